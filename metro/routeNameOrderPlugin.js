// A Babel plugin for the router's own files: each `name.localeCompare(other)` there becomes
// `compareRouteNames(name, other)` (routeNameOrder.js), which gives the same answer for route names
// without setting up the device's collator. Every other file is left as it is.
const path = require('node:path');

const relativeRequire = require('./relativeRequire');

const routerBuild = path.join('node_modules', 'expo-router', 'build') + path.sep;
const orderModule = path.join(__dirname, 'routeNameOrder.js');

module.exports = function routeNameOrder({ types: t }) {
  return {
    name: 'route-name-order',
    pre(file) {
      this.isRouterFile = file.opts.filename?.includes(routerBuild) ?? false;
    },
    visitor: {
      CallExpression(call, state) {
        if (!state.isRouterFile) return;
        const { callee, arguments: args } = call.node;
        const isLocaleCompare =
          t.isMemberExpression(callee) &&
          !callee.computed &&
          t.isIdentifier(callee.property, { name: 'localeCompare' }) &&
          args.length === 1 &&
          !t.isSpreadElement(args[0]);
        if (!isLocaleCompare) return;
        const order = relativeRequire(t, state.filename, orderModule);
        call.replaceWith(
          t.callExpression(t.memberExpression(order, t.identifier('compareRouteNames')), [
            callee.object,
            args[0],
          ]),
        );
      },
    },
  };
};
