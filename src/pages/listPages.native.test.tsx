import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { blogs } from '../catalogue/blogs';
import { courses } from '../catalogue/courses';
import { tutors } from '../catalogue/tutors';
import { BlogsPage } from './BlogsPage';
import { CoursesPage } from './CoursesPage';
import { TutorsPage } from './TutorsPage';

type PageName = 'courses' | 'tutors' | 'blogs';

type ListPage = Readonly<{
  hint: string;
  // The names the page's cards are announced by, in table order.
  cardNames: readonly string[];
  render: (onOpen: jest.Mock) => ReactElement;
}>;

const pages: Record<PageName, ListPage> = {
  courses: {
    hint: 'Search course...',
    cardNames: courses.map((course) => course.title),
    render: (onOpen) => <CoursesPage onOpenCourse={onOpen} />,
  },
  tutors: {
    hint: 'Search Tutor...',
    cardNames: tutors.map((tutor) => tutor.name),
    render: (onOpen) => <TutorsPage onOpenTutor={onOpen} />,
  },
  blogs: {
    hint: 'Search blogs...',
    cardNames: blogs.map((blog) => blog.title),
    render: (onOpen) => <BlogsPage onOpenBlog={onOpen} />,
  },
};

function renderPage(name: PageName) {
  const page = pages[name];
  const onOpen = jest.fn();
  render(<PaperProvider theme={theme('light')}>{page.render(onOpen)}</PaperProvider>);
  const field = () => screen.getByLabelText(page.hint);
  // The cards on screen, as 1-based positions in the page's table, in the order they are shown.
  const shown = () =>
    screen
      .queryAllByRole('button')
      .map((button) => page.cardNames.indexOf(String(button.props.accessibilityLabel)))
      .filter((index) => index >= 0)
      .map((index) => index + 1);
  // The list follows the field once the field's own frame is drawn, so it is awaited.
  const showsCards = (expected: number[]) => waitFor(() => expect(shown()).toEqual(expected));
  return { onOpen, field, shown, showsCards };
}

const all = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('a typed search', () => {
  it.each<[PageName, string, number[]]>([
    ['courses', 'data', [2]],
    ['tutors', 'data', []],
    ['blogs', 'data', [2]],
    ['courses', 'DATA', [2]],
    ['courses', 'py', [1]],
    ['courses', 'zz', []],
    ['courses', 'ing', [1, 2, 3, 4, 6]],
    ['tutors', 'co', [1, 3]],
    ['tutors', 'tutor', [1, 2, 3, 4, 5]],
    ['blogs', 'st', [1, 2, 3]],
    ['blogs', 'in ', [1, 2]],
  ])(
    'on the %s page for %j shows the text at once and then lists the matching records in table order',
    async (name, query, expected) => {
      const { field, showsCards } = renderPage(name);
      fireEvent.changeText(field(), query);
      expect(field()).toHaveDisplayValue(query);
      await showsCards(expected);
    },
  );

  it.each<[PageName, number]>([
    ['courses', 6],
    ['tutors', 5],
    ['blogs', 3],
  ])('on the %s page lists the whole table before and after the text is deleted', async (name, count) => {
    const { field, showsCards } = renderPage(name);
    await showsCards(all(count));
    fireEvent.changeText(field(), 'zz');
    await showsCards([]);
    fireEvent.changeText(field(), '');
    await showsCards(all(count));
  });

  it('that finds no tutor still offers the tutor call to action', async () => {
    const { field, showsCards } = renderPage('tutors');
    fireEvent.changeText(field(), 'zz');
    await showsCards([]);
    expect(screen.getByRole('heading', { name: 'Share your skill as a Tutor' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Register as Tutor' })).toBeEnabled();
  });

  it.each<[PageName, number]>([
    ['courses', 3],
    ['tutors', 2],
    ['blogs', 1],
  ])('on the %s page opens the record of the tapped card', (name, position) => {
    const { onOpen } = renderPage(name);
    const cardName = pages[name].cardNames[position - 1] ?? '';
    fireEvent.press(screen.getByRole('button', { name: cardName }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    const record: unknown = onOpen.mock.calls[0]?.[0];
    expect(record).toBe({ courses, tutors, blogs }[name][position - 1]);
  });
});

describe('a course filter chip', () => {
  // A course card is also named by the words of its banner, so the chip is the one button that is
  // not a card.
  const chip = (word: string) => {
    const [found, ...others] = screen
      .getAllByRole('button', { name: word })
      .filter((button) => !pages.courses.cardNames.includes(String(button.props.accessibilityLabel)));
    if (!found || others.length > 0) throw new Error(`expected one chip "${word}"`);
    return found;
  };

  it.each<[string, number[]]>([
    ['AI', [1, 6]],
    ['Cloud', [3]],
    ['Data', [2]],
    ['Cybersecurity', [4]],
    ['Full Stack', [5]],
    ['Package', [1, 3, 5]],
    ['Basic', [2, 4]],
    ['Expert', [1, 6]],
  ])('"%s" writes its word into the field and lists its courses', async (word, expected) => {
    const { field, showsCards } = renderPage('courses');
    fireEvent.press(chip(word));
    expect(field()).toHaveDisplayValue(word);
    await showsCards(expected);
    expect(chip(word)).not.toBeSelected();
  });

  it('gives way to the whole table once the field is cleared', async () => {
    const { field, showsCards } = renderPage('courses');
    fireEvent.press(chip('Package'));
    fireEvent.changeText(field(), '');
    await showsCards(all(6));
    expect(field()).toHaveDisplayValue('');
  });

  it('replaces what was typed, and typing replaces the chip', async () => {
    const { field, showsCards } = renderPage('courses');
    fireEvent.changeText(field(), 'cloud');
    fireEvent.press(chip('Basic'));
    expect(field()).toHaveDisplayValue('Basic');
    await showsCards([2, 4]);
    fireEvent.changeText(field(), 'Basic c');
    await showsCards([]);
    fireEvent.changeText(field(), 'py');
    await showsCards([1]);
  });

  it('tapped twice, or after another chip, shows its own courses only', async () => {
    const { field, showsCards } = renderPage('courses');
    fireEvent.press(chip('Package'));
    fireEvent.press(chip('AI'));
    await showsCards([1, 6]);
    fireEvent.press(chip('AI'));
    await showsCards([1, 6]);
    expect(field()).toHaveDisplayValue('AI');
    expect(
      screen.getAllByRole('button').filter((button) => button.props.accessibilityState?.selected),
    ).toEqual([]);
  });
});
