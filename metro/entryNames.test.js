/**
 * Hands short strings of code to the two readers in entryNames.js and compares the names they
 * find. The first table covers namesTaken, where each row states both the names to be listed and
 * the uses that no list can cover. The second covers exportedNames, reading the source of an
 * entry. Both readers only parse the text, so no module named in a string is loaded.
 */
const { exportedNames, namesTaken } = require('./entryNames');

// Code as Metro compiles a module for the export: ES module imports kept as written, CommonJS
// requires as calls of `require`. The entry checked is 'entry'; 'other' is another module.
const entry = new Set(['entry']);

describe('what a compiled module takes from an entry', () => {
  // Names are the entry's own, not the local ones: `Card as Tile` gives Card. In the namespace
  // wrapper row the reader climbs from the require to `__importStar`, on to `rn` and its use, and
  // stops at the first member: Animated, not View.
  it.each([
    [
      'named imports',
      "import { View, Text as Label } from 'entry'; import { Modal } from 'other';",
      ['View', 'Text'],
      [],
    ],
    ['a default import', "import Entry from 'entry';", ['default'], []],
    [
      'a namespace import',
      "import * as Entry from 'entry'; Entry.Button; Entry['Chip'];",
      ['Button', 'Chip'],
      [],
    ],
    ['named re-exports', "export { Button, Card as Tile } from 'entry';", ['Button', 'Card'], []],
    [
      'members of a bound require',
      "var rn = require('entry'); rn.View; (0, rn.useTheme)();",
      ['View', 'useTheme'],
      [],
    ],
    ['a member read off the require itself', "const x = require('entry').Platform;", ['Platform'], []],
    ['a destructured require', "const { Text, Image: Picture } = require('entry');", ['Text', 'Image'], []],
    ['a namespace wrapper', "const rn = __importStar(require('entry')); rn.Animated.View;", ['Animated'], []],
    ['a default wrapper', "const d = __importDefault(require('entry')); d.default;", ['default'], []],
    ['a require evaluated only', "require('entry');", [], []],
    ['another module', "var o = require('other'); o.Modal;", [], []],
    // Nothing tells which names these take, so each is reported for a person to judge.
    ['a computed member', "var m = require('entry'); m[key];", [], ['a computed member, line 1']],
    [
      'the module handed on',
      "var m = require('entry'); use(m);",
      [],
      ['the module whole (CallExpression), line 1'],
    ],
    [
      'a rest of its members',
      "const { View, ...rest } = require('entry');",
      ['View'],
      ['a rest of its members, line 1'],
    ],
    [
      'any member of a default import but default',
      "const d = __importDefault(require('entry')); d.View;",
      [],
      ['member View of a default import, line 1'],
    ],
    ['all of it re-exported', "export * from 'entry';", [], ['all of it, re-exported, line 1']],
    ['a dynamic import', "import('entry').then(use);", [], ['a dynamic import of it, line 1']],
  ])('reads %s', (_case, code, names, wholeUses) => {
    const taken = namesTaken(code, entry);
    // A set spreads in the order its names were added, so a row lists them in the order the code
    // takes them.
    expect([...taken.names]).toEqual(names);
    // Compared word for word, so rewording a message in namesTaken means changing it here too.
    expect(taken.wholeUses).toEqual(wholeUses);
  });
});

describe('what an entry exports', () => {
  const reexported = { './themes': ['MD3LightTheme', 'MD3DarkTheme', 'default'] };
  // Stands in for reading the module behind `export *`. Its list holds 'default' so that the row
  // can show exportedNames dropping it; a new `export *` row needs its specifier in `reexported`.
  const exportsOf = (specifier) => reexported[specifier];

  it.each([
    ['a renamed default', "export { default as Button } from './Button';", ['Button']],
    ['a list', "export { useTheme, withTheme as themed } from './theming';", ['useTheme', 'themed']],
    ['a declaration', 'export const shadow = 1; export function overlay() {}', ['shadow', 'overlay']],
    ['a default', 'export default {};', ['default']],
    ['a namespace', "export * as Colors from './colors';", ['Colors']],
    [
      "another module's names, but its default",
      "export * from './themes';",
      ['MD3LightTheme', 'MD3DarkTheme'],
    ],
    [
      'no types',
      "export type { Props } from './Button'; export { type Theme, Text } from './Text';",
      ['Text'],
    ],
  ])('counts %s', (_case, source, names) => {
    // Here the outer name counts, the reverse of namesTaken: `withTheme as themed` gives themed.
    expect([...exportedNames(source, exportsOf)]).toEqual(names);
  });
});
