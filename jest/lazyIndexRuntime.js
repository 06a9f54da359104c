'use strict';

/*
 * Jest's module runtime, with two changes. An import of an index that only re-exports hands back
 * a namespace whose names load their own module on first use. And a worker keeps each module's
 * transform and compiled script for its later suites. docs/jest-runtime.md says what each saves
 * and which of Jest's private methods they depend on.
 *
 * A screen that takes one hook from another feature's index would otherwise evaluate the whole
 * feature behind it, and a page suite then loads most of the app. The web release build reaches
 * the same result by rewriting such imports (scripts/metro/directImports.js); here it happens at
 * require time instead, so that `jest.mock` of an index keeps working as written: an index a
 * test mocks is required as usual and the test's mock is what every importer gets.
 *
 * Indexes qualify as they do for the web build: nothing but re-exports and types, and not listed
 * in package.json as having side effects. `jest.requireActual` of an index loads it whole.
 *
 * A worker runs many suites, and Jest transforms (reads, hashes, looks up) and compiles every
 * module again in each of them. Here a worker keeps each module's transform and its compiled
 * script for the suites after: a compiled script is not tied to a context, and each suite still
 * runs it in its own, so every suite evaluates its modules afresh as before.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const Runtime = require('jest-runtime').default;
const { handlePotentialSyntaxError } = require('@jest/transform');

const { createExportIndex, appSideEffectMatcher } = require('../scripts/metro/directImports');

const projectRoot = path.resolve(__dirname, '..');
const srcRoot = path.join(projectRoot, 'src');
const exportIndexes = new Map();

/**
 * What this worker has transformed and compiled, by project and file. In watch mode an entry is
 * used again only while the file keeps its modification time and size.
 */
const workerModules = new Map();
/** Compiled scripts by project and file, each with the code it was compiled from. */
const workerScripts = new Map();
/** The runtime of the suite this worker runs now, which a kept script's `import()` goes to. */
let activeRuntime = null;

const fileStamp = (file) => {
  try {
    const { mtimeMs, size } = fs.statSync(file);
    return `${mtimeMs}:${size}`;
  } catch {
    return null;
  }
};

/**
 * What each source file exports, kept in Jest's cache folder between runs: reading the exports
 * of every module a suite reaches would otherwise cost a parse of each on every run. One store
 * per checkout: checkouts that share the cache folder would otherwise each read all of theirs.
 */
function exportStore(cacheDirectory) {
  const checkout = crypto.createHash('sha1').update(projectRoot).digest('hex').slice(0, 12);
  const storeFile = path.join(cacheDirectory, `lazy-index-exports-3-${checkout}.json`);
  let records = {};
  try {
    records = JSON.parse(fs.readFileSync(storeFile, 'utf8'));
  } catch {
    // first run, or a store another worker was writing: read the files again
  }
  const fresh = {};
  const stamp = (file) => {
    const { mtimeMs, size } = fs.statSync(file);
    return `${mtimeMs}:${size}`;
  };
  return {
    read(file) {
      const record = records[file];
      if (!record || record.stamp !== stamp(file)) return undefined;
      const { stamp: _stamp, ...info } = record;
      return { ...info, named: new Map(record.named) };
    },
    write(file, info) {
      fresh[file] = { stamp: stamp(file), ...info, named: [...info.named] };
    },
    save() {
      if (Object.keys(fresh).length === 0) return;
      let current = {};
      try {
        current = JSON.parse(fs.readFileSync(storeFile, 'utf8'));
      } catch {
        // nothing kept yet
      }
      Object.assign(records, current, fresh);
      for (const key of Object.keys(fresh)) delete fresh[key];
      const partial = `${storeFile}.${process.pid}`;
      fs.mkdirSync(cacheDirectory, { recursive: true });
      fs.writeFileSync(partial, JSON.stringify(records));
      fs.renameSync(partial, storeFile);
    },
  };
}

function exportIndexFor(platform, cacheDirectory) {
  let entry = exportIndexes.get(platform);
  if (!entry) {
    const matches = appSideEffectMatcher(projectRoot);
    const store = exportStore(cacheDirectory);
    const index = createExportIndex({
      projectRoot,
      platform,
      sideEffect: (file) => matches(file) === true,
      store,
    });
    // What each index offers, worked out once per worker (it resolves every re-export).
    entry = { index, store, offers: new Map() };
    exportIndexes.set(platform, entry);
  }
  return entry;
}

/** Every name an index offers, with the file and name each one is defined under. */
function exportedOrigins(index, file, seen = new Set()) {
  const origins = new Map();
  if (seen.has(file)) return origins;
  seen.add(file);
  const info = index.exportsOf(file);
  const types = new Set(info.types);
  for (const name of info.named.keys()) {
    if (!types.has(name)) origins.set(name, index.origin(file, name));
  }
  for (const specifier of info.stars) {
    const target = index.resolveFile(file, specifier);
    if (!target) continue;
    for (const [name, found] of exportedOrigins(index, target, seen)) {
      if (name !== 'default' && !origins.has(name)) origins.set(name, found);
    }
  }
  return origins;
}

const withoutExtension = (file) => file.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '');

class LazyIndexRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    this._lazyIndexes = new WeakMap();
    this._lazyPending = new Map();
    this._lazyIndexPlatform = this._config.haste?.defaultPlatform ?? 'ios';
    activeRuntime = this;
  }

  _workerModule(filename, options) {
    const flags = options
      ? `${+!!options.supportsDynamicImport}${+!!options.supportsStaticESM}${+!!options.supportsExportNamespaceFrom}${+!!options.supportsTopLevelAwait}`
      : '';
    return `${this._config.id}\0${flags}\0${filename}`;
  }

  /** Jest's own, once per worker for each file (see the comment at the top). */
  transformFile(filename, options) {
    if (options?.isInternalModule || this._coverageOptions.collectCoverage) {
      return super.transformFile(filename, options);
    }
    const key = this._workerModule(filename, options);
    // Files change under a running worker only in watch mode.
    const watching = this._globalConfig?.watch || this._globalConfig?.watchAll;
    const stamp = watching ? fileStamp(filename) : null;
    let kept = workerModules.get(key);
    if (!kept || kept.stamp !== stamp) {
      const code = super.transformFile(filename, options);
      kept = { stamp, code, transformed: this._fileTransforms.get(filename) };
      workerModules.set(key, kept);
      return code;
    }
    this._fileTransforms.set(filename, kept.transformed);
    if (kept.transformed.sourceMapPath) {
      this._sourceMapRegistry.set(filename, kept.transformed.sourceMapPath);
    }
    return kept.code;
  }

  teardown() {
    exportIndexes.get(this._lazyIndexPlatform)?.store.save();
    return super.teardown();
  }

  /** Jest's own, once per worker for each file and its code (see the comment at the top). */
  createScriptFromCode(scriptSource, filename) {
    const key = `${this._config.id}\0${filename}`;
    const kept = workerScripts.get(key);
    if (kept?.code === scriptSource) return kept.script;
    const script = this._compile(scriptSource, filename);
    workerScripts.set(key, { code: scriptSource, script });
    return script;
  }

  _compile(scriptSource, filename) {
    const source = this.wrapCodeInModuleWrapper(scriptSource);
    const scriptFilename = this._resolver.isCoreModule(filename)
      ? `jest-nodejs-core-${filename}`
      : filename;
    let script;
    try {
      script = new vm.Script(source, {
        columnOffset: this._fileTransforms.get(filename)?.wrapperLength,
        displayErrors: true,
        filename: scriptFilename,
        // A kept script runs in later suites too: their runtime loads what it imports.
        importModuleDynamically: async (specifier) => {
          const runtime = activeRuntime;
          const context = runtime?._environment.getVmContext?.();
          if (!context) throw new Error('Test environment has been torn down');
          const module = await runtime.resolveModule(specifier, scriptFilename, context);
          return runtime.linkAndEvaluateModule(module);
        },
      });
    } catch (e) {
      throw handlePotentialSyntaxError(e);
    }
    return script;
  }

  /*
   * A module that a static import loads at once would be loaded before any `jest.doMock`, before
   * `jest.isolateModules` and before `jest.resetModules`, and keep what it got. Before each of
   * these, every name not loaded yet is loaded, so a later mock or registry reaches no module
   * that imported it earlier.
   */
  _createJestObjectFor(from) {
    const jestObject = super._createJestObjectFor(from);
    for (const method of ['doMock', 'setMock', 'isolateModules', 'isolateModulesAsync']) {
      const original = jestObject[method];
      jestObject[method] = (...args) => {
        this._loadPendingIndexes();
        return original(...args);
      };
    }
    const resetModules = jestObject.resetModules;
    jestObject.resetModules = () => {
      this._loadPendingIndexes();
      return resetModules();
    };
    return jestObject;
  }

  _loadPendingIndexes() {
    const current = this._isolatedModuleRegistry ?? this._moduleRegistry;
    for (const [namespace, owner] of this._lazyPending) {
      this._lazyPending.delete(namespace);
      // The names of an `isolateModules` block that has ended are never loaded.
      if (owner !== this._moduleRegistry && owner !== current) continue;
      for (const name of Object.keys(namespace)) void namespace[name];
    }
  }

  /** Loads into the registry a namespace was made in: the main one, even inside isolation. */
  _loadFor(owner, load) {
    if (owner !== this._moduleRegistry || !this._isolatedModuleRegistry) return load();
    const isolated = [this._isolatedModuleRegistry, this._isolatedMockRegistry];
    this._isolatedModuleRegistry = null;
    this._isolatedMockRegistry = null;
    try {
      return load();
    } finally {
      [this._isolatedModuleRegistry, this._isolatedMockRegistry] = isolated;
    }
  }

  resetModules() {
    this._lazyIndexes = new WeakMap();
    return super.resetModules();
  }

  requireModuleOrMock(from, moduleName) {
    const lazy = this._lazyIndex(from, moduleName);
    return lazy ?? super.requireModuleOrMock(from, moduleName);
  }

  _lazyIndex(from, moduleName) {
    if (typeof moduleName !== 'string' || !(moduleName.startsWith('@/') || moduleName[0] === '.')) {
      return null;
    }
    if (!from.startsWith(srcRoot + path.sep) && !from.startsWith(path.join(projectRoot, 'jest'))) {
      return null;
    }
    // What a suite imports itself loads as written, before its first test: a store it sets up
    // in `beforeEach` has settled (a persisted one has read its storage) as in the app.
    if (from === this._testPath) return null;
    let file;
    try {
      if (this._shouldMockCjs(from, moduleName, this._explicitShouldMock)) return null;
      file = this._resolveCjsModule(from, moduleName);
    } catch {
      return null;
    }
    // Only indexes: a module a loader requires on purpose (a feature's `screens.ts`) loads whole.
    if (!file.startsWith(srcRoot + path.sep) || !/[/\\]index(\.\w+)?\.[jt]sx?$/.test(file)) {
      return null;
    }
    const entry = exportIndexFor(this._lazyIndexPlatform, this._config.cacheDirectory);
    const { index } = entry;
    if (!index.exportsOf(file).reexportsOnly) return null;
    let offers = entry.offers.get(file);
    if (!offers) {
      offers = [...exportedOrigins(index, file)].map(([name, found]) => ({
        name,
        found,
        // A name an index takes from a package ends at that index, which then loads as written.
        atIndex: index.exportsOf(found.file).reexportsOnly,
        target: withoutExtension(found.file),
      }));
      entry.offers.set(file, offers);
    }

    const registry = this._isolatedModuleRegistry ?? this._moduleRegistry;
    let namespaces = this._lazyIndexes.get(registry);
    if (!namespaces) {
      namespaces = new Map();
      this._lazyIndexes.set(registry, namespaces);
    }
    let namespace = namespaces.get(file);
    if (namespace) return namespace;

    namespace = Object.defineProperty({}, '__esModule', { value: true });
    const modules = new Map();
    const load = (target) => {
      if (!modules.has(target)) {
        modules.set(
          target,
          this._loadFor(registry, () => this.requireModuleOrMock(file, target)),
        );
      }
      return modules.get(target);
    };
    for (const { name, found, atIndex, target } of offers) {
      Object.defineProperty(namespace, name, {
        enumerable: true,
        get: atIndex
          ? () => this._loadFor(registry, () => super.requireModuleOrMock(file, target))[found.name]
          : () => load(target)[found.name],
      });
    }
    namespaces.set(file, namespace);
    this._lazyPending.set(namespace, registry);
    return namespace;
  }
}

module.exports = LazyIndexRuntime;
