import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { courses } from '../catalogue/courses';
import type { Course } from '../catalogue/types';
import { CourseDetailPage } from './CourseDetailPage';

function renderPage(course: Course, isPurchased: boolean) {
  const onPurchase = jest.fn();
  render(
    <PaperProvider theme={theme('light')}>
      <CourseDetailPage course={course} isPurchased={isPurchased} onPurchase={onPurchase} />
    </PaperProvider>,
  );
  return { onPurchase };
}

const courseAt = (position: number): Course => {
  const course = courses[position - 1];
  if (!course) throw new Error(`no course ${position}`);
  return course;
};

describe('the course page purchase bar', () => {
  it.each<[number, string]>([
    [1, 'Purchase Course - $699'],
    [2, 'Purchase Course - $149'],
    [4, 'Purchase Course - $129'],
  ])('of course %i, not bought, offers "%s" and starts a purchase on each press', (position, label) => {
    const { onPurchase } = renderPage(courseAt(position), false);
    const bar = screen.getByRole('button', { name: label });
    expect(bar).toBeEnabled();
    fireEvent.press(bar);
    fireEvent.press(bar);
    expect(onPurchase).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('button', { name: 'Already Purchased' })).toBeNull();
  });

  it('of a bought course reads "Already Purchased", disabled, and a press starts nothing', () => {
    const { onPurchase } = renderPage(courseAt(2), true);
    const bar = screen.getByRole('button', { name: 'Already Purchased' });
    expect(bar).toBeDisabled();
    fireEvent.press(bar);
    expect(onPurchase).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /^Purchase Course/ })).toBeNull();
  });
});
