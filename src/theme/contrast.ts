import { inkColor, white } from './palette';
import type { ColourValue } from './themeColour';

// WCAG 2 contrast between two opaque '#RRGGBB' colours, from 1 to 21. A theme colour is no value on
// the web, so neither may be one.
export function contrastRatio<F extends string, S extends string>(
  first: ColourValue<F>,
  second: ColourValue<S>,
): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

function luminance(color: string): number {
  const channel = (offset: number) => {
    const value = parseInt(color.slice(offset, offset + 2), 16) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

// The colour for text drawn on a record's own colour: white where white is readable on it, else the
// ink colour. Large text (24 px, or 18.66 px bold) needs 3:1, other text 4.5:1.
export function textOnColor<C extends string>(color: ColourValue<C>, isLarge = false): string {
  return contrastRatio(white, color) >= (isLarge ? 3 : 4.5) ? white : inkColor;
}
