const { directImportsPlugin } = require('./scripts/metro/directImports');

// The web release export imports each name from the module that defines it (see
// scripts/metro/directImports.js); everything else gets Expo's preset alone.
module.exports = (api) => {
  const treeShaking = api.cache.using(() => process.env.EXPO_UNSTABLE_TREE_SHAKING === '1');
  const webRelease = api.caller(
    (caller) => caller?.name === 'metro' && caller.platform === 'web' && caller.isDev === false,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: treeShaking && webRelease ? [[directImportsPlugin, { projectRoot: __dirname }]] : [],
  };
};
