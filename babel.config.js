// Jest runs modules as CommonJS and cannot follow import() without Node's experimental VM
// modules: under Jest a dynamic import becomes a require that settles a promise, as it does
// in a bundle where the module is already there.
function dynamicImportAsRequire({types: t}) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test" (jest-expo hands Babel a Metro caller, and Metro's own
  // transform workers carry Jest's worker ids, so neither tells the two apart).
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
