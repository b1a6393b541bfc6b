module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS: screens and tables loaded on demand come in through require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
