module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS without Node's ES-module loader: `import()` becomes a
      // deferred `require`, as Metro's builds load it on demand.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
