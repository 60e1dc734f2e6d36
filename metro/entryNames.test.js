const { exportedNames, namesTaken } = require('./entryNames');

// Code as Metro compiles a module: each dependency is `require(_dependencyMap[n])`; here the entry
// checked is dependency 0 and dependency 1 is another module.
const entry = new Set([0]);

describe('what a compiled module takes from an entry', () => {
  it.each([
    [
      'members of a bound require',
      'var _rn = require(_dependencyMap[0]); _rn.View; (0, _rn.useTheme)();',
      ['View', 'useTheme'],
      [],
    ],
    [
      'a member read off the require itself',
      'const x = require(_dependencyMap[0]).Platform;',
      ['Platform'],
      [],
    ],
    [
      'a destructured require',
      'const { Text, Image: Picture } = require(_dependencyMap[0]);',
      ['Text', 'Image'],
      [],
    ],
    ['a member read by its quoted name', 'var m = require(_dependencyMap[0]); m["Switch"];', ['Switch'], []],
    [
      'a namespace wrapper',
      'const rn = __importStar(require(_dependencyMap[0])); rn.Animated.View;',
      ['Animated'],
      [],
    ],
    ["Metro's namespace import", 'var ns = _$$_IMPORT_ALL(_dependencyMap[0]); ns.Stack;', ['Stack'], []],
    [
      'a default wrapper',
      'const d = __importDefault(require(_dependencyMap[0])); d.default;',
      ['default'],
      [],
    ],
    ["Metro's default import", 'var d = _$$_IMPORT_DEFAULT(_dependencyMap[0]); d();', ['default'], []],
    ['a require evaluated only', 'require(_dependencyMap[0]);', [], []],
    ['another dependency', 'var o = require(_dependencyMap[1]); o.Modal;', [], []],
    // Nothing tells which names these read, so each is reported for a person to judge.
    ['a computed member', 'var m = require(_dependencyMap[0]); m[key];', [], ['a computed member, line 1']],
    [
      'the module handed on',
      'var m = require(_dependencyMap[0]); use(m);',
      [],
      ['the module whole (CallExpression), line 1'],
    ],
    [
      'a rest of its members',
      'const { View, ...rest } = require(_dependencyMap[0]);',
      ['View'],
      ['a rest of its members, line 1'],
    ],
    [
      'any member of a default import but default',
      'const d = __importDefault(require(_dependencyMap[0])); d.View;',
      [],
      ['member View of a default import, line 1'],
    ],
  ])('reads %s', (_case, code, names, wholeUses) => {
    const taken = namesTaken(code, entry);
    expect([...taken.names]).toEqual(names);
    expect(taken.wholeUses).toEqual(wholeUses);
  });
});

describe('what an entry exports', () => {
  const reexported = { './themes': ['MD3LightTheme', 'MD3DarkTheme', 'default'] };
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
    expect([...exportedNames(source, exportsOf)]).toEqual(names);
  });
});
