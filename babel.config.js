module.exports = function (api) {
  // Jest runs CommonJS, so its dynamic imports become requires; Metro splits bundles on them instead.
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return {
    presets: ['babel-preset-expo'],
    plugins,
  };
};
