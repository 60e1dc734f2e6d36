import { ScrollViewStyleReset } from 'expo-router/html';
import type { ReactNode } from 'react';

// The page every exported address is written into. Its content security policy is added after the
// export (scripts/page-policies.mjs), with the hashes of the page's own inline styles.
export default function Root({ children }: { children: ReactNode }) {
  return (
    <html lang="en-US">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        {/* resizes-content: the on-screen keyboard shrinks the page, so sheets stay above it. */}
        <meta
          name="viewport"
          content="width=device-width, initial-scale=1, shrink-to-fit=no, interactive-widget=resizes-content"
        />
        <meta name="theme-color" content="#14483E" />
        <link rel="manifest" href="/manifest.webmanifest" />
        <link rel="apple-touch-icon" href="/icon-192.png" />
        {/* The fonts' rules come from the page's own origin, as its policy requires. */}
        <link rel="stylesheet" href="/fonts.css" />
        <ScrollViewStyleReset />
      </head>
      <body>{children}</body>
    </html>
  );
}
