const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Development-only modules that libraries import unconditionally, swapped out of release bundles.
const releaseStandIns = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(
    __dirname,
    'scripts/metro/workletsVersionCheck.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = context.dev ? undefined : releaseStandIns[moduleName];
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
