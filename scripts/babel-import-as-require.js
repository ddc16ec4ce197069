// Jest runs the code as CommonJS in Node's plain VM, which cannot run `import()`
// without an experimental flag. For tests only, an `import('x')` becomes
// `Promise.resolve().then(() => require('x'))`: the same module, a tick later.
// The app's bundler keeps the real `import()` and splits the code there.
module.exports = function importAsRequire({ types: t }) {
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
