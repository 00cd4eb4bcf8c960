// Jest here runs without ES module support, so a dynamic import() becomes a deferred require in
// tests; Metro turns each import() into a chunk of its own.
function dynamicImportAsRequire({ types, template }) {
  const deferredRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!types.isImport(path.node.callee)) return;
        path.replaceWith(deferredRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // The signed-in screens' file: each screen's code runs when that screen is first asked
        // for, not all of it when the file arrives.
        test: (filename) => /src[\\/]app[\\/]memberScreens\.ts$/.test(filename ?? ''),
        presets: [
          ['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }],
        ],
      },
    ],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
