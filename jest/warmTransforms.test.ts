/*
 * Runs the transform warm-up on a small real project in a temporary folder, with Jest's own config
 * reader, resolver and transform cache. The project's transformer logs each file it is given, and
 * the tests compare that log with the counts `warmTransforms` returns. The tests depend on their
 * order: the second needs the cache and the kept graph that the first leaves in the folder, and
 * `poolSizes` gathers the pools of both. The last one breaks the warm-up on purpose and touches
 * neither.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

type TestContext = { config: { rootDir: string }; resolver: unknown };
type Stats = { files: number; sent: number; transformed: number; seconds: number };
type Pool = { warm: (...args: unknown[]) => Promise<unknown>; end: () => void };

const { warmTransforms, planTests, warmPlannedTests } = require('./warmTransforms') as {
  planTests: (tests: unknown[]) => void;
  warmPlannedTests: (globalConfig: unknown, write: (line: string) => void) => Promise<void>;
  warmTransforms: (
    tests: { path: string; context: TestContext }[],
    globalConfig: { maxWorkers: number },
    options: { createPool: (options: PoolOptions) => Pool },
  ) => Promise<Stats>;
};
/**
 * The same module the real pool loads in its processes, called directly here.
 */
const worker = require('./warmTransformsWorker');

type PoolOptions = { numWorkers: number; configs: unknown[]; coverageOptions: unknown };

// The pool's work in this process (child processes of a test would resolve as a phone does).
const poolSizes: number[] = [];
/**
 * Stands in for `defaultPool`: `setup` gets the same two values the real pool passes as
 * `setupArgs`, and must run before the first `warm`. Each size asked for is noted, so a walk that
 * creates no pool adds no entry.
 */
const createPool = ({ numWorkers, configs, coverageOptions }: PoolOptions) => {
  poolSizes.push(numWorkers);
  worker.setup(configs, coverageOptions);
  return { warm: worker.warm, end: () => {} };
};
/**
 * Reads `test` when called, so it works only once `beforeAll` has filled it in.
 */
const warm = (maxWorkers: number) => warmTransforms([test], { maxWorkers }, { createPool });
const { readConfig } = require('jest-config');
const Runtime = require('jest-runtime').default;

// A project of a few files, with a transformer that logs each file it is asked to transform.
const files: Record<string, string> = {
  'transformer.js': `
    const fs = require('node:fs');
    const path = require('node:path');
    module.exports = {
      // Keyed as the project's Babel transformer is, by the flags the runtime passes.
      getCacheKey: (source, filename, options) =>
        JSON.stringify([source, filename, options.instrument, options.supportsDynamicImport,
          options.supportsExportNamespaceFrom, options.supportsStaticESM, options.supportsTopLevelAwait]),
      process(source, filename) {
        fs.appendFileSync(path.join(__dirname, 'calls.log'), filename + '\\n');
        if (source.includes('BROKEN')) throw new SyntaxError('Unexpected token');
        return { code: source };
      },
    };`,
  'setup.js': "require('./setupHelper');",
  'setupHelper.js': [
    "jest.mock('mocked-package', () => ({}));",
    "jest.mock('actual-package', () => ({}));",
  ].join('\n'),
  'node_modules/mocked-package/index.js': '',
  'node_modules/actual-package/index.js': '',
  'src/app.test.js': [
    "const { label } = require('@app/feature');",
    "require('./broken');",
    "require('./after');",
    "require('node:path');",
    "jest.mock('./mockedAway', () => ({}));",
    "require('mocked-package');",
    "jest.requireActual('actual-package');",
  ].join('\n'),
  'src/feature/index.js': "module.exports = { ...require('./label') };",
  'src/feature/label.js': "module.exports = { label: 'phone' };",
  'src/feature/label.ios.js': "module.exports = { label: 'ios' };",
  'src/broken.js': "BROKEN; require('./neverReached');",
  'src/neverReached.js': '',
  'src/mockedAway.js': '',
  'src/after.js': "require('./data.json');",
  'src/data.json': '{}',
};

let root: string;
/**
 * Hides Jest's global `test` in this module, which is why the cases use `it`.
 */
let test: { path: string; context: TestContext };

/**
 * The transformed files, relative to the project and sorted, as the order of the log depends on
 * how the walk's answers arrive. Duplicates stay, so a file transformed twice shows. No log yet
 * means no calls.
 */
const calls = () =>
  fs.existsSync(path.join(root, 'calls.log'))
    ? fs
        .readFileSync(path.join(root, 'calls.log'), 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((file) => path.relative(root, file))
        .sort()
    : [];

beforeAll(async () => {
  // The temporary folder can be reached through a symbolic link on some systems. With the real
  // path, the names the resolver returns and the ones the tests build from `root` agree.
  root = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'warm-transforms-')));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  // A cache folder of the project's own starts empty, so the first walk finds neither entries nor
  // a graph, whatever ran before on the machine.
  fs.mkdirSync(path.join(root, 'cache'));
  fs.writeFileSync(
    path.join(root, 'jest.config.js'),
    `module.exports = ${JSON.stringify({
      rootDir: root,
      cacheDirectory: path.join(root, 'cache'),
      haste: { defaultPlatform: 'ios', platforms: ['ios'] },
      moduleNameMapper: { '^@app/(.*)$': '<rootDir>/src/$1' },
      setupFiles: ['<rootDir>/setup.js'],
      testEnvironment: 'node',
      transform: { '\\.js$': '<rootDir>/transformer.js' },
      transformIgnorePatterns: [],
    })};`,
  );
  const { projectConfig: config } = await readConfig({ _: [], $0: 'jest' }, root);
  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: 1,
    resetCache: false,
    watch: false,
    watchman: false,
  });
  const { moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  test = { path: path.join(root, 'src/app.test.js'), context: { config, resolver } };
});

afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the transform warm-up', () => {
  it('transforms what a test reaches, where the runtime will look for it, and never fails', async () => {
    const stats = await warm(3);

    // Through the mapped name and the index to the platform's file; past the broken file to
    // the next; not into a module only a mock factory names, nor a JSON file or a core module;
    // into a package the setup mocks only where a test asks for the actual one.
    const warmed = [
      'node_modules/actual-package/index.js',
      'setup.js',
      'setupHelper.js',
      'src/after.js',
      'src/app.test.js',
      'src/feature/index.js',
      'src/feature/label.ios.js',
    ];
    expect(calls()).toEqual([...warmed, 'src/broken.js'].sort());
    // Eight files go to the pool: the seven warmed ones and `src/broken.js`, which throws and so
    // is not counted as transformed. `data.json` is passed over before it is counted.
    expect(stats).toMatchObject({ sent: 8, transformed: 7 });

    // A test's runtime finds every warmed file in the cache: its transformer is not called again.
    // (A fresh copy of Jest's transformer, as the warm-up's copy remembers what it transformed.)
    let transform: { createScriptTransformer: (config: unknown) => Promise<any> } | undefined;
    jest.isolateModules(() => {
      transform = require('@jest/transform');
    });
    const transformer = await transform!.createScriptTransformer(test.context.config);
    for (const file of warmed) {
      // These flags are part of the cache key, so they must equal those the warm-up used. A
      // differing one would miss the entry and add a line to the log.
      transformer.transform(path.join(root, file), {
        isInternalModule: false,
        supportsDynamicImport: typeof vm.SourceTextModule === 'function',
        supportsExportNamespaceFrom: false,
        supportsStaticESM: false,
        supportsTopLevelAwait: false,
      });
    }
    // Still the 7 warmed files and the broken one, 8 lines, as in the first check.
    expect(calls()).toHaveLength(warmed.length + 1);
  });

  it('sends again only what changed, and what failed before', async () => {
    // Emptied so that `calls` shows this walk alone.
    fs.writeFileSync(path.join(root, 'calls.log'), '');
    const unchanged = await warm(1);
    // Seven files match their stamps in the kept graph, and their recorded requires are followed
    // without the pool. The broken file left no record when it failed, so it alone is sent, and
    // fails again.
    expect(unchanged).toMatchObject({ files: 8, sent: 1, transformed: 0 });
    expect(calls()).toEqual(['src/broken.js']);

    fs.writeFileSync(path.join(root, 'calls.log'), '');
    fs.writeFileSync(path.join(root, 'src/broken.js'), "require('./neverReached');");
    const mended = await warm(1);
    // The mended file now transforms, and its require leads to `neverReached.js`, which no earlier
    // walk could find: two sent, two transformed.
    expect(mended).toMatchObject({ sent: 2, transformed: 2 });
    expect(calls()).toEqual(['src/broken.js', 'src/neverReached.js']);

    // The whole pool for a walk from nothing; one process for a file or two.
    expect(poolSizes).toEqual([3, 1, 1]);
  });

  it('lets the run go on when the warm-up itself breaks', async () => {
    const lines: string[] = [];
    // Reading the conditions of a null config throws before a pool is made. `warmPlannedTests`
    // catches that, writes one line and still resolves, so the global setup goes on.
    planTests([{ path: test.path, context: { config: null, resolver: null } }]);
    await expect(warmPlannedTests({ maxWorkers: 1 }, (line) => lines.push(line))).resolves.toBe(
      undefined,
    );
    expect(lines).toEqual([expect.stringMatching(/^Transform warm-up skipped: /)]);
  });
});
