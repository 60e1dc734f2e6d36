import type { ReactElement } from 'react';

import type { Brightness } from '../theme/theme';
import { blogs } from '../catalogue/blogs';
import { courses } from '../catalogue/courses';
import { tutors } from '../catalogue/tutors';
import { AdPanel } from './AdPanel';
import { AvatarBlock } from './AvatarBlock';
import { BlogCard } from './BlogCard';
import { CourseBanner } from './CourseBanner';
import { CourseCard } from './CourseCard';
import { RatingLine } from './RatingLine';
import { SectionHeader } from './SectionHeader';
import { SocialLoginButton } from './SocialLoginButton';
import { StatCard } from './StatCard';
import { StepRow } from './StepRow';
import { allowedColours, isAllowedColour, paintedColours, renderInTheme } from './testing';
import { TutorCard } from './TutorCard';

const [course] = courses;
const [tutor] = tutors;
const [blog] = blogs;
if (!course || !tutor || !blog) {
  throw new Error('the catalogue lost its first records');
}

// Each component with the colours its caller hands it, the only ones it may add to palette and theme.
const components: [string, ReactElement, string[]][] = [
  ['SectionHeader', <SectionHeader key="" title="Explore popular courses" subtitle="Live." />, []],
  ['RatingLine', <RatingLine key="" rating={3.5} />, []],
  ['AvatarBlock', <AvatarBlock key="" name={tutor.name} color={tutor.color} size={58} />, [tutor.color]],
  ['StatCard', <StatCard key="" label="Wallet" value="$120" icon="account_balance_wallet" />, []],
  [
    'StepRow',
    <StepRow key="" icon={{ name: 'video_call' }} title="Join live" subtitle="Weekly sessions." />,
    [],
  ],
  ['SocialLoginButton', <SocialLoginButton key="" label="Google" glyph="G" color="#EA4335" />, ['#EA4335']],
  ['AdPanel', <AdPanel key="" />, []],
  ['CourseBanner', <CourseBanner key="" course={course} />, [course.color]],
  ['CourseCard', <CourseCard key="" course={course} onTap={jest.fn()} />, [course.color]],
  ['TutorCard', <TutorCard key="" tutor={tutor} onTap={jest.fn()} />, [tutor.color]],
  ['BlogCard', <BlogCard key="" blog={blog} onTap={jest.fn()} />, [blog.color]],
];

const brightnesses: Brightness[] = ['light', 'dark'];

describe('every colour a component draws', () => {
  it.each(brightnesses.flatMap((brightness) => components.map((row) => [brightness, ...row] as const)))(
    'in the %s theme comes from the palette, the theme or its caller for %s',
    (brightness, _, ui, given) => {
      renderInTheme(ui, brightness);
      const painted = paintedColours();
      expect(painted.length).toBeGreaterThan(0);
      const allowed = allowedColours(brightness, given);
      expect(painted.filter((colour) => !isAllowedColour(allowed, colour))).toEqual([]);
    },
  );
});
