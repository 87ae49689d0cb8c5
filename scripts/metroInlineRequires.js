// A module runs when its first export is used, not when the file that imports it runs: the start
// evaluates what the first screen needs. The app's metro.config.js and the cold start benchmark's
// blank app both build this way; the browser tests guard the app's order of evaluation.
module.exports = function withInlineRequires(config) {
  const transformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = await transformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
};
