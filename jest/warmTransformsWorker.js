'use strict';

/*
 * One process of the transform warm-up (./warmTransforms.js): transforms a file through Jest's
 * own ScriptTransformer, with the options the module runtime uses, so that the result lands in
 * the cache entry a test will look up; and names the modules the transformed code requires.
 */
const vm = require('node:vm');

const { createScriptTransformer } = require('@jest/transform');

// What jest-runtime passes for a module it requires, and for one it imports as ESM.
const commonJsOptions = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
};
const esmOptions = {
  isInternalModule: false,
  supportsDynamicImport: true,
  supportsExportNamespaceFrom: true,
  supportsStaticESM: true,
  supportsTopLevelAwait: true,
};

// Comments go first, or an example in a doc comment would count as a dependency. A call is not
// a property's (`loader.require(…)`), but may follow a spread.
const COMMENTS = /\/\*[^]*?\*\/|(?<![:'"`\\])\/\/.*$/gm;
const REQUIRES = /(?<![\w$])(?<![^.]\.)(?:require|import)\s*\(\s*(['"`])([^'"`]+)\1\s*\)/g;
// What a test loads past its mocks (`jest.requireActual`).
const ACTUAL = /\.\s*(?:requireActual|requireMock)\s*\(\s*(['"`])([^'"`]+)\1\s*\)/g;

// A mock with a factory: the module it replaces is never loaded while the mock stands.
const FACTORY_MOCKS = /\.\s*mock\s*\(\s*(['"`])([^'"`]+)\1\s*,/g;

// Any string that may name a module: a setup file may hand module names to a helper of its own.
const STRINGS = /(['"])([^'"\s]{1,200})\1/g;

/**
 * What a module's code requires or imports, what it asks for in its actual form, and the
 * modules it mocks with a factory; with `everyString`, every string that could name a module.
 */
function requiredSpecifiers(code, everyString = false) {
  const specifiers = new Set();
  const text = code.replace(COMMENTS, '');
  for (const match of text.matchAll(REQUIRES)) specifiers.add(match[2]);
  if (everyString) {
    for (const [, , value] of text.matchAll(STRINGS)) {
      specifiers.add(value);
      // React Native's preset hands its mocks over as `m#<module>`.
      if (/^\w#./.test(value)) specifiers.add(value.slice(2));
    }
  }
  const names = (pattern) => [...new Set([...text.matchAll(pattern)].map((match) => match[2]))];
  return { specifiers: [...specifiers], actual: names(ACTUAL), mocked: names(FACTORY_MOCKS) };
}

let projects = [];
// Files a transformer ran for, that is, files that were not in the cache.
let transforms = 0;

function countTransforms(scriptTransformer) {
  for (const { transformer } of scriptTransformer._transformCache?.values() ?? []) {
    for (const method of ['process', 'processAsync']) {
      const original = transformer[method];
      if (typeof original !== 'function' || original.counted) continue;
      transformer[method] = Object.assign(
        (...args) => {
          transforms += 1;
          return original.apply(transformer, args);
        },
        { counted: true },
      );
    }
  }
}

/** Called once per process with every project's config and the run's coverage options. */
function setup(configs, coverageOptions) {
  projects = configs.map(async (config) => {
    const scriptTransformer = await createScriptTransformer(config);
    countTransforms(scriptTransformer);
    return { scriptTransformer, coverageOptions };
  });
}

/** Transforms one file (or finds it in the cache); what it requires, and whether it ran Babel. */
async function warm(projectIndex, file, esm, everyString) {
  const { scriptTransformer, coverageOptions } = await projects[projectIndex];
  const before = transforms;
  const { code } = scriptTransformer.transform(file, {
    ...(esm ? esmOptions : commonJsOptions),
    ...coverageOptions,
  });
  return { ...requiredSpecifiers(code, everyString), transformed: transforms > before };
}

module.exports = { setup, warm, requiredSpecifiers };
