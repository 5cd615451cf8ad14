module.exports = function (api) {
  // Jest runs modules as CommonJS, where import() has nowhere to go: there it becomes a require.
  // Metro keeps import() and splits the screen chunks off.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
