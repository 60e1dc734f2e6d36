import type { AppTheme, PaperTheme } from './theme';

type Tree = Readonly<{ [key: string]: unknown }>;

// A colour the theme spells out, as against `transparent` or a name, which are the same in both.
const isColourValue = (value: unknown): value is string =>
  typeof value === 'string' && /^(#|rgba?\(|hsla?\()/.test(value);

export const varName = (path: readonly string[]) => `--q-${path.join('-')}`;

export function mapColours(
  tree: Tree,
  path: readonly string[],
  onColour: (path: string[], value: string) => string,
): Tree {
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => {
      const at = [...path, key];
      if (isColourValue(value)) return [key, onColour(at, value)];
      if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
        return [key, mapColours(value as Tree, at, onColour)];
      }
      return [key, value];
    }),
  );
}

export const colourParts = (theme: PaperTheme) => ({ colors: theme.colors, app: theme.app });

// The theme as the web draws it: every colour is the page's custom property of that role, so a theme
// switch changes the properties on the page's root and the browser restyles; nothing of React's
// redraws for it. Sizes, fonts and the rest are the theme's own. Only for styles: a colour here is no
// value to compute with, nor one to hand Paper, which computes with the colours it is given; its type
// (ThemeColour) says so.
export function withColourVars(theme: PaperTheme): AppTheme {
  const parts = mapColours(colourParts(theme), [], (path) => `var(${varName(path)})`);
  return { ...theme, ...parts } as unknown as AppTheme;
}
