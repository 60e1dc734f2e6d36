import { contrastRatio, textOnColor } from './contrast';
import { type FontWeight, fontOfWeight } from './fonts';
import { brandGreen, brandViolet, inkColor, mutedText } from './palette';
import { type Brightness, type PaperLook, theme } from './theme';

const light = theme('light');
const dark = theme('dark');

describe('the themes', () => {
  it.each<[string, (look: PaperLook) => unknown, unknown, unknown]>([
    ['page background', (look) => look.pageBackground, '#FFFFFF', '#0B1220'],
    ['app bar background', (look) => look.appBarBackground, '#FFFFFF', '#0B1220'],
    ['app bar foreground', (look) => look.appBarForeground, inkColor, '#FFFFFF'],
    ['card', (look) => look.card, cardOf('#FFFFFF', '#E4E7EC'), cardOf('#111827', '#293548')],
    ['text field fill', (look) => look.field.fill, '#FFFFFF', '#111827'],
    ['general field border', (look) => look.field.borderColor, '#E4E7EC', '#E4E7EC'],
    ['enabled field border', (look) => look.field.enabledBorderColor, '#E4E7EC', '#293548'],
    // The focused label shares the border's colour, so the dark theme lifts it to a readable violet.
    [
      'focused field border',
      (look) => [look.field.focusedBorderColor, look.field.focusedBorderWidth],
      [brandViolet, 1.4],
      [dark.app.text.violet, 1.4],
    ],
    ['field corners and border', (look) => [look.field.radius, look.field.borderWidth], [12, 1], [12, 1]],
  ])('sets the %s', (_, read, lightValue, darkValue) => {
    expect(read(light.app)).toEqual(lightValue);
    expect(read(dark.app)).toEqual(darkValue);
  });

  it.each<[Brightness, boolean]>([
    ['light', false],
    ['dark', true],
  ])('builds the %s theme on Material 3 with the brand primary and secondary', (brightness, isDark) => {
    const built = theme(brightness);
    expect(built).toMatchObject({
      isV3: true,
      dark: isDark,
      colors: { primary: brandGreen, secondary: brandViolet },
    });
    expect(built.app.brightness).toBe(brightness);
  });

  it.each([light, dark])('keeps labels on the brand fills readable (%#)', (built) => {
    expect(contrastRatio(built.colors.onPrimary, built.colors.primary)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(built.colors.onSecondary, built.colors.secondary)).toBeGreaterThanOrEqual(4.5);
  });

  it('takes every other colour role from the generated scheme, which differs by brightness', () => {
    const generatedRoles = [
      'surface',
      'onSurface',
      'surfaceContainer',
      'secondaryContainer',
      'outline',
    ] as const;
    for (const role of generatedRoles) {
      expect(light.colors[role]).toMatch(/^#[0-9A-F]{6}$/);
      expect(light.colors[role]).not.toBe(dark.colors[role]);
    }
    // The tonal-spot scheme keeps the surfaces near white in light and near black in dark.
    expect(contrastRatio(light.colors.onSurface, light.colors.surface)).toBeGreaterThan(12);
    expect(contrastRatio(dark.colors.onSurface, dark.colors.surface)).toBeGreaterThan(12);
  });

  it.each([light, dark])('draws brand-coloured text readably on every surface (%#)', (built) => {
    const surfaces = [built.app.pageBackground, built.app.card.color, built.colors.surfaceContainerLow];
    for (const surface of surfaces) {
      for (const color of Object.values(built.app.text)) {
        expect(contrastRatio(color, surface)).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  it('keeps the palette for text where the light theme already reads', () => {
    expect(light.app.text).toEqual({
      muted: mutedText,
      violet: brandViolet,
      green: brandGreen,
      link: brandGreen,
    });
  });

  it('is pure: the same brightness gives an equal theme', () => {
    expect(theme('dark')).toEqual(dark);
    expect(theme('light')).toEqual(light);
  });

  // Whether each platform has the family is the fonts' own test (fonts.android and fonts.web).
  it('sets every type-scale variant in the Roboto family of its weight, never a synthesised one', () => {
    for (const [variant, style] of Object.entries(light.fonts)) {
      const weight = variant === 'default' ? 400 : md3WeightOf(variant);
      expect(style).toMatchObject(fontOfWeight(weight));
      expect(String(style.fontFamily).split(', ')[0]).toContain(String(weight));
    }
  });
});

function cardOf(color: string, borderColor: string) {
  return { color, borderColor, borderWidth: 1, radius: 14 };
}

// Material 3 sets titles from medium down, and labels, in 500; everything else in 400.
function md3WeightOf(variant: string): FontWeight {
  return /^(title(Medium|Small)|label)/.test(variant) ? 500 : 400;
}

describe('text on a record colour', () => {
  it.each<[string, string, string]>([
    ['teal', '#0EA5A4', inkColor],
    ['violet', '#7C3AED', '#FFFFFF'],
    ['blue', '#2563EB', '#FFFFFF'],
    ['red', '#EF4444', inkColor],
    ['amber', '#F59E0B', inkColor],
    ['pink', '#DB2777', '#FFFFFF'],
  ])('on %s is white only where white reads at 4.5:1', (_, color, text) => {
    expect(textOnColor(color)).toBe(text);
    expect(contrastRatio(textOnColor(color), color)).toBeGreaterThanOrEqual(4.5);
  });

  it('lets large text stay white down to 3:1', () => {
    expect(textOnColor('#0EA5A4', true)).toBe('#FFFFFF');
    expect(textOnColor('#F59E0B', true)).toBe(inkColor);
  });
});
