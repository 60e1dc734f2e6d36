declare const themeColourBrand: unique symbol;

// A colour of the theme the app's components draw with (useAppTheme). On the web it is the page's
// custom property of its role (`var(--q-colors-primary)`), which a style may name but which is no
// value to compute with: mixing it, reading its channels or handing it to a part that parses it
// (Paper's ripples and states) breaks at run time, on the web only. The type says so on every
// platform, so such code fails the typecheck instead.
export type ThemeColour = string & { readonly [themeColourBrand]: 'ThemeColour' };

// A colour given as its value. Taking `C` rather than `string` lets a function refuse a theme
// colour, alone or in a union, while taking any other string.
export type ColourValue<C extends string> = C & ([Extract<C, ThemeColour>] extends [never] ? unknown : never);

// The same shape with every colour a theme colour: strings that name a value of their own (the
// brightness) stay as they are.
export type ThemeColoured<T> = {
  readonly [K in keyof T]: T[K] extends string
    ? string extends T[K]
      ? ThemeColour
      : T[K]
    : T[K] extends object
      ? ThemeColoured<T[K]>
      : T[K];
};

// A colour written out as its value, as the named palette's are: what a prop that Paper parses takes.
export type HexColour = `#${string}`;
