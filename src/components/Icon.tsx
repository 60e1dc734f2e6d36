import { StyleSheet, Text, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { type IconName, iconGlyphs, type OutlinedIconName, outlinedOnly } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

// Font families under which the app loads the two Material Icons fonts.
export const iconFontFamilies = { round: 'MaterialIconsRound', outlined: 'MaterialIconsOutlined' } as const;

// Which glyph to draw: any icon in the Round style, or one of the few in the Outlined style too.
export type IconGlyph =
  { name: IconName; variant?: 'round' } | { name: OutlinedIconName; variant: 'outlined' };

// Where the glyph sits in its parent, for an icon laid over others (a banner's mark), without a view
// of its own around it.
type IconPlacement = Pick<ViewStyle, 'position' | 'top' | 'right' | 'bottom' | 'left'>;

type IconProps = IconGlyph & { size?: number; color: string; placement?: IconPlacement };

type IconFamily = keyof typeof iconFontFamilies;

// What every icon glyph drawn as text shares, one glyph or a run of them: icons only ever decorate a
// control or a text that names it, so they are hidden from assistive technology and not selectable,
// and they are set in the icon font at the given size and colour. `box` sizes or spaces the text.
export function glyphText(family: IconFamily, size: number, color: string, box?: TextStyle) {
  return {
    accessible: false,
    'aria-hidden': true,
    importantForAccessibility: 'no-hide-descendants',
    selectable: false,
    style: [
      styles.glyph,
      { fontFamily: iconFontFamilies[family], fontSize: size, lineHeight: size, color, ...box },
    ],
  } as const satisfies TextProps;
}

// A Material icon drawn from its font by codepoint (the fonts carry no ligatures), in a square box.
export function Icon({ name, variant = 'round', size = 24, color, placement }: IconProps) {
  const family = variant === 'outlined' || outlinedOnly.has(name) ? 'outlined' : 'round';
  const { style, ...glyph } = glyphText(family, size, color, { width: size, height: size });
  return (
    <Text {...glyph} style={[style, placement]}>
      {String.fromCodePoint(iconGlyphs[name])}
    </Text>
  );
}

// What Paper draws where it takes an icon (a button's, a text field's): the glyph at the size and in
// the colour that Paper hands over.
export function iconSource(glyph: IconGlyph) {
  return function drawIcon({ size, color }: { size: number; color: string }) {
    return <Icon {...glyph} size={size} color={color} />;
  };
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', includeFontPadding: false },
});
