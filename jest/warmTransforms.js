'use strict';

/*
 * Fills Jest's transform cache for the tests of a run before the first of them starts.
 *
 * On an empty cache (a clean clone, CI) every module a suite reaches goes through Babel the first
 * time a worker requires it, and much of a suite's loading, and so of its Babel work, happens
 * inside its first test (the screens it draws load then) and counts against the per-test time
 * limit. On a busy machine a page suite's first
 * test then took over 20 s, and every worker transformed the same library files again while the
 * cache was still empty, as nothing shares the work between them.
 *
 * So before the tests start, a pool of up to as many processes as the run has workers walks the
 * module closure of the run's test files and setup files, each file once, transforming it with
 * Jest's own ScriptTransformer and the options jest-runtime uses, so that the cache key and path
 * are the ones a test will look up. Requires are read from the transformed code and resolved
 * with the project's resolver (mapped names, platform extensions, manual mocks of packages).
 *
 * A module the setup files mock with a factory is passed over (no suite loads it, unless it
 * asks for the actual one), as is what only a test's own mock factory names.
 *
 * It only saves time: a file the walk misses is transformed by its test as before, one it
 * resolves differently or that a test mocks away costs one transform more, and a file that
 * fails to transform is left for its test to report. It never fails the run.
 *
 * The walk follows every name of an index, where a suite may load only a few, so it may transform
 * more than the run needs. Reading thousands of cache entries back costs seconds even when all
 * are there, so the graph it found is kept in the cache folder: a file whose size and time are
 * unchanged is not sent again, and its recorded requires are followed instead. The graph is
 * dropped when the project's config, the Babel config, the installed packages or the variables
 * Babel reads change, as every cache entry changes then. (A module the Babel config itself
 * requires is not watched; after a change there the tests transform their files themselves.)
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const JestResolver = require('jest-resolve').default;
const { Worker } = require('jest-worker');

// Read by the module runtime itself, never transformed.
const RAW_EXTENSIONS = new Set(['.json', '.node', '.wasm']);

const BABEL_CONFIGS = [
  'babel.config.js',
  'babel.config.cjs',
  'babel.config.mjs',
  'babel.config.json',
  '.babelrc',
  '.babelrc.js',
  '.babelrc.json',
];

/**
 * The conditions jest-runtime resolves `require` with: its own and the test environment's. An
 * environment declares its conditions as a class field, so they are read from its source.
 */
function commonJsConditions(config) {
  let environment = config.testEnvironmentOptions?.customExportConditions;
  if (!Array.isArray(environment)) {
    environment = [];
    try {
      const source = fs.readFileSync(config.testEnvironment, 'utf8');
      const declared = /customExportConditions\s*=\s*\[([^\]]*)\]/.exec(source);
      if (declared) environment = [...declared[1].matchAll(/['"]([^'"]+)['"]/g)].map((m) => m[1]);
    } catch {
      // an environment given by name only: resolve with Jest's own conditions
    }
  }
  return [...new Set(['require', 'default', ...environment])];
}

function stampOf(file) {
  try {
    const { mtimeMs, size } = fs.statSync(file);
    return `${mtimeMs}:${size}`;
  } catch {
    return null;
  }
}

/** What every cache entry's key depends on besides the file itself. */
function signatureOf(configs, coverageOptions) {
  const hash = crypto.createHash('sha1');
  // The graph's own format.
  hash.update('2');
  hash.update(JSON.stringify(coverageOptions));
  for (const config of configs) {
    hash.update(JSON.stringify(config));
    const files = [
      ...BABEL_CONFIGS.map((name) => path.join(config.rootDir, name)),
      path.join(config.rootDir, 'node_modules', '.package-lock.json'),
      path.join(config.rootDir, 'package-lock.json'),
      ...config.transform.map(([, transformPath]) => transformPath),
    ];
    for (const file of files) hash.update(`${file}\0${stampOf(file)}\0`);
  }
  for (const name of Object.keys(process.env).sort()) {
    if (name === 'NODE_ENV' || name.startsWith('BABEL_') || name.startsWith('EXPO_')) {
      hash.update(`${name}=${process.env[name]}\0`);
    }
  }
  return hash.digest('hex');
}

/**
 * The graph of an earlier walk: per project, each file's stamp and resolved requires. One per
 * checkout, as checkouts that share the cache folder would otherwise drop each other's.
 */
function graphStore(cacheDirectory, rootDir, signature) {
  const checkout = crypto.createHash('sha1').update(rootDir).digest('hex').slice(0, 12);
  const file = path.join(cacheDirectory, `warm-transforms-${checkout}.json`);
  let kept = {};
  try {
    const stored = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (stored.signature === signature) kept = stored.projects;
  } catch {
    // nothing kept yet
  }
  return {
    project(id) {
      kept[id] ??= {};
      return kept[id];
    },
    save() {
      const partial = `${file}.${process.pid}`;
      fs.mkdirSync(cacheDirectory, { recursive: true });
      fs.writeFileSync(partial, JSON.stringify({ signature, projects: kept }));
      fs.renameSync(partial, file);
    },
  };
}

function defaultPool({ numWorkers, configs, coverageOptions }) {
  const pool = new Worker(require.resolve('./warmTransformsWorker'), {
    numWorkers,
    exposedMethods: ['warm'],
    setupArgs: [configs, coverageOptions],
    enableWorkerThreads: false,
  });
  // Babel's warnings would otherwise fill the pipe; the test that needs the file repeats them.
  pool.getStdout()?.resume();
  pool.getStderr()?.resume();
  return pool;
}

/**
 * Transforms the module closure of `tests` (Jest's Test objects: path and context) in a pool of
 * `globalConfig.maxWorkers` processes. Resolves to { files, sent, transformed, seconds }: the
 * files of the closure, those sent to the pool, and those of them Babel had to transform.
 */
async function warmTransforms(tests, globalConfig, { createPool = defaultPool } = {}) {
  const started = Date.now();
  const projects = [];
  const byConfig = new Map();
  for (const test of tests) {
    const { config, resolver } = test.context;
    let project = byConfig.get(config);
    if (!project) {
      project = {
        index: projects.length,
        config,
        resolver,
        conditions: commonJsConditions(config),
        setupFiles: new Set([...config.setupFiles, ...config.setupFilesAfterEnv]),
        tests: [],
        mocked: new Set(),
        seen: new Set(),
      };
      byConfig.set(config, project);
      projects.push(project);
    }
    project.tests.push(test.path);
  }
  const stats = { files: 0, sent: 0, transformed: 0, seconds: 0 };
  // --no-cache reads no entry back: nothing to fill.
  if (projects.length === 0 || projects.some(({ config }) => config.cache === false)) {
    return stats;
  }

  const configs = projects.map(({ config }) => config);
  const coverageOptions = {
    collectCoverage: globalConfig.collectCoverage,
    collectCoverageFrom: globalConfig.collectCoverageFrom,
    coverageProvider: globalConfig.coverageProvider,
  };
  const store = graphStore(
    configs[0].cacheDirectory,
    configs[0].rootDir,
    signatureOf(configs, coverageOptions),
  );
  for (const project of projects) project.graph = store.project(project.config.id);

  // Starting a process costs about a second: after a few edits, a few files need no full pool.
  // Its size follows the files of the kept graph that changed (a new file comes with a change).
  const changedFiles = () => {
    let changed = 0;
    for (const { graph } of projects) {
      const files = Object.keys(graph);
      if (files.length === 0) return Infinity;
      for (const file of files) if (graph[file].stamp !== stampOf(file)) changed += 1;
    }
    return changed;
  };
  const maxWorkers = Math.max(1, globalConfig.maxWorkers ?? 1);
  let pool = null;
  const queue = [];
  const flush = () => {
    const jobs = queue.splice(0);
    pool ??= createPool({
      numWorkers: Math.min(maxWorkers, Math.ceil(Math.max(jobs.length, changedFiles()) / 25)),
      configs,
      coverageOptions,
    });
    for (const job of jobs) job(pool);
  };
  const send = (job) => {
    queue.push(job);
    if (queue.length === 1) setImmediate(flush);
  };

  // Resolves when no file is out with the pool; armed again for each phase.
  let pending = 0;
  let finish = () => {};
  const idle = () =>
    pending === 0
      ? Promise.resolve()
      : new Promise((resolve) => {
          finish = resolve;
        });

  const resolveFrom = (project, from, specifier) => {
    const { resolver, conditions } = project;
    const found = [];
    if (resolver.isCoreModule(specifier)) return found;
    try {
      // A package's manual mock beside the roots replaces it without a `jest.mock`.
      const mock = resolver.getMockModule(from, specifier);
      if (mock) found.push(mock);
    } catch {
      // no mock
    }
    try {
      found.push(resolver.resolveModule(from, specifier, { conditions }));
    } catch {
      // a name the test mocks, an optional dependency, text in a string: nothing to warm
    }
    return found;
  };
  const resolveAll = (project, from, specifiers) => [
    ...new Set(specifiers.flatMap((specifier) => resolveFrom(project, from, specifier))),
  ];

  // The setup files' own modules run first, in every suite; a package they require waits for
  // the second phase, when the modules they mock with a factory are known and are passed over.
  let settingUp = true;
  const deferred = [];

  const follow = (project, record) => {
    for (const next of record.mocked) project.mocked.add(next);
    for (const next of record.requires) {
      if (!project.mocked.has(next)) visit(project, next);
    }
    for (const next of record.actual) visit(project, next, true);
  };

  function visit(project, file, actual = false) {
    if (settingUp && file.includes(`${path.sep}node_modules${path.sep}`)) {
      deferred.push([project, file, actual]);
      return;
    }
    if (project.seen.has(file)) return;
    project.seen.add(file);
    if (RAW_EXTENSIONS.has(path.extname(file))) return;
    const stamp = stampOf(file);
    if (stamp === null) return;
    stats.files += 1;
    const kept = project.graph[file];
    if (kept?.stamp === stamp) {
      follow(project, kept);
      return;
    }
    const esm = JestResolver.unstable_shouldLoadAsEsm(file, project.config.extensionsToTreatAsEsm);
    pending += 1;
    stats.sent += 1;
    // A setup file may mock modules through a helper that takes their names as strings.
    new Promise((resolve) => send(resolve))
      .then((ready) => ready.warm(project.index, file, esm, project.setupFiles.has(file)))
      .then(({ specifiers, actual, mocked, transformed }) => {
        if (transformed) stats.transformed += 1;
        const record = {
          stamp,
          requires: resolveAll(project, file, specifiers),
          actual: resolveAll(project, file, actual),
          // Only a mock made while setting up stands for every suite.
          mocked: settingUp ? resolveAll(project, file, mocked) : [],
        };
        project.graph[file] = record;
        follow(project, record);
      })
      .catch(() => {
        // a syntax error or a missing file: its test reports it, and the next walk tries again
      })
      .finally(() => {
        pending -= 1;
        if (pending === 0) finish();
      });
  }

  try {
    for (const project of projects) {
      for (const file of project.setupFiles) visit(project, file);
    }
    await idle();
    settingUp = false;
    for (const [project, file, actual] of deferred) {
      if (actual || !project.mocked.has(file)) visit(project, file, actual);
    }
    for (const project of projects) {
      for (const file of project.tests) visit(project, file);
    }
    await idle();
    if (stats.sent > 0) {
      try {
        store.save();
      } catch {
        // a full disk: the next run walks again
      }
    }
  } finally {
    if (pool) await Promise.resolve(pool.end()).catch(() => {});
  }
  stats.seconds = (Date.now() - started) / 1000;
  return stats;
}

// The sequencer keeps the run's tests here for the global setup, which knows the worker count.
let plannedTests = [];

function planTests(tests) {
  plannedTests = tests;
}

/** The global setup's part: warms the planned tests, says what it did, and never throws. */
async function warmPlannedTests(globalConfig, write = (line) => process.stderr.write(line)) {
  const tests = plannedTests;
  plannedTests = [];
  try {
    const { transformed, seconds } = await warmTransforms(tests, globalConfig);
    if (transformed > 0) write(`Warmed ${transformed} transforms in ${seconds.toFixed(1)} s\n`);
  } catch (error) {
    write(`Transform warm-up skipped: ${error?.message ?? error}\n`);
  }
}

module.exports = { warmTransforms, planTests, warmPlannedTests, commonJsConditions };
