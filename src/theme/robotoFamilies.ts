import families from '../../assets/fonts/roboto/families.json';

// The Roboto weights the app's text uses, each a font family of its own. The table is JSON so that
// the font script (npm run roboto), the size budget and the browser tests read the same one: it
// decides which files are cut and shipped, which @font-face rules are written, and what text asks for.
type NumberOf<Key> = Key extends `${infer Weight extends number}` ? Weight : never;
export type FontWeight = NumberOf<keyof typeof families>;

export const robotoFamilies: Readonly<Record<FontWeight, string>> = families;
