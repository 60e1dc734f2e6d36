import { screen } from '@testing-library/react-native';

import { brandGold } from '../theme/palette';
import type { StarKind } from '../catalogue/format';
import type { IconName } from './iconGlyphs';
import { RatingLine } from './RatingLine';
import { glyphOf, lookOf, type Node, renderInTheme, roundIconFamily } from './testing';

const glyphName: Record<StarKind, IconName> = { full: 'star', half: 'star_half', empty: 'star_border' };

// The stars are one run of icon glyphs (the fonts' private-use codepoints).
const glyphRun = /^[\u{e000}-\u{f8ff}]+$/u;

// Hidden from screen readers, so found only where hidden elements count.
const starRun = (): Node => screen.getByText(glyphRun, { includeHiddenElements: true });

const kindsOf = (run: Node): StarKind[] =>
  [...String(run.props.children)].map((glyph) => {
    const kind = (Object.keys(glyphName) as StarKind[]).find((each) => glyphOf(glyphName[each]) === glyph);
    if (!kind) throw new Error(`not a star glyph: ${glyph.codePointAt(0)?.toString(16)}`);
    return kind;
  });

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
    expect(kindsOf(starRun())).toEqual(kinds);
  });

  it('draws the stars with the rounded glyphs, 18 high, in gold', () => {
    renderInTheme(<RatingLine rating={3.5} />);
    const { color, fontSize, fontFamily } = lookOf(starRun());
    expect({ color, fontSize, fontFamily }).toEqual({
      color: brandGold,
      fontSize: 18,
      fontFamily: roundIconFamily,
    });
  });

  it('leaves the stars out of what a screen reader hears', () => {
    renderInTheme(<RatingLine rating={4.8} />);
    expect(screen.queryByText(glyphRun)).toBeNull();
    expect(kindsOf(starRun())).toHaveLength(5);
    expect(screen.getByText('4.8')).toBeOnTheScreen();
  });
});
