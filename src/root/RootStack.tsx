import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import type { ReactNode } from 'react';

import { type DetailRoute, detailRoutes } from '../catalogue/addresses';
import type { SessionStore } from '../session/sessionStore';
import { isUnknownDetail } from '../shell/UnknownAddress';
import { QuilloryApp } from './QuilloryApp';

// A page opened at its own address has the shell beneath it, so its back arrow returns there.
export const rootSettings = { initialRouteName: '(shell)' };

// An address that names nothing draws nothing of its own over the shell, which stays in view.
const overShell = { presentation: 'transparentModal' } as const;

type RootStackProps = {
  // Tests start from a session of their own and place probes inside the providers; the app passes neither.
  sessionStore?: SessionStore;
  children?: ReactNode;
};

// The app's one page stack: the shell first, and the detail pages pushed over all of it.
export function RootStack({ sessionStore, children }: RootStackProps) {
  return (
    <QuilloryApp sessionStore={sessionStore}>
      {/* The browser tab's title: the same on every page, as the platform's task title is. */}
      <Head>
        <title>Quillory</title>
      </Head>
      <Stack screenOptions={{ headerShown: false, title: 'Quillory' }}>
        <Stack.Screen name="(shell)" />
        <Stack.Screen name="+not-found" options={overShell} />
        {(Object.keys(detailRoutes) as DetailRoute[]).map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            options={({ route }) => (isUnknownDetail(name, route.params) ? overShell : {})}
          />
        ))}
      </Stack>
      {children}
    </QuilloryApp>
  );
}
