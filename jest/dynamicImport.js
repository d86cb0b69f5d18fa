// Jest runs the code as CommonJS, which has no `import()`: here a chunk's import becomes a
// require one tick later, as the bundler hands over a chunk that is already there.
module.exports = function dynamicImport({ types: t }) {
  const isDynamicImport = (node) =>
    node.type === 'ImportExpression' || node.callee?.type === 'Import';
  const replace = (path) => {
    const source =
      path.node.type === 'ImportExpression' ? path.node.source : path.node.arguments[0];
    const resolved = t.callExpression(
      t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
      [],
    );
    const required = t.arrowFunctionExpression(
      [],
      t.callExpression(t.identifier('require'), [source]),
    );
    path.replaceWith(
      t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
    );
  };
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (isDynamicImport(path.node)) replace(path);
      },
      ImportExpression: replace,
    },
  };
};
