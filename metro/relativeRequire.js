// `require("<module>")` for a rewritten file of a library, by a path relative to that file, so the
// output does not depend on where the project lies: Metro's and jest's caches are keyed on the file
// and the Babel config, and shared between checkouts.
const path = require('node:path');

module.exports = function relativeRequire(t, filename, modulePath) {
  const relative = path.relative(path.dirname(filename), modulePath).split(path.sep).join('/');
  return t.callExpression(t.identifier('require'), [t.stringLiteral(relative)]);
};
