import { act, fireEvent, screen } from '@testing-library/react-native';

import { courseSlug } from '../catalogue/addresses';
import { blogs } from '../catalogue/blogs';
import { courses } from '../catalogue/courses';
import { tutors } from '../catalogue/tutors';
import { renderApp } from '../root/testing/renderApp';
import type { ShellActions } from './ShellActions';

const tab = (name: string) => screen.getByRole('tab', { name });
// The tab pages a user can see; every tab keeps its page's place, hidden, drawn or not yet drawn.
const shownPage = () => [0, 1, 2, 3, 4].filter((index) => screen.queryByTestId(`tab-page-${index}`) !== null);
const mountedPages = () => screen.getAllByTestId(/^tab-page-/, { includeHiddenElements: true });

// The idle moments come when the test says so: the test environment has no idle callback of its own.
function idleMoments() {
  const waiting: (() => void)[] = [];
  globalThis.requestIdleCallback = (callback) => waiting.push(() => callback({} as IdleDeadline));
  globalThis.cancelIdleCallback = () => undefined;
  return {
    // Each idle moment may ask for another, as the shell draws one page at a time.
    drain: async () => {
      while (waiting.length > 0) await act(async () => waiting.shift()?.());
    },
    restore: () => {
      // @ts-expect-error -- gone again, as the environment had it
      delete globalThis.requestIdleCallback;
      // @ts-expect-error -- as above
      delete globalThis.cancelIdleCallback;
    },
  };
}

// A toggle on the phone: the theme it switches to is the one it names.
const darkMode = () => screen.getByRole('togglebutton', { name: 'Dark mode' });

describe('the shell', () => {
  it('starts on Home, signed out, with the five tabs and the chat button', async () => {
    await renderApp();
    expect(tab('Home')).toBeSelected();
    expect(shownPage()).toEqual([0]);
    expect(screen.getByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    expect(darkMode()).toBeOnTheScreen();
  });

  it('shows only the tapped tab, and the same tab when it is tapped again', async () => {
    await renderApp();
    fireEvent.press(tab('Tutors'));
    expect(tab('Tutors')).toBeSelected();
    expect(tab('Home')).not.toBeSelected();
    expect(shownPage()).toEqual([2]);
    expect(mountedPages()).toHaveLength(5);
    fireEvent.press(tab('Tutors'));
    expect(shownPage()).toEqual([2]);
  });

  it('draws only the shown tab page at first, the others hidden once idle, and keeps their search text', async () => {
    const idle = idleMoments();
    try {
      await renderApp();
      const tutorsSearch = () => screen.queryByLabelText('Search Tutor...', { includeHiddenElements: true });
      expect(tutorsSearch()).toBeNull();
      await idle.drain();
      expect(tutorsSearch()).not.toBeNull();
      expect(shownPage()).toEqual([0]);
      expect(screen.queryByLabelText('Search Tutor...')).toBeNull();
      fireEvent.press(tab('Tutors'));
      fireEvent.changeText(tutorsSearch()!, 'cloud');
      fireEvent.press(tab('Home'));
      expect(shownPage()).toEqual([0]);
      expect(tutorsSearch()).toHaveDisplayValue('cloud');
      fireEvent.press(tab('Tutors'));
      expect(tutorsSearch()).toHaveDisplayValue('cloud');
    } finally {
      idle.restore();
    }
  });

  it('redraws a hidden page in a new theme once idle, and at once when it is shown first', async () => {
    const idle = idleMoments();
    try {
      await renderApp();
      await idle.drain();
      // Each page's subtitle, drawn in the theme's muted text colour.
      const tutorsSubtitle = 'Find Tutors by name, course, or expertise.';
      const blogsSubtitle = 'Learning articles and archive highlights.';
      const colorOf = (text: string) =>
        [screen.getByText(text, { includeHiddenElements: true }).props.style]
          .flat(3)
          .reduce((color, part) => part?.color ?? color, '');
      const light = colorOf(tutorsSubtitle);
      expect(colorOf(blogsSubtitle)).toBe(light);
      fireEvent.press(darkMode());
      expect([colorOf(tutorsSubtitle), colorOf(blogsSubtitle)]).toEqual([light, light]);
      fireEvent.press(tab('Blogs'));
      expect(colorOf(blogsSubtitle)).not.toBe(light);
      expect(colorOf(tutorsSubtitle)).toBe(light);
      await idle.drain();
      expect(colorOf(tutorsSubtitle)).toBe(colorOf(blogsSubtitle));
    } finally {
      idle.restore();
    }
  });

  it('switches the theme and back without leaving the tab', async () => {
    await renderApp();
    fireEvent.press(tab('Blogs'));
    const heading = () => screen.getByRole('heading', { name: 'Quillory' });
    const colorOf = () => [heading().props.style].flat(3).reduce((color, part) => part?.color ?? color, '');
    const lightColor = colorOf();
    expect(darkMode().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(darkMode());
    expect(colorOf()).toBe('#FFFFFF');
    expect(darkMode().props.accessibilityState).toMatchObject({ checked: true });
    expect(tab('Blogs')).toBeSelected();
    fireEvent.press(darkMode());
    expect(colorOf()).toBe(lightColor);
    expect(darkMode().props.accessibilityState).toMatchObject({ checked: false });
    expect(tab('Blogs')).toBeSelected();
  });

  it('offers Profile once signed in, which shows the Account tab from any tab', async () => {
    const { store } = await renderApp({ isLoggedIn: true, selectedIndex: 1 });
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(tab('Account')).toBeSelected();
    expect(store.getSession().selectedIndex).toBe(4);
  });

  it('follows the session when it changes elsewhere', async () => {
    const { store } = await renderApp();
    act(() => {
      store.apply({ type: 'signedIn' });
    });
    expect(screen.getByRole('button', { name: 'Profile' })).toBeOnTheScreen();
    expect(tab('Account')).toBeSelected();
  });
});

describe('a detail page', () => {
  it.each<[string, string, (actions: ShellActions) => void]>([
    ['a course', 'Course Details', (actions) => actions.openCourse(courses[0]!)],
    ['a tutor', 'Tutor Profile', (actions) => actions.openTutor(tutors[0]!)],
    ['an article', 'Blog', (actions) => actions.openBlog(blogs[0]!)],
  ])('for %s covers the whole shell and Back returns to it as it was', async (_, title, open) => {
    const { actions } = await renderApp({ selectedIndex: 3 });
    act(() => open(actions));
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Chat' })).toBeOnTheScreen();
    expect(tab('Blogs')).toBeSelected();
    expect(screen.queryByRole('heading', { name: title })).toBeNull();
  });

  describe('opened at its own address', () => {
    const address = `/course/${courseSlug(courses[0]!)}`;
    const homeSection = () => screen.queryByText('Explore popular courses', { includeHiddenElements: true });

    it('has the shell beneath it, which draws Home only once the app is idle', async () => {
      const idle = idleMoments();
      try {
        await renderApp({}, address);
        expect(await screen.findByRole('heading', { name: 'Course Details' })).toBeOnTheScreen();
        expect(homeSection()).toBeNull();
        await idle.drain();
        expect(homeSection()).not.toBeNull();
      } finally {
        idle.restore();
      }
    });

    it('shows Home whole on Back before the app was idle', async () => {
      const idle = idleMoments();
      try {
        await renderApp({}, address);
        fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
        expect(await screen.findByText('Explore popular courses')).toBeOnTheScreen();
        expect(tab('Home')).toBeSelected();
      } finally {
        idle.restore();
      }
    });
  });
});

describe('a top-up', () => {
  it('adds 100 in one change and says so', async () => {
    const { actions, store } = await renderApp();
    const changes = jest.fn();
    store.subscribe(changes);
    act(() => actions.addFunds());
    expect(changes).toHaveBeenCalledTimes(1);
    expect(store.getSession().walletBalance).toBe(225);
    expect(screen.getByText('Wallet topped up by $100.')).toBeOnTheScreen();
  });
});
