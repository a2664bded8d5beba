module.exports = function (api) {
  // Jest runs modules as CommonJS: there `import()` of a screen or a table becomes a `require`
  const plugins = api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
