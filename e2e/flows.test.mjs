// The student's flows on a phone: buying a course, signing in or registering, the wallet, and the
// support chat.
import { courseTitles, signInSubtitle } from './catalogue.mjs';
import { expect, test } from './fixtures.mjs';
import { gotoApp } from './harness.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  expectMessage,
  expectNothingMore,
  expectSelectedTab,
  field,
  heading,
  leaveDetailPage,
  openCourse,
  openPayment,
  openRegistration,
  openSupport,
  pay,
  register,
  settle,
  sheet,
  showTab,
  signIn,
  statValue,
  tabPage,
  tapScrim,
  waitForSheet,
} from './steps.mjs';

const dataCourse = { title: courseTitles[1], price: 149 };
const purchasedWith = (method) => `${dataCourse.title} purchased with ${method}. Tutor wallet credited 50%.`;
const purchaseGate = `Login or register before purchasing ${dataCourse.title}.`;
const supportAnswer = 'Support message sent. Bot answer: course purchases open a secure checkout flow.';

const account = (page) => tabPage(page, 'Account');

async function expectWallet(page, dollars) {
  await expect(statValue(account(page), 'Wallet'), 'wallet').toHaveText(dollars);
}

// The titles listed between "Purchased courses" and "Messages", top to bottom.
async function purchasedCourses(page) {
  const top = (locator) => locator.boundingBox().then((box) => box.y);
  const from = await top(heading(account(page), 'Purchased courses'));
  const to = await top(heading(account(page), 'Messages'));
  const listed = [];
  for (const title of courseTitles) {
    const entry = account(page).getByText(title, { exact: true });
    if ((await entry.count()) === 0) continue;
    const y = await top(entry);
    if (y > from && y < to) listed.push([y, title]);
  }
  return listed.sort(([a], [b]) => a - b).map(([, title]) => title);
}

// Signed in, from the Courses tab: buy the data course with one method and come back to the list.
async function buyDataCourse(page, method) {
  await openCourse(page, dataCourse.title);
  await openPayment(page, dataCourse.price);
  await pay(page, method);
  await closedSheet(page, 'Choose payment');
  await expectMessage(page, purchasedWith(method));
  await leaveDetailPage(page);
  await expectSelectedTab(page, 'Courses');
}

// Signed in, the payment sheet of the data course.
async function openSignedInPayment(page) {
  await signIn(page);
  await openCourse(page, dataCourse.title);
  return openPayment(page, dataCourse.price);
}

async function startGatedPurchase(page) {
  await openCourse(page, dataCourse.title);
  await button(page, `Purchase Course - $${dataCourse.price}`).click();
  return waitForSheet(page, 'Student login');
}

async function expectSubtitle(dialog, text) {
  await expect(dialog.getByText(text, { exact: true }), `the subtitle reads "${text}"`).toBeVisible();
}

// The registration's three fields, each with the value it is to show.
async function expectRegistrationFields(dialog, values) {
  for (const [label, value] of Object.entries(values)) await expect(field(dialog, label)).toHaveValue(value);
}

const purchasedListed = (page, expected, what) =>
  expect.poll(() => purchasedCourses(page), { message: what }).toEqual(expected);

test.describe('student flows', () => {
  test('buys a course signed out: sign-in gate, payment, confirmation and the dashboard', async ({
    app: page,
  }) => {
    await expect(appBarLogin(page), 'a fresh start is signed out').toBeVisible();
    await openCourse(page, dataCourse.title);
    const purchase = button(page, 'Purchase Course - $149');
    await expect(purchase, 'the course can be bought').toBeEnabled();
    await purchase.click();

    const gate = await waitForSheet(page, 'Student login');
    await expectSubtitle(gate, purchaseGate);
    await button(gate, 'Login').click();
    await closedSheet(page, 'Student login');

    const payment = await waitForSheet(page, 'Choose payment');
    await expect(payment.getByText(dataCourse.title, { exact: true }), 'it names the course').toBeVisible();
    // The sign-in chose the Account tab beneath the course page, which stays on top at its address.
    await expect(page).toHaveURL((url) => url.pathname === '/course/data-analyst-practical-course');
    // The page beneath an open sheet is hidden from screen readers, so it is found by its text.
    await expect(page.getByText('Course Details', { exact: true }), 'the course page stays').toBeVisible();
    await expect(payment.getByText('Balance: $125.00', { exact: true }), 'wallet balance').toBeVisible();
    await pay(page, 'Razorpay');
    await closedSheet(page, 'Choose payment');
    await expectMessage(page, purchasedWith('Razorpay'));

    await expect(button(page, 'Already Purchased'), 'a bought course cannot be bought again').toBeDisabled();
    await expect(purchase, 'the price button is gone').toHaveCount(0);

    await leaveDetailPage(page);
    await expectSelectedTab(page, 'Account');
    await expect(page, 'the shell shows the Account tab at its address').toHaveURL(
      (url) => url.pathname === '/account',
    );
    await purchasedListed(page, [dataCourse.title], 'the course is listed as purchased');
    await expectWallet(page, '$125');
    await expect(statValue(account(page), 'Courses')).toHaveText('1');
    await expect(button(page, 'Profile'), 'the app bar offers the profile').toBeVisible();
  });

  for (const method of ['Google Pay', 'Stripe']) {
    test(`buys with ${method} and leaves the wallet at $125`, async ({ app: page }) => {
      await signIn(page);
      await buyDataCourse(page, method);
      await showTab(page, 'Account');
      await purchasedListed(page, [dataCourse.title], 'the course is listed as purchased');
      await expectWallet(page, '$125');
    });
  }

  test('pays from a wallet topped up twice and leaves $176', async ({ app: page }) => {
    await signIn(page);
    for (const wallet of ['$225', '$325']) {
      await button(account(page), 'Add Funds').click();
      await expectMessage(page, 'Wallet topped up by $100.');
      await expectWallet(page, wallet);
    }
    await openCourse(page, dataCourse.title);
    const payment = await openPayment(page, dataCourse.price);
    await expect(payment.getByText('Balance: $325.00', { exact: true }), 'wallet balance').toBeVisible();
    await pay(page, 'Wallet');
    await closedSheet(page, 'Choose payment');
    await expectMessage(page, purchasedWith('Wallet'));
    await leaveDetailPage(page);
    await showTab(page, 'Account');
    await expectWallet(page, '$176');
    await purchasedListed(page, [dataCourse.title], 'the course is listed as purchased');
  });

  test('declines a wallet payment above the balance and keeps the payment sheet open', async ({
    app: page,
  }) => {
    await openSignedInPayment(page);
    await pay(page, 'Wallet');
    await expectMessage(
      page,
      `Not enough wallet balance for ${dataCourse.title}. Add funds or choose another method.`,
    );
    // Past the time the sheet would take to close, had the payment closed it.
    await settle(page);
    await expect(sheet(page, 'Choose payment'), 'the payment sheet stays open').toBeVisible();
    await page.keyboard.press('Escape');
    await closedSheet(page, 'Choose payment');
    await expect(button(page, 'Purchase Course - $149'), 'the course is still for sale').toBeEnabled();
    await leaveDetailPage(page);
    await showTab(page, 'Account');
    await expectWallet(page, '$125');
    await purchasedListed(page, [], 'nothing is recorded');
    await expect(account(page).getByText('No purchased courses yet.', { exact: true })).toBeVisible();
  });

  test("leaves every payment method within reach while the wallet's refusal shows", async ({ app: page }) => {
    const dialog = await openSignedInPayment(page);
    await pay(page, 'Wallet');
    await expectMessage(
      page,
      `Not enough wallet balance for ${dataCourse.title}. Add funds or choose another method.`,
    );
    const message = page.getByRole('status');
    await expect(message).toBeVisible();
    for (const method of ['Razorpay', 'Google Pay', 'Stripe', 'Wallet']) {
      const row = button(dialog, method);
      const box = await row.boundingBox();
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(hit, `a tap on ${method} reaches it`).toBe(method);
    }
    const messageBox = await message.boundingBox();
    const sheetBox = await dialog.boundingBox();
    expect(messageBox.y + messageBox.height, 'the message stands above the sheet').toBeLessThanOrEqual(
      sheetBox.y,
    );
    await pay(page, 'Stripe');
    await expectMessage(page, purchasedWith('Stripe'));
  });

  const browserBack = (page) => page.evaluate(() => history.back());
  const expectAddress = (page, path) => expect(page).toHaveURL((url) => url.pathname === path);
  const coursePath = '/course/data-analyst-practical-course';

  test("closes the payment sheet alone on the browser's back, buying nothing and staying on the course", async ({
    app: page,
  }) => {
    await openSignedInPayment(page);
    await browserBack(page);
    await closedSheet(page, 'Choose payment');
    // Past anything a second, stray step back would do.
    await settle(page);
    await expectAddress(page, coursePath);
    await expect(heading(page, dataCourse.title), 'the course page stays').toBeVisible();
    await expect(button(page, 'Purchase Course - $149'), 'the course is still for sale').toBeEnabled();
    await browserBack(page);
    await expectAddress(page, '/courses');
    await showTab(page, 'Account');
    await expectWallet(page, '$125');
    await purchasedListed(page, [], 'nothing is recorded');
  });

  test('closes the payment sheet that follows a sign-in on the first back press, the course page staying', async ({
    app: page,
  }) => {
    const dialog = await startGatedPurchase(page);
    await button(dialog, 'Login').click();
    await waitForSheet(page, 'Choose payment');
    await browserBack(page);
    await closedSheet(page, 'Choose payment');
    // Past anything a second, stray step back would do.
    await settle(page);
    await expectAddress(page, coursePath);
    await expect(heading(page, dataCourse.title), 'the course page stays').toBeVisible();
    await browserBack(page);
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(page, 'one more back leaves the course page').not.toHaveURL(
      (url) => url.pathname === coursePath,
    );
  });

  test('gives a closed sheet its history entry back, so one back press leaves the page after any number of sheets', async ({
    app: page,
  }) => {
    await signIn(page);
    await openCourse(page, dataCourse.title);
    for (const close of [tapScrim, (each) => each.keyboard.press('Escape'), tapScrim]) {
      await openPayment(page, dataCourse.price);
      await close(page);
      await closedSheet(page, 'Choose payment');
    }
    // A closed sheet steps back over its entry after it has gone, which no page shows: past that, one
    // back press must leave the course, not land on an entry a sheet left behind.
    await settle(page);
    await expectAddress(page, coursePath);
    await browserBack(page);
    await expectAddress(page, '/courses');
  });

  const dismissals = {
    'a tap on the scrim': tapScrim,
    Escape: (page) => page.keyboard.press('Escape'),
  };
  for (const [way, dismiss] of Object.entries(dismissals)) {
    test(`ends a purchase silently when the sign-in sheet is closed by ${way}`, async ({ app: page }) => {
      await startGatedPurchase(page);
      await dismiss(page);
      await closedSheet(page, 'Student login');
      await expectNothingMore(page);
      await expect(button(page, 'Purchase Course - $149'), 'the course is still for sale').toBeEnabled();
      await leaveDetailPage(page);
      await expectSelectedTab(page, 'Courses');
      await expect(appBarLogin(page), 'still signed out').toBeVisible();
    });
  }

  test('registers through "Sign Up Now" with a trimmed name in capitals', async ({ app: page }) => {
    await register(page, '  mira solt  ');
    await expect(heading(account(page), 'MIRA SOLT'), 'the dashboard names the student').toBeVisible();
    await expect(account(page).getByText('MI', { exact: true }), 'the avatar shows "MI"').toBeVisible();
    await expect(button(page, 'Profile'), 'the app bar offers the profile').toBeVisible();
  });

  // How the home entry fills the registration: with an "@" the e-mail address, else its digits.
  const prefills = [
    { entry: 'a@b', fills: 'only the e-mail address', email: 'a@b', mobile: '' },
    {
      entry: '+1 (555) 010-99',
      fills: 'only the mobile number, digits only',
      email: '',
      mobile: '155501099',
    },
  ];
  for (const { entry, fills, email, mobile } of prefills) {
    test(`fills ${fills} from the home entry "${entry}"`, async ({ app: page }) => {
      const dialog = await openRegistration(page, entry);
      await expectRegistrationFields(dialog, {
        'Full name': '',
        'Email address': email,
        'Mobile number': mobile,
      });
    });
  }

  test('switches from sign-in to an empty registration and back', async ({ app: page }) => {
    await appBarLogin(page).click();
    const signInSheet = await waitForSheet(page, 'Student login');
    await expectSubtitle(signInSheet, signInSubtitle);
    await field(signInSheet, 'Email address').fill('mira@example.com');
    await button(signInSheet, 'New student? Register').click();
    await closedSheet(page, 'Student login');
    const registration = await waitForSheet(page, 'Create student account');
    await expectRegistrationFields(registration, {
      'Full name': '',
      'Email address': '',
      'Mobile number': '',
    });
    await button(registration, 'Already registered? Login').click();
    await closedSheet(page, 'Create student account');
    const again = await waitForSheet(page, 'Student login');
    await expectSubtitle(again, signInSubtitle);
    await expect(field(again, 'Email address'), 'nothing typed survives').toHaveValue('');
  });

  test("shows the default subtitle after switching back from a purchase's sign-in, and drops the purchase", async ({
    app: page,
  }) => {
    const gate = await startGatedPurchase(page);
    await expectSubtitle(gate, purchaseGate);
    await button(gate, 'New student? Register').click();
    await closedSheet(page, 'Student login');
    const registration = await waitForSheet(page, 'Create student account');
    await button(registration, 'Already registered? Login').click();
    await closedSheet(page, 'Create student account');
    const signInSheet = await waitForSheet(page, 'Student login');
    await expectSubtitle(signInSheet, signInSubtitle);
    await expect(signInSheet.getByText(purchaseGate, { exact: true })).toHaveCount(0);
    await button(signInSheet, 'Login').click();
    await closedSheet(page, 'Student login');
    await expectNothingMore(page);
    await leaveDetailPage(page);
    await expectSelectedTab(page, 'Account');
    await purchasedListed(page, [], 'the switch ended the purchase');
  });

  // Who the support sheet names, by how the student came in.
  const supportNames = [
    { who: 'a visitor', comeIn: async () => {}, name: 'Visitor' },
    { who: 'a student signed in with "Login"', comeIn: signIn, name: 'Student' },
    {
      who: 'a registered student, by the registered name,',
      comeIn: (page) => register(page, 'mira solt'),
      name: 'MIRA SOLT',
    },
  ];
  for (const { who, comeIn, name } of supportNames) {
    test(`names ${who} "${name}" in the support sheet`, async ({ app: page }) => {
      await comeIn(page);
      const dialog = await openSupport(page);
      await expect(field(dialog, 'Name')).toHaveValue(name);
    });
  }

  test('sends a support message with both fields empty and shows the bot answer', async ({ app: page }) => {
    const dialog = await openSupport(page);
    await field(dialog, 'Name').fill('');
    await expect(field(dialog, 'Message'), 'the message starts empty').toHaveValue('');
    await button(dialog, 'Send Message').click();
    await closedSheet(page, 'Customer support');
    await expectMessage(page, supportAnswer);
  });

  test('reopens the support sheet with an empty message after sending one', async ({ app: page }) => {
    const dialog = await openSupport(page);
    await field(dialog, 'Name').fill('Mira');
    await field(dialog, 'Message').fill('Where is my invoice?');
    await button(dialog, 'Send Message').click();
    await closedSheet(page, 'Customer support');
    await expectMessage(page, supportAnswer);
    const again = await openSupport(page);
    await expect(field(again, 'Message'), 'the message starts empty again').toHaveValue('');
    await expect(field(again, 'Name'), 'the edited name was not kept').toHaveValue('Visitor');
  });

  test('keeps the Chat button within reach while a message shows', async ({ app: page }) => {
    const dialog = await openSupport(page);
    await button(dialog, 'Send Message').click();
    await closedSheet(page, 'Customer support');
    await expectMessage(page, supportAnswer);
    // A message lasts four seconds; a tap on Chat must not wait for it to go.
    await button(page, 'Chat').click({ timeout: 1500 });
    await waitForSheet(page, 'Customer support');
  });
});

// The second tap of a double tap lands where the sheet's scrim has just come: it must not close the
// sheet the first tap opened while that sheet is still sliding in (250 ms).
test.describe('a double tap on what opens a sheet', () => {
  const openers = [
    { name: 'Login', title: 'Student login', from: async () => {} },
    { name: 'Chat', title: 'Customer support', from: async () => {} },
    {
      name: `Purchase Course - $${dataCourse.price}`,
      title: 'Choose payment',
      from: async (page) => {
        await signIn(page);
        await openCourse(page, dataCourse.title);
      },
    },
  ];
  for (const { name, title, from } of openers) {
    test(`leaves the sheet of ${name} open`, async ({ app: page }) => {
      await from(page);
      for (const [gap, taps] of [
        [60, 2],
        [120, 2],
        [60, 3],
      ]) {
        const box = await button(page, name).first().boundingBox();

        for (let tap = 0; tap < taps; tap += 1) {
          if (tap > 0) await page.waitForTimeout(gap);
          await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        }
        await waitForSheet(page, title);
        await settle(page);
        await expect(sheet(page, title), `${taps} taps ${gap} ms apart leave it open`).toBeVisible();
        await page.keyboard.press('Escape');
        await closedSheet(page, title);
      }
    });
  }
});

// The first visit, before the offline copy holds the sheet's code: the network alone brings it.
test.describe('a sheet whose code does not come', () => {
  test.use({ serviceWorkers: 'block' });

  test('says so when a sheet cannot be loaded, and opens it once it can', async ({ page, baseURL }) => {
    let isServed = false;
    await page.route(/\/PaymentSheet-[0-9a-f]+\.js$/, (route) =>
      isServed ? route.continue() : route.abort(),
    );
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await gotoApp(page, baseURL);
    await signIn(page);
    await openCourse(page, dataCourse.title);
    const purchase = button(page, `Purchase Course - $${dataCourse.price}`);
    await purchase.click();
    await expectMessage(page, 'Could not open this. Check your connection and try again.');
    await expect(sheet(page, 'Choose payment')).toBeHidden();
    isServed = true;
    await purchase.click();
    await waitForSheet(page, 'Choose payment');
    expect(errors, 'no uncaught error or rejection').toEqual([]);
  });
});
