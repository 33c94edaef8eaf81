module.exports = function (api) {
  // Web builds leave out the worklet data that only the native runtimes read.
  const platform = api.caller((caller) => caller?.platform);
  const web = platform === 'web';
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: web }]],
  };
};
