import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { contrastRatio } from '../theme/contrast';
import { brandGreen, brandViolet, inkColor, mutedText, white } from '../theme/palette';
import { type Brightness, theme } from '../theme/theme';
import { blogs } from '../catalogue/blogs';
import { courses } from '../catalogue/courses';
import { tutors } from '../catalogue/tutors';
import { BlogCard } from './BlogCard';
import { CourseBanner } from './CourseBanner';
import { CourseCard } from './CourseCard';
import { StatCard } from './StatCard';
import {
  getIcon,
  glyphOf,
  gradients,
  lookOf,
  type Node,
  renderInTheme,
  surfaceBehind,
  touchTargetAt,
} from './testing';
import { TutorCard } from './TutorCard';

const [course] = courses;
const [tutor] = tutors;
const [blog] = blogs;
if (!course || !tutor || !blog) {
  throw new Error('the catalogue lost its first records');
}

type CardKind = 'course' | 'tutor' | 'blog';

const cardOf = (kind: CardKind, onTap: () => void): ReactElement =>
  ({
    course: <CourseCard course={course} onTap={onTap} />,
    tutor: <TutorCard tutor={tutor} onTap={onTap} />,
    blog: <BlogCard blog={blog} onTap={onTap} />,
  })[kind];

// The name each card's touch target is announced by.
const cardName: Record<CardKind, string> = { course: course.title, tutor: tutor.name, blog: blog.title };

describe('a tap anywhere on a card', () => {
  it.each<[CardKind, string, () => Node]>([
    ['course', 'the banner category', () => screen.getByText(course.category)],
    ['course', 'the banner level', () => screen.getByText(course.level)],
    ['course', 'the banner book mark', () => getIcon('auto_stories')],
    ['course', 'the title', () => screen.getByText(course.title)],
    [
      'course',
      'the stars',
      () => screen.getByText(new RegExp(glyphOf('star')), { includeHiddenElements: true }),
    ],
    ['course', 'the price', () => screen.getByText('$699')],
    ['course', 'its empty space', () => screen.getByRole('button', { name: course.title })],
    ['blog', 'the thumbnail', () => getIcon('article')],
    ['blog', 'the title', () => screen.getByText(blog.title)],
    ['blog', 'the date', () => screen.getByText(blog.date)],
    ['blog', 'its empty space', () => screen.getByRole('button', { name: blog.title })],
    ['tutor', 'the avatar', () => screen.getByText('CV')],
    ['tutor', 'the name', () => screen.getByText(tutor.name)],
    ['tutor', 'the role', () => screen.getByText(tutor.role)],
    ['tutor', 'the chevron', () => getIcon('chevron_right')],
    ['tutor', 'its empty space', () => screen.getByRole('button', { name: tutor.name })],
  ])('on the %s card, on %s, calls onTap once', (kind, _, target) => {
    const onTap = jest.fn();
    renderInTheme(cardOf(kind, onTap));
    fireEvent.press(touchTargetAt(target()));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.press(touchTargetAt(target()));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each<[CardKind]>([['course'], ['tutor'], ['blog']])(
    'on the %s card, by a real touch, calls onTap once and with no argument',
    async (kind) => {
      const onTap = jest.fn();
      renderInTheme(cardOf(kind, onTap));
      await userEvent.setup().press(screen.getByRole('button', { name: cardName[kind] }));
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onTap).toHaveBeenCalledWith();
    },
  );
});

describe('a course card', () => {
  it('shows course 1 with its banner, rating, facts, tutor and price', () => {
    renderInTheme(<CourseCard course={course} onTap={jest.fn()} />);
    expect(screen.getByText('AI & Machine Learning')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
    expect(lookOf(screen.getByText('Package | Expert | 16 weeks')).color).toBe(mutedText);
    expect(screen.getByText('Corin Valde')).toBeOnTheScreen();
    expect(lookOf(screen.getByText('$699'))).toMatchObject({ color: brandGreen, fontSize: 18 });
  });

  it('cuts a long title after two lines with an ellipsis', () => {
    const long = { ...course, title: 'A very long course title '.repeat(8).trim() };
    renderInTheme(<CourseCard course={long} onTap={jest.fn()} />);
    const title = screen.getByText(long.title);
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(lookOf(title).fontSize).toBe(17);
  });

  it('draws its banner as the course colour fading to 66% towards the right, with readable labels', () => {
    renderInTheme(<CourseCard course={course} onTap={jest.fn()} />);
    expect(gradients()).toEqual([{ colours: ['#0EA5A4', '#0EA5A4A8'], start: [0, 0], end: [1, 0] }]);
    // White reads at only 3.0:1 on this teal, so the labels are ink, at full strength.
    expect(lookOf(screen.getByText(course.category)).color).toBe(inkColor);
    expect(lookOf(screen.getByText(course.level)).color).toBe(inkColor);
  });

  it.each(courses.map((each) => [each.title, each] as const))(
    'labels the banner of %s at 4.5:1 or better',
    (_, each) => {
      renderInTheme(<CourseBanner course={each} />);
      for (const label of [each.category, each.level]) {
        expect(
          contrastRatio(String(lookOf(screen.getByText(label)).color), each.color),
        ).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});

describe('a blog card', () => {
  it('shows the category in violet, the title and the date', () => {
    renderInTheme(<BlogCard blog={blog} onTap={jest.fn()} />);
    expect(lookOf(screen.getByText('AI Learning'))).toMatchObject({ color: brandViolet, fontSize: 12 });
    expect(screen.getByText('How to choose your first AI course in 2026')).toBeOnTheScreen();
    expect(lookOf(screen.getByText('May 19, 2026')).color).toBe(mutedText);
  });

  it('cuts its excerpt after two lines with an ellipsis', () => {
    renderInTheme(<BlogCard blog={blog} onTap={jest.fn()} />);
    expect(screen.getByText(blog.excerpt).props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(screen.getByText(blog.title).props.numberOfLines).toBeUndefined();
  });

  it('draws a 74 square thumbnail in the article colour with a white article mark', () => {
    renderInTheme(<BlogCard blog={blog} onTap={jest.fn()} />);
    const mark = getIcon('article');
    expect(lookOf(mark).color).toBe(white);
    expect(surfaceBehind(mark)).toMatchObject({
      width: 74,
      height: 74,
      borderRadius: 14,
      backgroundColor: blog.color,
    });
  });
});

describe('a tutor card', () => {
  it('shows the avatar at size 58, the name, the role and the rating', () => {
    renderInTheme(<TutorCard tutor={tutor} onTap={jest.fn()} />);
    expect(surfaceBehind(screen.getByText('CV'))).toMatchObject({ width: 58, backgroundColor: tutor.color });
    expect(screen.getByText('Corin Valde')).toBeOnTheScreen();
    expect(screen.getByText('Python and SQL Tutor')).toBeOnTheScreen();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
  });
});

describe('the card look', () => {
  // Each card by a text drawn in the theme's default text colour straight on the card.
  const cards: [string, () => ReactElement, string][] = [
    ['course', () => <CourseCard course={course} onTap={jest.fn()} />, course.title],
    ['tutor', () => <TutorCard tutor={tutor} onTap={jest.fn()} />, tutor.name],
    ['blog', () => <BlogCard blog={blog} onTap={jest.fn()} />, blog.title],
    ['stat', () => <StatCard label="Sessions" value="860" icon="groups" />, '860'],
  ];
  const themes: [Brightness, string, string][] = [
    ['light', '#FFFFFF', '#E4E7EC'],
    ['dark', '#111827', '#293548'],
  ];

  it.each(
    themes.flatMap(([brightness, fill, border]) =>
      cards.map((card) => [brightness, ...card, fill, border] as const),
    ),
  )(
    'in the %s theme draws the %s card on the theme card with the theme text colour',
    (brightness, _, card, text, fill, border) => {
      renderInTheme(card(), brightness);
      const shown = screen.getByText(text);
      expect(surfaceBehind(shown)).toMatchObject({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
        borderRadius: 14,
      });
      expect(lookOf(shown).color).toBe(theme(brightness).colors.onSurface);
    },
  );
});
