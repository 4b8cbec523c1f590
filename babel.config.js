module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // babel-preset-expo adds react-native-worklets/plugin itself when it is installed. Under Jest, screens
  // loaded on demand (`import()`) become plain requires; Metro splits them in the web export.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
