import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { appFonts } from './appFonts';

type FontState = [boolean, Error | null];

// expo-font declares web fonts as text it writes into a <style> element, which the page's
// Content-Security-Policy refuses (it allows no inline styles it cannot hash ahead of time). The
// FontFace API loads the same files under font-src alone, so the web loads them that way.
async function loadFonts(fonts: Readonly<Record<string, number>>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, source]) => {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}

// Requested as soon as the app's code runs rather than after its first render, so the files arrive
// while the rest of the code is still starting. Settles with the failure instead of rejecting, so no
// rejection goes unhandled before the first render listens.
const fontsSettled: Promise<Error | null> = loadFonts(appFonts).then(
  () => null,
  (error: unknown) => (error instanceof Error ? error : new Error(String(error))),
);

export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    void fontsSettled.then((error) => isCurrent && setState([error === null, error]));
    return () => {
      isCurrent = false;
    };
  }, []);
  return state;
}
