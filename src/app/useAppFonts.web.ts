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

export function useAppFonts(): FontState {
  const [state, setState] = useState<FontState>([false, null]);
  useEffect(() => {
    let isCurrent = true;
    loadFonts(appFonts).then(
      () => isCurrent && setState([true, null]),
      (error: unknown) =>
        isCurrent && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return state;
}
