// What a module of the bundle takes from an entry, and what an entry exports: the two sides of the
// check that an entry trimmed of exports (patches/, metro/routerEntry.js) still has every name the
// bundle asks of it. The bundle itself keeps no names once minified, so both are read from the
// code Metro compiles each module to (webModuleGraph.js).
const { parse } = require('@babel/parser');
const traverse = require('@babel/traverse').default;

// Helpers Babel and TypeScript wrap a required module in: the first kind hands back the module (or
// an object of its members), the second an object whose `default` is the module's default.
const namespaceWrappers = new Set(['__importStar', '_interopRequireWildcard', '_interopNamespace']);
const defaultWrappers = new Set(['__importDefault', '_interopRequireDefault', '_interopDefault']);

const isRequireOf = (node, specifiers) =>
  node.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'StringLiteral' &&
  specifiers.has(node.arguments[0].value);

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

const memberName = (node) => {
  if (!node.computed && node.property.type === 'Identifier') return node.property.name;
  if (node.property.type === 'StringLiteral') return node.property.value;
  return null;
};

// The names one module's code, as Metro compiles it for the export, takes from the modules it
// imports or requires by any of `specifiers`, and each place where it takes such a module whole
// (hands it on, spreads it, reads a computed member, re-exports all of it), which no list of names
// covers. The export keeps ES module imports as they are written, for its tree shaking, and
// CommonJS requires as calls of `require`.
function namesTaken(code, specifiers) {
  const names = new Set();
  const wholeUses = [];
  const ast = parse(code, { sourceType: 'unambiguous', allowReturnOutsideFunction: true });

  const where = (path) => `line ${path.node.loc?.start.line ?? '?'}`;
  const followBinding = (path, name, isDefaultOnly) => {
    for (const reference of path.scope.getBinding(name).referencePaths) follow(reference, isDefaultOnly);
  };
  // `path` is an expression that evaluates to the module (or to a namespace of it); `isDefaultOnly`
  // when it is the object a default wrapper makes, of which only `default` is the module's.
  function follow(path, isDefaultOnly = false) {
    const { parentPath } = path;
    const parent = parentPath.node;
    if (parent.type === 'ExpressionStatement') return;
    if (parent.type === 'MemberExpression' && parent.object === path.node) {
      const name = memberName(parent);
      if (name === null) wholeUses.push(`a computed member, ${where(parentPath)}`);
      else if (isDefaultOnly) {
        if (name === 'default') names.add('default');
        else wholeUses.push(`member ${name} of a default import, ${where(parentPath)}`);
      } else names.add(name);
      return;
    }
    if (parent.type === 'CallExpression' && parent.arguments[0] === path.node) {
      const wrapper = parent.callee.type === 'Identifier' ? parent.callee.name : null;
      if (namespaceWrappers.has(wrapper)) return follow(parentPath, isDefaultOnly);
      if (defaultWrappers.has(wrapper)) return follow(parentPath, true);
    }
    if (parent.type === 'VariableDeclarator' && parent.init === path.node) {
      if (parent.id.type === 'Identifier') return followBinding(parentPath, parent.id.name, isDefaultOnly);
      if (parent.id.type === 'ObjectPattern' && !isDefaultOnly) {
        for (const property of parent.id.properties) {
          if (property.type === 'ObjectProperty' && !property.computed) names.add(nameOf(property.key));
          else wholeUses.push(`a rest of its members, ${where(parentPath)}`);
        }
        return;
      }
    }
    wholeUses.push(`the module whole (${parent.type}), ${where(parentPath)}`);
  }

  const isOneOf = (source) => source && specifiers.has(source.value);
  traverse(ast, {
    ImportDeclaration(path) {
      if (!isOneOf(path.node.source)) return;
      for (const specifier of path.node.specifiers) {
        if (specifier.type === 'ImportDefaultSpecifier') names.add('default');
        else if (specifier.type === 'ImportSpecifier') names.add(nameOf(specifier.imported));
        else followBinding(path, specifier.local.name, false);
      }
    },
    ExportNamedDeclaration(path) {
      if (!isOneOf(path.node.source)) return;
      for (const specifier of path.node.specifiers) names.add(nameOf(specifier.local ?? specifier.exported));
    },
    ExportAllDeclaration(path) {
      if (isOneOf(path.node.source)) wholeUses.push(`all of it, re-exported, ${where(path)}`);
    },
    CallExpression(path) {
      if (isRequireOf(path.node, specifiers)) follow(path);
    },
    Import(path) {
      const call = path.parentPath.node;
      if (call.arguments[0]?.type === 'StringLiteral' && specifiers.has(call.arguments[0].value)) {
        wholeUses.push(`a dynamic import of it, ${where(path)}`);
      }
    },
  });
  return { names, wholeUses };
}

// The names an ES module exports. `exportsOf(specifier)` gives those of a module that it re-exports
// whole (`export * from`), which lend every name but `default`.
function exportedNames(source, exportsOf) {
  const names = new Set();
  const ast = parse(source, { sourceType: 'module', plugins: ['jsx', 'typescript'] });
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.exportKind === 'type') continue;
      for (const specifier of node.specifiers) {
        if (specifier.exportKind === 'type') continue;
        names.add(specifier.exported.name ?? specifier.exported.value);
      }
      const { declaration } = node;
      if (declaration?.type === 'VariableDeclaration') {
        for (const declarator of declaration.declarations) names.add(declarator.id.name);
      } else if (declaration?.id && !/^TS/.test(declaration.type)) names.add(declaration.id.name);
    } else if (node.type === 'ExportDefaultDeclaration') {
      names.add('default');
    } else if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      if (node.exported) names.add(node.exported.name);
      else for (const name of exportsOf(node.source.value)) if (name !== 'default') names.add(name);
    }
  }
  return names;
}

module.exports = { namesTaken, exportedNames };
