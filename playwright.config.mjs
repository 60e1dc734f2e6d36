// The browser tests (npm run e2e): every e2e/*.test.mjs file on a phone-sized Chromium from the OS.
import { defineConfig } from '@playwright/test';

import { browserArgs, findChromium, phone } from './e2e/harness.mjs';

// Looked up before anything is built, so a missing browser is reported at once, in its own words;
// none is ever downloaded.
function chromiumOrExit() {
  try {
    return findChromium();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
const executablePath = chromiumOrExit();

// Tests that measure a fade or a frame get a worker to themselves, away from each other.
const timingTests = ['shell.test.mjs'];

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/global-setup.mjs',
  // A fixed count that a loaded machine can carry; a share of the cores would starve a small one.
  workers: 4,
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // A flaky test is a fault to fix, not to hide.
  retries: 0,
  // Only a hang should time out. CI's machine has run this suite at well under half this one's
  // speed, and a test that takes 30 s here must not fail there for being slow.
  timeout: 120_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never' }], ['./e2e/axe-table.mjs']],
  use: {
    ...phone,
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: browserArgs },
  },
  projects: [
    { name: 'phone', testIgnore: timingTests },
    { name: 'timing', testMatch: timingTests, workers: 1, fullyParallel: false },
  ],
});
