// npm run shots: a screenshot of every tab in both themes at phone size, saved in shots/.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { buildWebExport, launchBrowser, openApp, root, serve } from './harness.mjs';

const tabs = ['Home', 'Courses', 'Tutors', 'Blogs', 'Account'];
const out = join(root, 'shots');
mkdirSync(out, { recursive: true });

if (!process.argv.includes('--no-build')) buildWebExport();
const server = await serve();
const browser = await launchBrowser();
try {
  const { page, errors } = await openApp(browser, server.url);
  for (const themeName of ['light', 'dark']) {
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(150);
      await page.screenshot({ path: join(out, `${themeName}-${tab.toLowerCase()}.png`) });
    }
    await page.getByRole('button', { name: 'Dark mode' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
  }
  console.log(`Saved ${tabs.length * 2} screenshots in shots/.`);
  if (errors.length > 0) console.warn(`The page reported errors:\n${errors.join('\n')}`);
} finally {
  await browser.close();
  await server.close();
}
