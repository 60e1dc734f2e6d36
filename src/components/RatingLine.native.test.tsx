import { screen, within } from '@testing-library/react-native';

import { brandGold } from '../theme/palette';
import type { StarKind } from '../catalogue';
import type { IconName } from './iconGlyphs';
import { RatingLine } from './RatingLine';
import { glyphOf, lookOf, type Node, renderInTheme, roundIconFamily } from './testing';

const glyphName: Record<StarKind, IconName> = { full: 'star', half: 'star_half', empty: 'star_border' };

const stars = (): Node[] => screen.getAllByTestId(/^star-/);

const kindOf = (star: Node): StarKind => String(star.props.testID).replace('star-', '') as StarKind;

describe('a rating line', () => {
  it.each<[number, string, StarKind[]]>([
    [4.8, '4.8', ['full', 'full', 'full', 'full', 'half']],
    [4.0, '4.0', ['full', 'full', 'full', 'full', 'empty']],
    [5, '5.0', ['full', 'full', 'full', 'full', 'full']],
    [0, '0.0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    // The number rounds the fraction away, the stars do not.
    [4.01, '4.0', ['full', 'full', 'full', 'full', 'half']],
    [2.5, '2.5', ['full', 'full', 'half', 'empty', 'empty']],
  ])('for %p reads %p with the stars %j from left to right', (rating, text, kinds) => {
    renderInTheme(<RatingLine rating={rating} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(stars().map(kindOf)).toEqual(kinds);
  });

  it('draws each kind of star with its own rounded glyph, 18 high, in gold', () => {
    renderInTheme(<RatingLine rating={3.5} />);
    const drawn = stars().map((star) => {
      const kind = kindOf(star);
      const icon: Node = within(star).getByText(glyphOf(glyphName[kind]), { includeHiddenElements: true });
      const { color, fontSize, fontFamily } = lookOf(icon);
      return { kind, color, fontSize, fontFamily };
    });
    const kinds: StarKind[] = ['full', 'full', 'full', 'half', 'empty'];
    expect(drawn).toEqual(
      kinds.map((kind) => ({ kind, color: brandGold, fontSize: 18, fontFamily: roundIconFamily })),
    );
  });

  it('leaves the stars out of what a screen reader hears', () => {
    renderInTheme(<RatingLine rating={4.8} />);
    expect(screen.queryByText(glyphOf('star'))).toBeNull();
    expect(screen.getByText('4.8')).toBeOnTheScreen();
  });
});
