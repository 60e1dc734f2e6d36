import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { blogs } from '../../catalogue/blogs';
import { courses } from '../../catalogue/courses';
import { tutors } from '../../catalogue/tutors';
import { HomePage } from './HomePage';

function renderHome() {
  const callbacks = {
    onRegister: jest.fn(),
    onOpenCourse: jest.fn(),
    onOpenTutor: jest.fn(),
    onOpenBlog: jest.fn(),
  };
  render(
    <PaperProvider theme={theme('light')}>
      <HomePage {...callbacks} />
    </PaperProvider>,
  );
  return callbacks;
}

describe('the home page', () => {
  it('ends up showing every course, the first four tutors and every article', () => {
    renderHome();
    const cardNames = screen.getAllByRole('button').map((button) => String(button.props.accessibilityLabel));
    const expected = [
      ...courses.map((c) => c.title),
      ...tutors.slice(0, 4).map((t) => t.name),
      ...blogs.map((b) => b.title),
    ];
    expect(cardNames.filter((name) => expected.includes(name))).toEqual(expected);
  });

  it.each<readonly [name: string, callback: 'onOpenCourse' | 'onOpenTutor' | 'onOpenBlog', record: object]>([
    [courses[5]!.title, 'onOpenCourse', courses[5]!],
    [tutors[3]!.name, 'onOpenTutor', tutors[3]!],
    [blogs[2]!.title, 'onOpenBlog', blogs[2]!],
  ])('opens %s, drawn after the first screen, with its own record', (name, callback, record) => {
    const callbacks = renderHome();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    expect(callbacks[callback]).toHaveBeenCalledWith(record);
  });
});
