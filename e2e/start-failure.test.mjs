// A page whose scripts never come, or come broken, says so in place, instead of looking ready with
// no tap ever answered; its Reload loads the page again.
import { expect, test } from './fixtures.mjs';
import { appBarLogin, sheet } from './steps.mjs';

// The first visit: no offline copy stands in for the network.
test.use({ serviceWorkers: 'block' });

const failures = {
  'is missing': (route) => route.fulfill({ status: 404, body: 'Not found' }),
  'is cut short': async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
  },
};

for (const [what, fail] of Object.entries(failures)) {
  test(`says so in place when the app's entry script ${what}, and Reload starts it`, async ({ page }) => {
    const html = await (await page.request.get('/')).text();
    const scripts = html.match(/data-scripts="([^"]+)"/)[1].split(' ');
    const entry = scripts.at(-1);
    let isBroken = true;
    await page.route(`**${entry}`, (route) => (isBroken ? fail(route) : route.continue()));
    await page.goto('/');
    const notice = page.getByRole('alert').filter({ hasText: 'Quillory could not start.' });
    await expect(notice).toBeVisible();
    isBroken = false;
    await notice.getByRole('link', { name: 'Reload' }).click();
    await expect(notice).toBeHidden();
    // Before or after the app has taken the page over, the tap is carried out.
    await appBarLogin(page).click();
    await expect(sheet(page, 'Student login')).toBeVisible();
  });
}
