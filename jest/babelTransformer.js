'use strict';

/*
 * babel-jest with a cheaper cache key. babel-jest loads the whole Babel config again for every
 * file only to hash the same options into each key, which costs a page suite about as much as
 * reading its compiled modules. Here everything but the file's text and path is worked out once
 * per worker and project: babel-jest's own key for a probe file (its options, Jest's config,
 * NODE_ENV and BABEL_ENV), plus what babel-jest leaves out: the text of the Babel config and the
 * project modules it requires, the installed packages, and the environment variables the config
 * and the Expo preset read.
 *
 * That holds while one set of options serves every file: checked at the start on probes in and
 * out of node_modules (an `overrides` entry by folder or extension would show there), and a
 * folder with a file-relative config (.babelrc, a package.json `babel` key) falls back to
 * babel-jest's key.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const babelJest = require('babel-jest').default;
const { loadPartialConfig } = require('@babel/core');

const relativeConfigFiles = [
  '.babelrc',
  '.babelrc.js',
  '.babelrc.cjs',
  '.babelrc.mjs',
  '.babelrc.cts',
  '.babelrc.json',
];

const sha1 = (...parts) => {
  const hash = crypto.createHash('sha1');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

const readOrEmpty = (file) => {
  try {
    return fs.readFileSync(file);
  } catch {
    return '';
  }
};

/** The config file and the project modules it requires (babel.config.js takes a plugin). */
function configSources(configFile, rootDir) {
  const sources = [];
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    sources.push(file, readOrEmpty(file));
    for (const child of require.cache[file]?.children ?? []) {
      if (child.filename.startsWith(rootDir) && !child.filename.includes('node_modules')) {
        visit(child.filename);
      }
    }
  };
  if (configFile) visit(configFile);
  return sources;
}

/** The variables Babel (BABEL_*) and the Expo preset and this project's config (EXPO_*) read. */
function environment() {
  const production = process.env.NODE_ENV === 'production';
  return Object.keys(process.env)
    .filter(
      (name) =>
        name === 'NODE_ENV' ||
        name === 'APP_MANIFEST' ||
        name.startsWith('BABEL_') ||
        // Public variables are read at run time outside production; the preset inlines them there.
        (name.startsWith('EXPO_') && (production || !name.startsWith('EXPO_PUBLIC_'))),
    )
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
}

function installedPackages(rootDir) {
  const installed = path.join(rootDir, 'node_modules', '.package-lock.json');
  return fs.existsSync(installed)
    ? readOrEmpty(installed)
    : readOrEmpty(path.join(rootDir, 'package-lock.json'));
}

function createTransformer(userOptions = {}) {
  const babel = babelJest.createTransformer(userOptions);
  const fixedParts = new Map();
  const relativeConfigs = new Map();

  // The options babel-jest hands Babel for a file, as far as finding and comparing configs goes.
  const babelOptionsFor = (filename, { config, ...flags }) => ({
    cwd: config.cwd,
    root: config.rootDir,
    ...userOptions,
    caller: {
      name: 'babel-jest',
      supportsDynamicImport: flags.supportsDynamicImport ?? false,
      supportsExportNamespaceFrom: flags.supportsExportNamespaceFrom ?? false,
      supportsStaticESM: flags.supportsStaticESM ?? false,
      supportsTopLevelAwait: flags.supportsTopLevelAwait ?? false,
      ...userOptions.caller,
    },
    filename,
  });

  function fixedPartFor(transformOptions) {
    const { config, configString, instrument } = transformOptions;
    const flags = [
      transformOptions.supportsDynamicImport,
      transformOptions.supportsExportNamespaceFrom,
      transformOptions.supportsStaticESM,
      transformOptions.supportsTopLevelAwait,
    ].join();
    const memo = `${configString}\0${instrument}\0${flags}`;
    if (fixedParts.has(memo)) return fixedParts.get(memo);

    const probes = [
      path.join(config.rootDir, 'src', 'probe.tsx'),
      path.join(config.rootDir, 'jest', 'probe.js'),
      path.join(config.rootDir, 'node_modules', 'probe', 'index.js'),
      path.join(config.rootDir, 'node_modules', 'probe', 'index.mjs'),
    ];
    const partials = probes.map((file) =>
      loadPartialConfig(babelOptionsFor(file, transformOptions)),
    );
    const comparable = partials.map((partial) => {
      if (!partial) return null;
      const { filename: _filename, ...options } = partial.options;
      return JSON.stringify(options);
    });
    let fixed = null;
    if (comparable[0] !== null && comparable.every((options) => options === comparable[0])) {
      fixed = sha1(
        babel.getCacheKey('', probes[0], transformOptions),
        ...configSources(partials[0].config, config.rootDir),
        installedPackages(config.rootDir),
        environment(),
      );
    }
    fixedParts.set(memo, fixed);
    return fixed;
  }

  /** Whether a file-relative config may apply to files of this folder. */
  function hasRelativeConfig(dir, rootDir) {
    if (relativeConfigs.has(dir)) return relativeConfigs.get(dir);
    let found = false;
    // Babel looks for these only inside the root package; node_modules are other packages.
    if (dir.startsWith(rootDir) && !dir.includes(`${path.sep}node_modules`)) {
      const packageJson = path.join(dir, 'package.json');
      found =
        relativeConfigFiles.some((name) => fs.existsSync(path.join(dir, name))) ||
        (fs.existsSync(packageJson) && 'babel' in JSON.parse(readOrEmpty(packageJson) || '{}'));
      if (!found && dir !== rootDir) found = hasRelativeConfig(path.dirname(dir), rootDir);
    }
    relativeConfigs.set(dir, found);
    return found;
  }

  function getCacheKey(sourceText, sourcePath, transformOptions) {
    const { rootDir } = transformOptions.config;
    const fixed = fixedPartFor(transformOptions);
    if (fixed === null || hasRelativeConfig(path.dirname(sourcePath), rootDir)) {
      return babel.getCacheKey(sourceText, sourcePath, transformOptions);
    }
    return sha1(fixed, sourceText, path.relative(rootDir, sourcePath)).substring(0, 32);
  }

  return {
    canInstrument: true,
    getCacheKey,
    getCacheKeyAsync: async (...args) => getCacheKey(...args),
    process: (...args) => babel.process(...args),
    processAsync: (...args) => babel.processAsync(...args),
  };
}

module.exports = { createTransformer };
