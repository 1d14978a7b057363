// Expo's preset; under Jest, `import()` becomes a require (Jest's module system has no dynamic
// import without an experimental Node flag).
module.exports = (api) => {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
