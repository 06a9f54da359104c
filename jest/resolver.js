// Runs Reanimated/Worklets on their JavaScript implementation and keeps the
// React Native preset's sub-path resolution.
const path = require('node:path');

const Resolver = require('jest-resolve').default;
const workletsResolver = require('react-native-worklets/jest/resolver');
const rnResolver = require('@react-native/jest-preset/jest/resolver');

function resolve(request, options) {
  return workletsResolver(request, {
    ...options,
    defaultResolver: (req, opts) =>
      rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
}

/*
 * Jest caches a resolution per folder and request, so an app module that many folders import
 * (every `@/` path arrives here already mapped to an absolute one) is resolved again from each
 * of them, and the same request comes back through the mock and module-id look-ups too. An
 * absolute request resolves the same from any folder; only the worklets resolver looks at the
 * folder, to drop the native extensions inside its own package. Failures are not kept.
 */
const resolved = new Map();

const list = (values) => (values ? values.join(',') : '');

function cacheKey(request, options) {
  const { basedir } = options;
  const from = path.isAbsolute(request)
    ? `worklets:${basedir.includes('react-native-worklets')}`
    : basedir;
  return [
    request,
    from,
    list(options.extensions),
    list(options.conditions),
    list(options.moduleDirectory),
    list(options.paths),
    options.rootDir,
  ].join('\0');
}

// Jest forgets what it found on disk before each run of watch mode; so does this cache.
const clearDefaultResolverCache = Resolver.clearDefaultResolverCache;
Resolver.clearDefaultResolverCache = function clearResolutions(...args) {
  resolved.clear();
  return clearDefaultResolverCache.apply(this, args);
};

module.exports = (request, options) => {
  const key = cacheKey(request, options);
  let result = resolved.get(key);
  if (result === undefined) {
    result = resolve(request, options);
    resolved.set(key, result);
  }
  return result;
};
