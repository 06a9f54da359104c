const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { exportsFingerprint } = require('./scripts/metro/directImports');
const config = getDefaultConfig(__dirname);

// The tree-shaken web export rewrites imports from what other files export (babel.config.js), so
// its cached transforms hold only while those exports stay as they were.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  config.cacheVersion = `${config.cacheVersion ?? ''}:${exportsFingerprint(__dirname)}`;
}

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
