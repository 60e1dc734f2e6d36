// public/fonts.css holds the rules of two generators, the icon fonts' (npm run icons) and Roboto's
// (npm run roboto); each rewrites only its own marked block and leaves the other's as it is.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

import { format, resolveConfig } from 'prettier';

const stylesheet = new URL('../public/fonts.css', import.meta.url);

// `name` marks the block; a block not there yet goes first when `isFirst`, last otherwise, so the
// file reads the same whichever generator ran first.
export async function writeFontRules(name, rules, { isFirst = false } = {}) {
  const begin = `/* ${name}: do not edit by hand. */`;
  const end = `/* End of ${name.replace(/ \(.*\)$/, '')}. */`;
  const block = `${begin}\n${rules.join('\n')}\n${end}`;
  const current = existsSync(stylesheet) ? readFileSync(stylesheet, 'utf8') : '';
  const at = current.indexOf(begin);
  const next =
    at !== -1
      ? `${current.slice(0, at)}${block}${current.slice(current.indexOf(end, at) + end.length)}`
      : isFirst
        ? `${block}\n${current}`
        : `${current}\n${block}\n`;
  const options = await resolveConfig(stylesheet.pathname);
  writeFileSync(stylesheet, await format(next, { ...options, parser: 'css' }));
  console.log(`Wrote the ${name} rules of ${stylesheet.pathname}.`);
}
