module.exports = function (api) {
  // Metro tells whether it builds for development; jest and other callers keep every line.
  const release = api.caller((caller) => caller?.isDev === false);
  api.cache.using(() => release);
  return {
    presets: ['babel-preset-expo'],
    plugins: release ? [require('./tools/babel/strip_debug_log')] : [],
  };
};
