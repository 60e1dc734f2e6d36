import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { courses } from '../catalogue/courses';
import type { PaymentMethod } from '../catalogue/paymentMethods';
import type { Course } from '../catalogue/types';
import type { Session } from '../session/session';
import { renderApp } from '../root/testing/renderApp';
import type { ShellActions } from './ShellActions';

type Node = ReturnType<typeof screen.getByText>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Lets every sheet animation run to its end and the flows waiting on a sheet resume; a sheet whose
// code loads first starts to slide in only after the first round.
const settle = async () => {
  for (let round = 0; round < 2; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
};

const courseAt = (position: number): Course => {
  const course = courses[position - 1];
  if (!course) throw new Error(`no course ${position}`);
  return course;
};
const dataAnalyst = courseAt(2);

// The titles of the sheets on screen, closing ones included.
const openSheets = () => screen.queryAllByTestId('sheet').map((sheet) => String(sheet.props['aria-label']));
const sheetNamed = (title: string) => screen.getByLabelText(title);
const pressIn = (container: Node, name: string) =>
  fireEvent.press(within(container).getByRole('button', { name }));

const isInSheet = (node: Node) => {
  for (let at: Node | null = node; at; at = at.parent) if (at.props.testID === 'sheet') return true;
  return false;
};
// A button of the page beneath any sheet: the app bar's, the Chat button, a page's own.
const pageButton = (name: string) => {
  // The page is hidden from screen readers while a sheet is open, but a quick second tap can still
  // land on it before the sheet covers it.
  const hidden = { includeHiddenElements: true };
  const [button] = [
    ...screen.queryAllByText(name, hidden),
    ...screen.queryAllByLabelText(name, hidden),
  ].filter((found) => !isInSheet(found));
  if (!button) throw new Error(`no page button "${name}"`);
  return button;
};
const pressOnPage = (name: string) => fireEvent.press(pageButton(name));

const tab = (name: string) => screen.getByRole('tab', { name });
const accountPage = () => screen.getByTestId('tab-page-4');
const field = (label: string, container?: Node) =>
  container ? within(container).getByLabelText(label) : screen.getByLabelText(label);

const homeEntry = 'Email / Phone Number';

async function openLoginFromAppBar() {
  pressOnPage('Login');
  await settle();
  return sheetNamed('Student login');
}

async function registerFromHome(entry: string) {
  fireEvent.changeText(field(homeEntry), entry);
  pressOnPage('Sign Up Now');
  await settle();
  return sheetNamed('Create student account');
}

async function openCoursePage(open: () => void) {
  act(open);
  return screen.findByRole('heading', { name: 'Course Details' });
}

// Starts a purchase as a course card or page does, and lets its first sheet, if any, open.
async function startPurchase(actions: ShellActions, course: Course) {
  act(() => void actions.startPurchase(course));
  await settle();
}

// Signed out, a purchase first asks for a sign-in, naming the course.
async function purchaseGate(actions: ShellActions, course: Course) {
  await startPurchase(actions, course);
  const gate = sheetNamed('Student login');
  expect(within(gate).getByText(`Login or register before purchasing ${course.title}.`)).toBeOnTheScreen();
  return gate;
}

// Dismisses the sheet on top by a tap on its scrim and lets it close.
async function tapOutside() {
  fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }));
  await settle();
}

async function payFromCoursePage(course: Course) {
  pressOnPage(`Purchase Course - $${course.price}`);
  await settle();
  return sheetNamed('Choose payment');
}

const signInSubtitle = 'Continue to dashboard, messages, invoices, and secure course sessions.';
const confirmation = (course: Course, method: PaymentMethod) =>
  `${course.title} purchased with ${method}. Tutor wallet credited 50%.`;
const supportAnswer = 'Support message sent. Bot answer: course purchases open a secure checkout flow.';

// Every message the app can show starts a snack bar announced as a status.
const shownMessages = () =>
  screen.root.findAll((node: Node) => typeof node.type === 'string' && node.props.role === 'status').length;

describe('signing in', () => {
  it('through "Login" signs in as Student, shows the Account tab and closes the sheet', async () => {
    const { store } = await renderApp({ selectedIndex: 2 });
    const sheet = await openLoginFromAppBar();
    expect(within(sheet).getByText(signInSubtitle)).toBeOnTheScreen();
    pressIn(sheet, 'Login');
    expect(store.getSession()).toMatchObject({ isLoggedIn: true, studentName: 'Student', selectedIndex: 4 });
    expect(tab('Account')).toBeSelected();
    // Signed in first, so a purchase waiting on this sheet resumes signed in; then it slides away.
    expect(openSheets()).toEqual(['Student login']);
    await settle();
    expect(openSheets()).toEqual([]);
    expect(pageButton('Profile')).toBeOnTheScreen();
    expect(within(accountPage()).getByRole('heading', { name: 'Student' })).toBeOnTheScreen();
    expect(within(accountPage()).getByText('St')).toBeOnTheScreen();
  });

  it('from the Account page opens the same sheet with its usual subtitle', async () => {
    await renderApp();
    fireEvent.press(tab('Account'));
    fireEvent.press(within(accountPage()).getByRole('button', { name: 'Login' }));
    await settle();
    const sheet = sheetNamed('Student login');
    expect(within(sheet).getByText(signInSubtitle)).toBeOnTheScreen();
  });

  it('dismissed by a tap outside leaves the session as it was', async () => {
    const { store } = await renderApp({ selectedIndex: 1 });
    const before = store.getSession();
    await openLoginFromAppBar();
    await tapOutside();
    expect(openSheets()).toEqual([]);
    expect(store.getSession()).toBe(before);
    expect(tab('Courses')).toBeSelected();
  });
});

describe('registering', () => {
  it('stores the name trimmed and in capitals, and the Account tab shows it', async () => {
    const { store } = await renderApp();
    const sheet = await registerFromHome('');
    fireEvent.changeText(field('Full name', sheet), '  mira solt  ');
    expect(within(sheet).getByText('13/40')).toBeOnTheScreen();
    pressIn(sheet, 'Register');
    await settle();
    expect(openSheets()).toEqual([]);
    expect(store.getSession()).toMatchObject({
      isLoggedIn: true,
      studentName: 'MIRA SOLT',
      selectedIndex: 4,
    });
    expect(within(accountPage()).getByRole('heading', { name: 'MIRA SOLT' })).toBeOnTheScreen();
    expect(within(accountPage()).getByText('MI')).toBeOnTheScreen();
  });

  it('with more than 40 characters pasted keeps the first 40 whole ones as the name', async () => {
    const { store } = await renderApp();
    const sheet = await registerFromHome('');
    const thumb = '\u{1F44D}\u{1F3FD}';
    fireEvent.changeText(field('Full name', sheet), `${'b'.repeat(39)}${thumb}${thumb}`);
    expect(within(sheet).getByText('40/40')).toBeOnTheScreen();
    pressIn(sheet, 'Register');
    expect(store.getSession().studentName).toBe(`${'B'.repeat(39)}${thumb}`);
  });

  it.each<[string, string, string, string]>([
    ['an e-mail address with spaces around', '  a@b  ', 'a@b', ''],
    ['a formatted phone number', '+1 (555) 010-99', '', '155501099'],
    ['letters only', 'mira', '', ''],
    ['nothing', '', '', ''],
  ])('from "Sign Up Now" with %s fills the form from the entry', async (_, entry, email, mobile) => {
    await renderApp();
    const sheet = await registerFromHome(entry);
    expect(field('Email address', sheet)).toHaveDisplayValue(email);
    expect(field('Mobile number', sheet)).toHaveDisplayValue(mobile);
    expect(field('Full name', sheet)).toHaveDisplayValue('');
  });
});

describe('the switch links', () => {
  it('lead from a purchase sign-in to an empty registration and back to the usual sign-in', async () => {
    const { store, actions } = await renderApp();
    const gate = await purchaseGate(actions, dataAnalyst);
    fireEvent.changeText(field('Email address', gate), 'typed@before');
    pressIn(gate, 'New student? Register');
    await settle();
    expect(openSheets()).toEqual(['Create student account']);
    const register = sheetNamed('Create student account');
    expect(
      within(register).getByText('Register with full name, email, mobile, password, and course interest.'),
    ).toBeOnTheScreen();
    expect(field('Email address', register)).toHaveDisplayValue('');
    expect(field('Mobile number', register)).toHaveDisplayValue('');
    pressIn(register, 'Already registered? Login');
    await settle();
    expect(openSheets()).toEqual(['Student login']);
    const signIn = sheetNamed('Student login');
    expect(within(signIn).getByText(signInSubtitle)).toBeOnTheScreen();
    expect(within(signIn).queryByText(/before purchasing/)).toBeNull();
    expect(store.getSession().isLoggedIn).toBe(false);
    // Leaving the gate's sheet ended that purchase: signing in now buys nothing.
    pressIn(signIn, 'Login');
    await settle();
    await settle();
    expect(openSheets()).toEqual([]);
    expect(store.getSession()).toMatchObject({ isLoggedIn: true, purchasedCourses: [] });
  });

  it('from a registration opened with an entry leave nothing of it behind', async () => {
    await renderApp();
    const register = await registerFromHome('a@b');
    pressIn(register, 'Already registered? Login');
    await settle();
    pressIn(sheetNamed('Student login'), 'New student? Register');
    await settle();
    const again = sheetNamed('Create student account');
    expect(field('Email address', again)).toHaveDisplayValue('');
  });
});

describe('a purchase', () => {
  it('signed out goes through the sign-in sheet to the payment sheet and is recorded', async () => {
    const { store, actions } = await renderApp();
    const gate = await purchaseGate(actions, dataAnalyst);
    pressIn(gate, 'Login');
    await settle();
    await settle();
    expect(openSheets()).toEqual(['Choose payment']);
    const payment = sheetNamed('Choose payment');
    expect(within(payment).getByText(dataAnalyst.title)).toBeOnTheScreen();
    expect(within(payment).getByText('Balance: $125.00')).toBeOnTheScreen();
    pressIn(payment, 'Razorpay');
    expect(
      screen.getByText('Data Analyst Practical Course purchased with Razorpay. Tutor wallet credited 50%.'),
    ).toBeOnTheScreen();
    expect(store.getSession()).toMatchObject({
      isLoggedIn: true,
      purchasedCourses: [dataAnalyst.title],
      walletBalance: 125,
    });
    await settle();
    expect(openSheets()).toEqual([]);
  });

  it('signed out from the course page signs in on the way and leaves the Account tab beneath', async () => {
    const { store, actions } = await renderApp({ selectedIndex: 1 });
    await openCoursePage(() => actions.openCourse(dataAnalyst));
    pressOnPage('Purchase Course - $149');
    await settle();
    pressIn(sheetNamed('Student login'), 'Login');
    await settle();
    await settle();
    pressIn(sheetNamed('Choose payment'), 'Google Pay');
    await settle();
    expect(screen.getByText(confirmation(dataAnalyst, 'Google Pay'))).toBeOnTheScreen();
    expect(pageButton('Already Purchased')).toBeDisabled();
    expect(store.getSession().purchasedCourses).toEqual([dataAnalyst.title]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    expect(tab('Account')).toBeSelected();
    expect(within(accountPage()).getByText(dataAnalyst.title)).toBeOnTheScreen();
  });

  it.each<PaymentMethod>(['Razorpay', 'Google Pay', 'Stripe'])(
    'by %s from the open course page records it, leaves the wallet and turns the bar to "Already Purchased"',
    async (method) => {
      const { store, actions } = await renderApp({ isLoggedIn: true });
      await openCoursePage(() => actions.openCourse(dataAnalyst));
      const payment = await payFromCoursePage(dataAnalyst);
      pressIn(payment, method);
      await settle();
      expect(screen.getByText(confirmation(dataAnalyst, method))).toBeOnTheScreen();
      expect(store.getSession()).toMatchObject({ purchasedCourses: [dataAnalyst.title], walletBalance: 125 });
      expect(openSheets()).toEqual([]);
      expect(screen.getByRole('heading', { name: 'Course Details' })).toBeOnTheScreen();
      expect(pageButton('Already Purchased')).toBeDisabled();
      expect(screen.queryByRole('button', { name: /^Purchase Course/ })).toBeNull();
    },
  );

  it.each<[string, Partial<Session>, number, string, number]>([
    ['a balance equal to the price', { walletBalance: 149 }, 2, 'Balance: $149.00', 0],
    ['a balance above 99,999', { walletBalance: 100_500 }, 4, 'Balance: $100500.00', 100_371],
    ['plenty left over', { walletBalance: 1_000 }, 1, 'Balance: $1000.00', 301],
  ])('by Wallet with %s charges exactly the price', async (_, start, position, balance, after) => {
    const course = courseAt(position);
    const { store, actions } = await renderApp({ isLoggedIn: true, ...start });
    await startPurchase(actions, course);
    const payment = sheetNamed('Choose payment');
    expect(within(payment).getByText(balance)).toBeOnTheScreen();
    pressIn(payment, 'Wallet');
    await settle();
    expect(openSheets()).toEqual([]);
    expect(screen.getByText(confirmation(course, 'Wallet'))).toBeOnTheScreen();
    expect(store.getSession()).toMatchObject({ purchasedCourses: [course.title], walletBalance: after });
  });

  it('by Wallet after two top-ups on the Account page leaves $176 there', async () => {
    const { actions } = await renderApp({ isLoggedIn: true, selectedIndex: 4 });
    pressOnPage('Add Funds');
    pressOnPage('Add Funds');
    expect(within(accountPage()).getByText('$325')).toBeOnTheScreen();
    await openCoursePage(() => actions.openCourse(dataAnalyst));
    const payment = await payFromCoursePage(dataAnalyst);
    expect(within(payment).getByText('Balance: $325.00')).toBeOnTheScreen();
    pressIn(payment, 'Wallet');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    expect(within(accountPage()).getByText('$176')).toBeOnTheScreen();
    expect(within(accountPage()).getByText(dataAnalyst.title)).toBeOnTheScreen();
  });

  it('by Wallet above the balance is declined, keeps the sheet open and lets another method pay', async () => {
    const { store, actions } = await renderApp({ isLoggedIn: true });
    const before = store.getSession();
    await startPurchase(actions, dataAnalyst);
    const payment = sheetNamed('Choose payment');
    pressIn(payment, 'Wallet');
    await settle();
    expect(
      screen.getByText(
        'Not enough wallet balance for Data Analyst Practical Course. Add funds or choose another method.',
      ),
    ).toBeOnTheScreen();
    expect(openSheets()).toEqual(['Choose payment']);
    expect(store.getSession()).toBe(before);
    pressIn(sheetNamed('Choose payment'), 'Stripe');
    await settle();
    expect(openSheets()).toEqual([]);
    expect(screen.getByText(confirmation(dataAnalyst, 'Stripe'))).toBeOnTheScreen();
    expect(store.getSession()).toMatchObject({ purchasedCourses: [dataAnalyst.title], walletBalance: 125 });
  });

  it('of a course already bought says so, opens no sheet and charges nothing', async () => {
    const { store, actions } = await renderApp({ isLoggedIn: true, purchasedCourses: [dataAnalyst.title] });
    const before = store.getSession();
    await startPurchase(actions, dataAnalyst);
    expect(screen.getByText('Data Analyst Practical Course is already purchased.')).toBeOnTheScreen();
    expect(openSheets()).toEqual([]);
    expect(store.getSession()).toBe(before);
  });

  it.each<[string, Partial<Session>, string]>([
    ['sign-in', {}, 'Login'],
    ['payment', { isLoggedIn: true }, 'Profile'],
  ])('dismissed at the %s sheet ends silently, recording nothing', async (_, start, appBarButton) => {
    const { store, actions } = await renderApp(start);
    const before = store.getSession();
    await startPurchase(actions, dataAnalyst);
    await tapOutside();
    // Once more, so that a sheet the purchase went on to would be open by now.
    await settle();
    expect(openSheets()).toEqual([]);
    expect(shownMessages()).toBe(0);
    expect(store.getSession()).toBe(before);
    expect(pageButton(appBarButton)).toBeOnTheScreen();
  });
});

describe('the support sheet', () => {
  async function openSupport() {
    pressOnPage('Chat');
    await settle();
    return sheetNamed('Customer support');
  }

  async function signInThroughLogin() {
    pressIn(await openLoginFromAppBar(), 'Login');
    await settle();
  }

  async function registerMiraSolt() {
    const sheet = await registerFromHome('');
    fireEvent.changeText(field('Full name', sheet), 'mira solt');
    pressIn(sheet, 'Register');
    await settle();
  }

  it.each<[string, string, () => Promise<void>]>([
    ['a visitor', 'Visitor', async () => undefined],
    ['a student signed in through "Login"', 'Student', signInThroughLogin],
    ['a student just registered', 'MIRA SOLT', registerMiraSolt],
  ])('for %s starts with the name %j and an empty message', async (_, name, before) => {
    await renderApp();
    await before();
    const sheet = await openSupport();
    expect(field('Name', sheet)).toHaveDisplayValue(name);
    expect(field('Message', sheet)).toHaveDisplayValue('');
  });

  it('sends with both fields empty, closes and gives the bot answer', async () => {
    await renderApp();
    const sheet = await openSupport();
    fireEvent.changeText(field('Name', sheet), '');
    pressIn(sheet, 'Send Message');
    expect(screen.getByText(supportAnswer)).toBeOnTheScreen();
    expect(shownMessages()).toBe(1);
    await settle();
    expect(openSheets()).toEqual([]);
  });

  it('forgets what was typed: the next sheet starts afresh and the session keeps its name', async () => {
    const { store } = await renderApp({ isLoggedIn: true, studentName: 'ANA' });
    const first = await openSupport();
    fireEvent.changeText(field('Name', first), 'Someone else');
    fireEvent.changeText(field('Message', first), 'Where is my invoice?');
    pressIn(first, 'Send Message');
    await settle();
    const second = await openSupport();
    expect(field('Name', second)).toHaveDisplayValue('ANA');
    expect(field('Message', second)).toHaveDisplayValue('');
    expect(store.getSession().studentName).toBe('ANA');
  });

  it('dismissed by a tap outside shows no message', async () => {
    await renderApp();
    await openSupport();
    await tapOutside();
    expect(openSheets()).toEqual([]);
    expect(shownMessages()).toBe(0);
  });
});

describe('a second press while a sheet is open', () => {
  it.each<[string, string, string]>([
    ['Login', 'Login', 'Student login'],
    ['Chat', 'Chat', 'Customer support'],
    ['Login', 'Chat', 'Student login'],
    ['Chat', 'Sign Up Now', 'Customer support'],
  ])('of "%s" then "%s" opens only the first sheet, and nothing after it', async (first, second, title) => {
    const { store } = await renderApp();
    pressOnPage(first);
    pressOnPage(second);
    await settle();
    pressOnPage(second);
    await settle();
    expect(openSheets()).toEqual([title]);
    await tapOutside();
    await settle();
    expect(openSheets()).toEqual([]);
    expect(store.getSession().isLoggedIn).toBe(false);
  });
});

describe('what a page keeps', () => {
  it.each<[string, () => Promise<void>]>([
    [
      'a tab switch',
      async () => {
        fireEvent.press(tab('Blogs'));
      },
    ],
    [
      'a theme switch',
      async () => {
        pressOnPage('Dark mode');
        pressOnPage('Dark mode');
      },
    ],
    [
      'a sign-in',
      async () => {
        pressIn(await openLoginFromAppBar(), 'Login');
        await settle();
      },
    ],
    [
      'a registration from "Sign Up Now"',
      async () => {
        pressOnPage('Sign Up Now');
        await settle();
        pressIn(sheetNamed('Create student account'), 'Register');
        await settle();
      },
    ],
  ])('the home entry and the tutor search survive %s', async (_, disturb) => {
    await renderApp();
    fireEvent.changeText(field(homeEntry), '  a@b  ');
    fireEvent.press(tab('Tutors'));
    fireEvent.changeText(field('Search Tutor...'), 'co');
    fireEvent.press(tab('Home'));
    await disturb();
    fireEvent.press(tab('Home'));
    expect(field(homeEntry)).toHaveDisplayValue('  a@b  ');
    fireEvent.press(tab('Tutors'));
    expect(field('Search Tutor...')).toHaveDisplayValue('co');
    const shownTutors = () =>
      within(screen.getByTestId('tab-page-2'))
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => label !== undefined);
    await waitFor(() => expect(shownTutors()).toEqual(['Corin Valde', 'Milo Brandt']));
  });
});

// A page is opened, and closed, once the tap's own frame is drawn; a repeated tap before then is the
// same ask, not a second page.
describe('a quick second tap', () => {
  it('on two courses opens one page, and one Back returns to the list', async () => {
    const { actions } = await renderApp({ selectedIndex: 1 });
    await openCoursePage(() => {
      actions.openCourse(dataAnalyst);
      actions.openCourse(courseAt(1));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Course Details' })).toBeNull();
    expect(tab('Courses')).toBeSelected();
  });

  it('on Back goes back once: the shell keeps its tab', async () => {
    const { actions } = await renderApp({ selectedIndex: 1 });
    await openCoursePage(() => actions.openCourse(dataAnalyst));
    const back = screen.getByRole('button', { name: 'Back' });
    fireEvent.press(back);
    fireEvent.press(back);
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    await settle();
    expect(tab('Courses')).toBeSelected();
  });
});
