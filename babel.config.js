// Jest runs CommonJS without VM modules, so `import()` there becomes a deferred require;
// Metro keeps it and splits the web export at each one.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

const messageTables = require('./scripts/babel-message-tables');

module.exports = function (api) {
  const isTest = api.env('test');
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${isTest}:${isWeb}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ...(isTest ? [dynamicImportToRequire] : []),
      // The web's lazily loaded tables, and the tests, which hold them against their sources.
      // Not Android: Hermes keeps each key name once for every table, so there the rewrite only
      // adds bytes (+7.9 KB of bytecode).
      ...(isWeb || isTest
        ? [[messageTables, { files: /src[\\/]l10n[\\/]messages[\\/](?!en\.)[a-z]{2}\.ts$/ }]]
        : []),
    ],
  };
};
