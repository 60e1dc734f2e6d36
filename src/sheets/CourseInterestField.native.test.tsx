import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { contrastRatio } from '../theme/contrast';
import { type Brightness, theme } from '../theme/theme';
import { courses } from '../catalogue/courses';
import { CourseInterestField } from './CourseInterestField';

const titles = courses.map((course) => course.title);

function renderField(brightness: Brightness = 'light') {
  render(
    <PaperProvider theme={theme(brightness)}>
      <CourseInterestField />
    </PaperProvider>,
  );
}

describe('the course interest field', () => {
  it('is one button, named by its label, with no text field nested in it', () => {
    renderField();
    const field = screen.getByRole('button', { name: 'Course interest' });
    expect(field).toBeCollapsed();
    expect(screen.getAllByRole('button')).toEqual([field]);
    expect(screen.UNSAFE_queryAllByType(TextInput)).toEqual([]);
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });

  it('lists every course in a menu, shows the one chosen and is named by it too', () => {
    renderField();
    fireEvent.press(screen.getByRole('button', { name: 'Course interest' }));
    expect(screen.getByRole('button', { name: 'Course interest' })).toBeExpanded();
    expect(screen.getAllByRole('menuitem')).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByRole('menuitem', { name: title })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: titles[1] ?? '' }));
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
    // Named by its label and the choice, the two texts it shows.
    const field = screen.getByRole('button', { name: /^Course interest/ });
    expect(within(field).getByText('Course interest')).toBeOnTheScreen();
    expect(within(field).getByText(titles[1] ?? '')).toBeOnTheScreen();
    expect(field).toBeCollapsed();
  });

  it.each<[Brightness]>([['light'], ['dark']])(
    'marks the chosen course in a colour that reads at 4.5:1 on the menu in the %s theme',
    (brightness) => {
      const [first = '', , third = ''] = titles;
      const titleColour = (title: string) =>
        String(
          StyleSheet.flatten(
            within(screen.getByRole('menuitem', { name: title })).getByText(title).props.style,
          ).color,
        );
      renderField(brightness);
      fireEvent.press(screen.getByRole('button', { name: 'Course interest' }));
      fireEvent.press(screen.getByRole('menuitem', { name: third }));
      fireEvent.press(screen.getByRole('button', { name: /^Course interest/ }));
      expect(titleColour(third)).not.toBe(titleColour(first));
      // Paper draws its menu on the surface of elevation level 2.
      expect(
        contrastRatio(titleColour(third), theme(brightness).colors.elevation.level2),
      ).toBeGreaterThanOrEqual(4.5);
    },
  );
});
