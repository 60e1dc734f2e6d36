import { act, fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { courses } from '../catalogue/courses';
import { CourseInterestField } from './CourseInterestField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the course interest field on the web', () => {
  it('gives focus back to the field once a course is chosen, so tabbing goes on from there', () => {
    render(
      <PaperProvider theme={theme('light')}>
        <CourseInterestField />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Course interest' }));
    act(() => jest.runOnlyPendingTimers());
    const [, second] = courses;
    fireEvent.click(screen.getByRole('menuitem', { name: second?.title }));
    act(() => jest.runOnlyPendingTimers());
    const field = screen.getByRole('button', { name: new RegExp(`^Course interest.*${second?.title}`) });
    expect(document.activeElement).toBe(field);
    expect(field.getAttribute('aria-expanded')).toBe('false');
  });
});
