const fs = require('node:fs');
const path = require('node:path');
const { transformSync } = require('@babel/core');

const { compareRouteNames } = require('./routeNameOrder');
const routeNameOrder = require('./routeNameOrderPlugin');

const collator = new Intl.Collator('en');
const routeCharacters = [...'_-.()[]+>0123456789abcdefghijklmnopqrstuvwxyz'];

describe('the order of route names', () => {
  it('orders every two characters of a route name as the collator does', () => {
    for (const first of routeCharacters) {
      for (const second of routeCharacters) {
        expect([first, second, compareRouteNames(first, second)]).toEqual([
          first,
          second,
          Math.sign(collator.compare(first, second)),
        ]);
      }
    }
  });

  it.each([
    ['__root>(shell)', '__root>(shell)>index'],
    ['__root', '__root'],
    ['__root>course/[slug]', '__root>course'],
    ['__root>(shell)>courses', '__root>(shell)>course'],
    ['__root>+not-found', '__root>_sitemap'],
    ['__root>blog/[slug]', '__root>tutor/[slug]'],
    ['', 'index'],
    // Outside the characters above, the collator itself answers.
    ['__root>(Shell)', '__root>(shell)'],
    ['__root>Tutors', '__root>blogs'],
    ['__root>café', '__root>cafe'],
    ['__root>a b', '__root>a_b'],
  ])('orders %j and %j as the collator does', (first, second) => {
    expect(compareRouteNames(first, second)).toBe(Math.sign(collator.compare(first, second)));
    expect(compareRouteNames(second, first)).toBe(Math.sign(collator.compare(second, first)));
  });
});

describe("the router's files", () => {
  const transform = (code, filename) =>
    transformSync(code, {
      filename,
      plugins: [routeNameOrder],
      babelrc: false,
      configFile: false,
      // The router's files also keep an older sort in a comment.
      comments: false,
    }).code;
  const routerFile = path.join('/app', 'node_modules', 'expo-router', 'build', 'fork', 'getStateFromPath.js');

  it("compare route names with the app's order in the router's build only", () => {
    const code = 'a.routeNames.join(">").localeCompare(b.routeNames.join(">"));';
    expect(transform(code, routerFile)).toContain(
      '.compareRouteNames(a.routeNames.join(">"), b.routeNames.join(">"))',
    );
    expect(transform(code, path.join('/app', 'src', 'catalogue', 'search.ts'))).toContain('.localeCompare(');
  });

  it('keep no call of the collator in any file of the router', () => {
    const routerBuild = path.dirname(require.resolve('expo-router/package.json'));
    const files = fs
      .readdirSync(path.join(routerBuild, 'build'), { recursive: true })
      .filter((file) => file.endsWith('.js'))
      .map((file) => path.join(routerBuild, 'build', file))
      .filter((file) => fs.readFileSync(file, 'utf8').includes('.localeCompare('));
    // The router compares route names in three files today; none at all would mean this test reads
    // the wrong place.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const code = transform(fs.readFileSync(file, 'utf8'), file);
      expect([file, code.includes('.localeCompare(')]).toEqual([file, false]);
      // Each file finds the order from where it lies, wherever the project is.
      const specifiers = [...code.matchAll(/require\("([^"]*routeNameOrder\.js)"\)/g)].map(
        (match) => match[1],
      );
      expect(specifiers.length).toBeGreaterThan(0);
      for (const specifier of specifiers) {
        expect(specifier.startsWith('../')).toBe(true);
        expect(path.resolve(path.dirname(file), specifier)).toBe(require.resolve('./routeNameOrder'));
      }
    }
  });
});
