module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  api.cache.using(() => `${test}:${web}`);
  // babel-preset-expo adds react-native-worklets/plugin itself when it is installed. Under Jest, screens
  // loaded on demand (`import()`) become plain requires; Metro splits them in the web export.
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
    ],
  };
};
