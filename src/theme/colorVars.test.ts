import { colourVarRules } from './colorVarRules';
import { withColourVars } from './colorVars';
import { theme } from './theme';

const light = theme('light');
const dark = theme('dark');

// Every string of a tree, with where it sits.
function leaves(tree: object, path = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? leaves(value as object, `${path}${key}.`)
      : [[`${path}${key}`, value]],
  );
}

const declaredIn = (rules: string, block: number) =>
  new Map(
    rules
      .split('}')
      [block]!.replace(/^.*\{/, '')
      .split(';')
      .map((declaration) => declaration.split(':') as [string, string]),
  );

describe('the theme drawn with colour properties', () => {
  const drawn = withColourVars(light);
  const rules = colourVarRules(light, dark);
  const used = leaves({ colors: drawn.colors, app: drawn.app })
    .map(([, value]) => value)
    .filter((value): value is string => typeof value === 'string' && value.startsWith('var('))
    .map((value) => value.slice(4, -1));

  it('leaves no colour of either theme as a value', () => {
    const values = leaves({ colors: drawn.colors, app: drawn.app }).map(([, value]) => value);
    expect(values.filter((value) => typeof value === 'string' && /^(#|rgb|hsl)/.test(value))).toEqual([]);
    expect(used.length).toBeGreaterThan(40);
  });

  it("declares each property for both themes, with that theme's colour", () => {
    const lightRules = declaredIn(rules, 0);
    const darkRules = declaredIn(rules, 1);
    expect(rules).toContain(':root[data-theme="dark"]{');
    expect(used.filter((name) => !lightRules.has(name) || !darkRules.has(name))).toEqual([]);
    expect(lightRules.get('--q-colors-onSurface')).toBe(light.colors.onSurface);
    expect(darkRules.get('--q-colors-onSurface')).toBe(dark.colors.onSurface);
    expect(darkRules.get('--q-app-card-color')).toBe(dark.app.card.color);
  });

  it('keeps what is not a colour as the theme has it', () => {
    expect(drawn.app.card.radius).toBe(light.app.card.radius);
    expect(drawn.fonts).toBe(light.fonts);
    expect(drawn.colors.elevation.level0).toBe('transparent');
  });
});
