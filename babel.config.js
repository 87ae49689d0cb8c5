// Expo's preset for the app. Under Jest, `import()` of a screen or a heavy module becomes a
// deferred `require` (Jest runs without ES module support); the bundler keeps it as a split point.
// The navigation packages' index files re-export lazily (scripts/babelLazyReexports.js).
module.exports = function babelConfig(api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babelLazyReexports.js', ...(test ? ['@babel/plugin-transform-dynamic-import'] : [])],
  };
};
