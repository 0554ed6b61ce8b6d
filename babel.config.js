// Jest runs modules as CommonJS without VM-module support, so lazy `import()`
// calls become `require` there; Metro keeps them as real lazy imports.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

const exportedFunctions = require('./scripts/exportedFunctions.cjs');
const graphqlDocuments = require('./scripts/graphqlDocuments.cjs');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportToRequire, graphqlDocuments] : [exportedFunctions, graphqlDocuments],
  };
};
