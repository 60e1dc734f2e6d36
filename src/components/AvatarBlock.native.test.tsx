import { screen } from '@testing-library/react-native';

import { contrastRatio } from '../theme/contrast';
import { white } from '../theme/palette';
import { initialsOf } from '../catalogue/names';
import { tutors } from '../catalogue/tutors';
import { AvatarBlock } from './AvatarBlock';
import { lookOf, renderInTheme, surfaceBehind } from './testing';

describe('an avatar block', () => {
  it.each<[string, number, string, number]>([
    ['Corin Valde', 58, 'CV', 19.72],
    ['Corin Valde', 76, 'CV', 25.84],
  ])('for %p at size %p shows %p at font size %p', (name, size, initials, fontSize) => {
    renderInTheme(<AvatarBlock name={name} color="#0EA5A4" size={size} />);
    expect(lookOf(screen.getByText(initials)).fontSize).toBeCloseTo(fontSize, 5);
  });

  it.each<[string, string, string]>([
    ['a one-word name', 'Nadia', 'N'],
    // A decomposed accent belongs to its letter, so the first cluster is two code points.
    ['a one-word name starting with a decomposed letter', 'O\u0308sten', 'O\u0308'],
    ['a three-word name', 'Ada Mae Lovelace', 'AM'],
    ['a name whose case is kept', 'van Dyke', 'vD'],
  ])('for %s shows the initials of its first two words only', (_, name, initials) => {
    renderInTheme(<AvatarBlock name={name} color="#0EA5A4" size={58} />);
    expect(screen.getByText(initials)).toBeOnTheScreen();
  });

  it('is a square of the given size in the given colour, rounded to 16, with white initials', () => {
    renderInTheme(<AvatarBlock name="Petra Lunde" color="#7C3AED" size={76} />);
    const initials = screen.getByText('PL');
    expect(lookOf(initials).color).toBe(white);
    expect(surfaceBehind(initials)).toMatchObject({
      width: 76,
      height: 76,
      borderRadius: 16,
      backgroundColor: '#7C3AED',
    });
  });
});

describe('the initials of an avatar', () => {
  // At 58 the initials are 19.72 px: large only if read as bold, which the web does not, since each
  // weight is a family of its own drawn at font-weight normal.
  it.each(tutors.map((tutor) => [tutor.name, tutor.color] as const))(
    "of %s read at 4.5:1 on the tutor card's avatar",
    (name, color) => {
      renderInTheme(<AvatarBlock name={name} color={color} size={58} />);
      const initials = screen.getByText(initialsOf(name));
      expect(contrastRatio(String(lookOf(initials).color), color)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(tutors.map((tutor) => [tutor.name, tutor.color] as const))(
    'of %s are the same colour on the card and on the profile',
    (name, color) => {
      const colourAt = (size: number) => {
        const drawn = renderInTheme(<AvatarBlock name={name} color={color} size={size} />);
        const text = lookOf(screen.getByText(initialsOf(name))).color;
        drawn.unmount();
        return text;
      };
      expect(colourAt(76)).toBe(colourAt(58));
    },
  );
});
