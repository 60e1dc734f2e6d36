import { screen } from '@testing-library/react-native';
import type { Insets } from 'react-native';

import { courses } from '../catalogue/courses';
import { AdPanel } from '../components/AdPanel';
import { type Node, renderInTheme } from '../components/testing';
import { buttonHitSlop, chipHitSlop, minTouchSize } from '../components/touchTarget';
import { AccountDashboard } from '../pages/AccountDashboard';
import { AccountSignedOut } from '../pages/AccountSignedOut';
import { CourseDetailPage } from '../pages/CourseDetailPage';
import { courseFilters } from '../pages/courseFilters';
import { CoursesPage } from '../pages/CoursesPage';
import { TutorCallToAction } from '../pages/TutorCallToAction';
import { AuthSheet } from '../sheets/AuthSheet';
import { SupportSheet } from '../sheets/SupportSheet';

const [course] = courses;
if (!course) throw new Error('the catalogue lost its first course');

// Paper draws its Material 3 buttons 40 high (38 in text mode) and its chips 32 high, and a chip of
// two letters 44 wide; the slop must make up the rest of Android's 48 by 48 dp.
const reach = (drawn: number, slop: Insets | undefined, sides: 'vertical' | 'horizontal') =>
  sides === 'vertical'
    ? drawn + (slop?.top ?? 0) + (slop?.bottom ?? 0)
    : drawn + (slop?.left ?? 0) + (slop?.right ?? 0);

const slopOf = (node: Node) => node.props.hitSlop as Insets | undefined;

describe('a touch target of 48 dp on Android', () => {
  it('is given to every filter chip of the Courses page', () => {
    renderInTheme(<CoursesPage onOpenCourse={jest.fn()} />);
    for (const word of courseFilters) {
      const chip = screen.getByRole('button', { name: word }) as Node;
      expect(slopOf(chip)).toEqual(chipHitSlop);
      expect(reach(32, slopOf(chip), 'vertical')).toBeGreaterThanOrEqual(minTouchSize);
      expect(reach(44, slopOf(chip), 'horizontal')).toBeGreaterThanOrEqual(minTouchSize);
    }
  });

  it('is given to every tag of a course', () => {
    renderInTheme(<CourseDetailPage course={course} isPurchased={false} onPurchase={jest.fn()} />);
    for (const tag of course.tags) {
      expect(slopOf(screen.getByRole('button', { name: tag }) as Node)).toEqual(chipHitSlop);
    }
  });

  it.each<[string, () => void, string[]]>([
    ['the signed-out account page', () => renderInTheme(<AccountSignedOut onLogin={jest.fn()} />), ['Login']],
    [
      'the dashboard',
      () =>
        renderInTheme(
          <AccountDashboard
            studentName="Mira"
            walletBalance={120}
            purchasedCourses={[]}
            onAddFunds={jest.fn()}
          />,
        ),
      ['Add Funds'],
    ],
    ['the promotion', () => renderInTheme(<AdPanel />), ['Book Demo']],
    ['the tutors call to action', () => renderInTheme(<TutorCallToAction />), ['Register as Tutor']],
    [
      'the sign-in sheet',
      () => renderInTheme(<AuthSheet mode="signIn" subtitle="" onSubmit={jest.fn()} onSwitch={jest.fn()} />),
      ['New student? Register'],
    ],
    [
      'the support sheet',
      () => renderInTheme(<SupportSheet initialName="" onSend={jest.fn()} />),
      ['Send Message'],
    ],
  ])('is given to the buttons of %s', (_, show, names) => {
    show();
    for (const name of names) {
      const slop = slopOf(screen.getByRole('button', { name }) as Node);
      expect(slop).toEqual(buttonHitSlop);
      expect(reach(38, slop, 'vertical')).toBeGreaterThanOrEqual(minTouchSize);
    }
  });
});
