'use strict';

/*
 * Jest keeps one resolver per worker and project, but works some of its answers out again on
 * every require: a name is tried against each `moduleNameMapper` pattern, with the extension
 * list built anew, and the module-ID cache's key is made from the stringified options each time.
 * A page suite requires some forty thousand times. Here the answers of those three calls are kept
 * for the worker by file and name, as Jest's own caches already take the files as they are for
 * the run. A call that throws (a module not found) is not kept and throws again next time.
 */
const memoized = new WeakSet();
const conditionKeys = new WeakMap();

function optionsKey(options) {
  if (!options) return '';
  const { conditions } = options;
  // The runtime passes `{ conditions }` with one array per suite.
  if (Array.isArray(conditions) && Object.keys(options).length === 1) {
    let key = conditionKeys.get(conditions);
    if (key === undefined) {
      key = JSON.stringify(options);
      conditionKeys.set(conditions, key);
    }
    return key;
  }
  return JSON.stringify(options);
}

/** Answers by options, then `from`, then name: maps of strings the caller already holds. */
function answerStore() {
  const byOptions = new Map();
  return (options, from, name, answer) => {
    const optionKey = optionsKey(options);
    let byFrom = byOptions.get(optionKey);
    if (!byFrom) byOptions.set(optionKey, (byFrom = new Map()));
    let byName = byFrom.get(from);
    if (!byName) byFrom.set(from, (byName = new Map()));
    if (byName.has(name)) return byName.get(name);
    const found = answer();
    byName.set(name, found);
    return found;
  };
}

function memoizeResolver(resolver) {
  if (memoized.has(resolver)) return;
  memoized.add(resolver);
  const getModuleID = resolver.getModuleID.bind(resolver);
  const moduleIDs = answerStore();
  // Jest's own cache of module IDs leaves the virtual mocks out of its key, as this one does.
  resolver.getModuleID = (virtualMocks, from, name = '', options) =>
    moduleIDs(options, from, name, () => getModuleID(virtualMocks, from, name, options));
  const resolveModule = resolver.resolveModule.bind(resolver);
  const resolved = answerStore();
  resolver.resolveModule = (from, name, options) =>
    resolved(options, from, name, () => resolveModule(from, name, options));
  const getMockModule = resolver.getMockModule.bind(resolver);
  const mocks = answerStore();
  resolver.getMockModule = (from, name) =>
    mocks(undefined, from, name, () => getMockModule(from, name));
}

module.exports = { memoizeResolver };
