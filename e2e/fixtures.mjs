// The fixtures of the browser tests: one static host per worker serving the web export, and the
// app opened on the test's phone-sized page, which fails the test if it logs any error.
import { expect, test as base } from '@playwright/test';

import { gotoApp, keepComplaints, serve } from './harness.mjs';
import { openGuardedApp } from './steps.mjs';

export { expect };

export const test = base.extend({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
    async ({}, provide) => {
      const server = await serve();
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, provide) => provide(server.url),

  // Every console error or warning and page error of the test's page, for a test to check when it
  // likes.
  errors: async ({ page }, provide) => {
    const errors = [];
    keepComplaints(page, errors);
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
  },

  // The app at its home address, hydrated; the flow fails when the page logs any error or warning,
  // even if the flow itself went well.
  app: async ({ page, errors, baseURL }, provide) => {
    await gotoApp(page, baseURL);
    await provide(page);
    expect(errors, 'the page reported console errors or warnings, or page errors').toEqual([]);
  },

  // A phone of its own where anything that would pop a browser dialog is caught instead, so text
  // that runs as script is seen even if the page swallows the dialog.
  guardedApp: async ({ browser, baseURL }, provide) => {
    const guarded = await openGuardedApp(browser, baseURL);
    try {
      await provide(guarded);
      expect(await guarded.popped(), 'no browser dialog was called').toEqual([]);
      expect(guarded.errors, 'the page reported no error').toEqual([]);
    } finally {
      await guarded.context.close();
    }
  },
});
