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

/** Wraps `method` of the resolver with a cache by `from` and the name and options after it. */
function keep(resolver, method, argsOf) {
  const original = resolver[method].bind(resolver);
  const byFrom = new Map();
  resolver[method] = (...args) => {
    const [from, name, options] = argsOf(args);
    let answers = byFrom.get(from);
    if (!answers) {
      answers = new Map();
      byFrom.set(from, answers);
    }
    const key = `${name}\0${optionsKey(options)}`;
    if (answers.has(key)) return answers.get(key);
    const answer = original(...args);
    answers.set(key, answer);
    return answer;
  };
}

function memoizeResolver(resolver) {
  if (memoized.has(resolver)) return;
  memoized.add(resolver);
  // Jest's own cache of module IDs leaves the virtual mocks out of its key, as this one does.
  keep(resolver, 'getModuleID', ([_virtualMocks, from, name = '', options]) => [
    from,
    name,
    options,
  ]);
  keep(resolver, 'resolveModule', ([from, name, options]) => [from, name, options]);
  keep(resolver, 'getMockModule', ([from, name]) => [from, name, undefined]);
}

module.exports = { memoizeResolver };
