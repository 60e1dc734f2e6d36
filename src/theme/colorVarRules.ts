import { colourParts, mapColours, varName } from './colorVars';
import type { PaperTheme } from './theme';

// The page's rules for the theme's colour properties (withColourVars): the light theme's on the root,
// the dark theme's once the root says it is dark (`data-theme`). The two themes must name the same
// colour roles. Written into the page's head at the export, so it is no part of what the page loads.
export function colourVarRules(light: PaperTheme, dark: PaperTheme): string {
  const declarations = (theme: PaperTheme) => {
    const found: string[] = [];
    mapColours(colourParts(theme), [], (path, value) => {
      found.push(`${varName(path)}:${value}`);
      return value;
    });
    return found.join(';');
  };
  return `:root{${declarations(light)}}:root[data-theme="dark"]{${declarations(dark)}}`;
}
