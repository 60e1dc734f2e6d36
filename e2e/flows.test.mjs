// The student's flows on a phone: buying a course, signing in or registering, the wallet, and the
// support chat.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eventually } from './harness.mjs';
import {
  appBarLogin,
  button,
  closedSheet,
  courseTitles,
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
  phoneSuite,
  register,
  settle,
  sheet,
  showTab,
  signIn,
  signInSubtitle,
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
  await eventually(async () => assert.equal(await statValue(account(page), 'Wallet'), dollars, 'wallet'));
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

async function startGatedPurchase(page) {
  await openCourse(page, dataCourse.title);
  await button(page, `Purchase Course - $${dataCourse.price}`).click();
  return waitForSheet(page, 'Student login');
}

async function expectSubtitle(dialog, text) {
  assert.ok(await dialog.getByText(text, { exact: true }).isVisible(), `the subtitle reads "${text}"`);
}

async function fieldValues(dialog, labels) {
  const values = {};
  for (const label of labels) values[label] = await field(dialog, label).inputValue();
  return values;
}

async function supportName(page) {
  const dialog = await openSupport(page);
  return field(dialog, 'Name').inputValue();
}

describe('student flows', () => {
  const onPhone = phoneSuite();

  it('buys a course signed out: sign-in gate, payment, confirmation and the dashboard', () =>
    onPhone(async (page) => {
      assert.ok(await appBarLogin(page).isVisible(), 'a fresh start is signed out');
      await openCourse(page, dataCourse.title);
      const purchase = button(page, 'Purchase Course - $149');
      assert.ok(await purchase.isEnabled(), 'the course can be bought');
      await purchase.click();

      const gate = await waitForSheet(page, 'Student login');
      await expectSubtitle(gate, purchaseGate);
      await button(gate, 'Login').click();
      await closedSheet(page, 'Student login');

      const payment = await waitForSheet(page, 'Choose payment');
      assert.ok(
        await payment.getByText(dataCourse.title, { exact: true }).isVisible(),
        'it names the course',
      );
      // The sign-in chose the Account tab beneath the course page, which stays on top at its address.
      assert.equal(new URL(page.url()).pathname, '/course/data-analyst-practical-course');
      // The page beneath an open sheet is hidden from screen readers, so it is found by its text.
      assert.ok(await page.getByText('Course Details', { exact: true }).isVisible(), 'the course page stays');
      assert.ok(await payment.getByText('Balance: $125.00', { exact: true }).isVisible(), 'wallet balance');
      await pay(page, 'Razorpay');
      await closedSheet(page, 'Choose payment');
      await expectMessage(page, purchasedWith('Razorpay'));

      const bought = button(page, 'Already Purchased');
      await bought.waitFor();
      assert.ok(await bought.isDisabled(), 'a bought course cannot be bought again');
      assert.equal(await purchase.count(), 0, 'the price button is gone');

      await leaveDetailPage(page);
      await expectSelectedTab(page, 'Account');
      assert.equal(
        new URL(page.url()).pathname,
        '/account',
        'the shell shows the Account tab at its address',
      );
      assert.deepEqual(await purchasedCourses(page), [dataCourse.title], 'the course is listed as purchased');
      await expectWallet(page, '$125');
      assert.equal(await statValue(account(page), 'Courses'), '1');
      assert.ok(await button(page, 'Profile').isVisible(), 'the app bar offers the profile');
    }));

  for (const method of ['Google Pay', 'Stripe']) {
    it(`buys with ${method} and leaves the wallet at $125`, () =>
      onPhone(async (page) => {
        await signIn(page);
        await buyDataCourse(page, method);
        await showTab(page, 'Account');
        assert.deepEqual(await purchasedCourses(page), [dataCourse.title]);
        await expectWallet(page, '$125');
      }));
  }

  it('pays from a wallet topped up twice and leaves $176', () =>
    onPhone(async (page) => {
      await signIn(page);
      for (const wallet of ['$225', '$325']) {
        await button(account(page), 'Add Funds').click();
        await expectMessage(page, 'Wallet topped up by $100.');
        await expectWallet(page, wallet);
      }
      await openCourse(page, dataCourse.title);
      const payment = await openPayment(page, dataCourse.price);
      assert.ok(await payment.getByText('Balance: $325.00', { exact: true }).isVisible(), 'wallet balance');
      await pay(page, 'Wallet');
      await closedSheet(page, 'Choose payment');
      await expectMessage(page, purchasedWith('Wallet'));
      await leaveDetailPage(page);
      await showTab(page, 'Account');
      await expectWallet(page, '$176');
      assert.deepEqual(await purchasedCourses(page), [dataCourse.title]);
    }));

  it('declines a wallet payment above the balance and keeps the payment sheet open', () =>
    onPhone(async (page) => {
      await signIn(page);
      await openCourse(page, dataCourse.title);
      await openPayment(page, dataCourse.price);
      await pay(page, 'Wallet');
      await expectMessage(
        page,
        `Not enough wallet balance for ${dataCourse.title}. Add funds or choose another method.`,
      );
      await settle(page);
      assert.ok(await sheet(page, 'Choose payment').isVisible(), 'the payment sheet stays open');
      await page.keyboard.press('Escape');
      await closedSheet(page, 'Choose payment');
      assert.ok(await button(page, 'Purchase Course - $149').isEnabled(), 'the course is still for sale');
      await leaveDetailPage(page);
      await showTab(page, 'Account');
      await expectWallet(page, '$125');
      assert.deepEqual(await purchasedCourses(page), [], 'nothing is recorded');
      assert.ok(await account(page).getByText('No purchased courses yet.', { exact: true }).isVisible());
    }));

  const browserBack = (page) => page.evaluate(() => history.back());
  const expectAddress = (page, path) =>
    eventually(async () => assert.equal(new URL(page.url()).pathname, path, 'the address'));
  const coursePath = '/course/data-analyst-practical-course';

  it("closes the payment sheet alone on the browser's back, buying nothing and staying on the course", () =>
    onPhone(async (page) => {
      await signIn(page);
      await openCourse(page, dataCourse.title);
      await openPayment(page, dataCourse.price);
      await browserBack(page);
      await closedSheet(page, 'Choose payment');
      await settle(page);
      await expectAddress(page, coursePath);
      assert.ok(await heading(page, dataCourse.title).isVisible(), 'the course page stays');
      assert.ok(await button(page, 'Purchase Course - $149').isEnabled(), 'the course is still for sale');
      await browserBack(page);
      await expectAddress(page, '/courses');
      await showTab(page, 'Account');
      await expectWallet(page, '$125');
      assert.deepEqual(await purchasedCourses(page), [], 'nothing is recorded');
    }));

  it('closes the payment sheet that follows a sign-in on the first back press, the course page staying', () =>
    onPhone(async (page) => {
      const dialog = await startGatedPurchase(page);
      await button(dialog, 'Login').click();
      await waitForSheet(page, 'Choose payment');
      await browserBack(page);
      await closedSheet(page, 'Choose payment');
      await settle(page);
      await expectAddress(page, coursePath);
      assert.ok(await heading(page, dataCourse.title).isVisible(), 'the course page stays');
      await browserBack(page);
      await page.getByRole('tablist').waitFor();
      assert.notEqual(new URL(page.url()).pathname, coursePath, 'one more back leaves the course page');
    }));

  it('gives a closed sheet its history entry back, so one back press leaves the page after any number of sheets', () =>
    onPhone(async (page) => {
      await signIn(page);
      await openCourse(page, dataCourse.title);
      for (const close of [tapScrim, (each) => each.keyboard.press('Escape'), tapScrim]) {
        await openPayment(page, dataCourse.price);
        await close(page);
        await closedSheet(page, 'Choose payment');
      }
      await settle(page);
      await expectAddress(page, coursePath);
      await browserBack(page);
      await expectAddress(page, '/courses');
    }));

  const dismissals = {
    'a tap on the scrim': tapScrim,
    Escape: (page) => page.keyboard.press('Escape'),
  };
  for (const [way, dismiss] of Object.entries(dismissals)) {
    it(`ends a purchase silently when the sign-in sheet is closed by ${way}`, () =>
      onPhone(async (page) => {
        await startGatedPurchase(page);
        await dismiss(page);
        await closedSheet(page, 'Student login');
        await expectNothingMore(page);
        assert.ok(await button(page, 'Purchase Course - $149').isEnabled(), 'the course is still for sale');
        await leaveDetailPage(page);
        await expectSelectedTab(page, 'Courses');
        assert.ok(await appBarLogin(page).isVisible(), 'still signed out');
      }));
  }

  it('registers through "Sign Up Now" with a trimmed name in capitals', () =>
    onPhone(async (page) => {
      await register(page, '  mira solt  ');
      assert.ok(await heading(account(page), 'MIRA SOLT').isVisible(), 'the dashboard names the student');
      assert.ok(await account(page).getByText('MI', { exact: true }).isVisible(), 'the avatar shows "MI"');
      assert.ok(await button(page, 'Profile').isVisible(), 'the app bar offers the profile');
    }));

  it('fills only the e-mail address from a home entry with an "@"', () =>
    onPhone(async (page) => {
      const dialog = await openRegistration(page, 'a@b');
      assert.deepEqual(await fieldValues(dialog, ['Full name', 'Email address', 'Mobile number']), {
        'Full name': '',
        'Email address': 'a@b',
        'Mobile number': '',
      });
    }));

  it('fills only the mobile number, digits only, from a home entry without an "@"', () =>
    onPhone(async (page) => {
      const dialog = await openRegistration(page, '+1 (555) 010-99');
      assert.deepEqual(await fieldValues(dialog, ['Full name', 'Email address', 'Mobile number']), {
        'Full name': '',
        'Email address': '',
        'Mobile number': '155501099',
      });
    }));

  it('switches from sign-in to an empty registration and back', () =>
    onPhone(async (page) => {
      await appBarLogin(page).click();
      const signInSheet = await waitForSheet(page, 'Student login');
      await expectSubtitle(signInSheet, signInSubtitle);
      await field(signInSheet, 'Email address').fill('mira@example.com');
      await button(signInSheet, 'New student? Register').click();
      await closedSheet(page, 'Student login');
      const registration = await waitForSheet(page, 'Create student account');
      assert.deepEqual(await fieldValues(registration, ['Full name', 'Email address', 'Mobile number']), {
        'Full name': '',
        'Email address': '',
        'Mobile number': '',
      });
      await button(registration, 'Already registered? Login').click();
      await closedSheet(page, 'Create student account');
      const again = await waitForSheet(page, 'Student login');
      await expectSubtitle(again, signInSubtitle);
      assert.equal(await field(again, 'Email address').inputValue(), '', 'nothing typed survives');
    }));

  it("shows the default subtitle after switching back from a purchase's sign-in, and drops the purchase", () =>
    onPhone(async (page) => {
      const gate = await startGatedPurchase(page);
      await expectSubtitle(gate, purchaseGate);
      await button(gate, 'New student? Register').click();
      await closedSheet(page, 'Student login');
      const registration = await waitForSheet(page, 'Create student account');
      await button(registration, 'Already registered? Login').click();
      await closedSheet(page, 'Create student account');
      const signInSheet = await waitForSheet(page, 'Student login');
      await expectSubtitle(signInSheet, signInSubtitle);
      assert.equal(await signInSheet.getByText(purchaseGate, { exact: true }).count(), 0);
      await button(signInSheet, 'Login').click();
      await closedSheet(page, 'Student login');
      await expectNothingMore(page);
      await leaveDetailPage(page);
      await expectSelectedTab(page, 'Account');
      assert.deepEqual(await purchasedCourses(page), [], 'the switch ended the purchase');
    }));

  it('names a visitor "Visitor" in the support sheet', () =>
    onPhone(async (page) => {
      assert.equal(await supportName(page), 'Visitor');
    }));

  it('names a student signed in with "Login" "Student" in the support sheet', () =>
    onPhone(async (page) => {
      await signIn(page);
      assert.equal(await supportName(page), 'Student');
    }));

  it('names a registered student by the registered name in the support sheet', () =>
    onPhone(async (page) => {
      await register(page, 'mira solt');
      assert.equal(await supportName(page), 'MIRA SOLT');
    }));

  it('sends a support message with both fields empty and shows the bot answer', () =>
    onPhone(async (page) => {
      const dialog = await openSupport(page);
      await field(dialog, 'Name').fill('');
      assert.equal(await field(dialog, 'Message').inputValue(), '', 'the message starts empty');
      await button(dialog, 'Send Message').click();
      await closedSheet(page, 'Customer support');
      await expectMessage(page, supportAnswer);
    }));

  it('reopens the support sheet with an empty message after sending one', () =>
    onPhone(async (page) => {
      const dialog = await openSupport(page);
      await field(dialog, 'Name').fill('Mira');
      await field(dialog, 'Message').fill('Where is my invoice?');
      await button(dialog, 'Send Message').click();
      await closedSheet(page, 'Customer support');
      await expectMessage(page, supportAnswer);
      const again = await openSupport(page);
      assert.equal(await field(again, 'Message').inputValue(), '', 'the message starts empty again');
      assert.equal(await field(again, 'Name').inputValue(), 'Visitor', 'the edited name was not kept');
    }));

  it('keeps the Chat button within reach while a message shows', () =>
    onPhone(async (page) => {
      const dialog = await openSupport(page);
      await button(dialog, 'Send Message').click();
      await closedSheet(page, 'Customer support');
      await expectMessage(page, supportAnswer);
      // A message lasts four seconds; a tap on Chat must not wait for it to go.
      await button(page, 'Chat').click({ timeout: 1500 });
      await waitForSheet(page, 'Customer support');
    }));
});
