// Metro would use this preset by itself; written out because jest-expo's per-platform presets
// (the iOS and Android projects in jest.config.js) give babel-jest no preset of their own.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
