// Babel plugin for jest only. Metro keeps `import()` to split chunks on the web; jest has no
// module loader for it. Here each `import(x)` becomes a thenable that calls back at once with x,
// required when the importing file loads, as a static import would be: a lazily loaded screen or
// library renders in tests at once, and a test's time limit never pays for loading it.
// (An `import()` run while its file is still loading requires x right there.)
const self = __filename;

function plugin({ types: t }) {
  const settle = (source) =>
    t.callExpression(t.memberExpression(t.callExpression(t.identifier('require'), [t.stringLiteral(self)]), t.identifier('load')), [
      t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [t.cloneNode(source)])),
    ]);
  const replace = (path, source) => {
    const program = path.scope.getProgramParent();
    const id = program.generateUidIdentifier('imported');
    program.path.pushContainer('body', t.variableDeclaration('var', [t.variableDeclarator(id, settle(source))]));
    path.replaceWith(t.logicalExpression('||', t.cloneNode(id), settle(source)));
  };
  return {
    name: 'jest-import',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

/** Like a settled promise, but its callbacks run at once, and so do those of what they give. */
function settled(ok, value) {
  return {
    then(onOk, onFail) {
      try {
        if (ok && !onOk) return settled(true, value);
        if (!ok && !onFail) return settled(false, value);
        const next = ok ? onOk(value) : onFail(value);
        return next && typeof next.then === 'function' ? next : settled(true, next);
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onFail) {
      return this.then(undefined, onFail);
    },
  };
}

plugin.load = (load) => {
  try {
    const exported = load();
    return settled(true, exported && exported.__esModule ? exported : { ...exported, default: exported });
  } catch (error) {
    return settled(false, error);
  }
};

module.exports = plugin;
