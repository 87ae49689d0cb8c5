// Expo's preset for the app. Under Jest, `import()` of a screen or a heavy module becomes a
// deferred `require` (Jest runs without ES module support); the bundler keeps it as a split point.
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
