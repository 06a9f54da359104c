/*
 * Checks which inputs change the transformer's cache key and which leave it alone. Each case gets
 * a temporary project on disk, takes a key with `keyOf`, changes an input such as the text, the
 * config or an environment variable, and takes the key again. Keys are compared with each other or
 * with babel-jest's own for the same input, never with a fixed string.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import babelJest from 'babel-jest';

/** The part of a Jest transformer these cases call. */
type KeyedTransformer = {
  getCacheKey: (source: string, filename: string, options: TransformOptions) => string;
};
type TransformOptions = {
  config: { cwd: string; rootDir: string };
  configString: string;
  instrument: boolean;
};

const { createTransformer } = require('./babelTransformer') as {
  createTransformer: (options: object) => KeyedTransformer;
};
const babelJestTransformer = (options: object) =>
  babelJest.createTransformer(options) as unknown as KeyedTransformer;

/** A project of its own with a JSON Babel config, so each case can change it. */
function project(babelConfig: object) {
  const rootDir = fs.mkdtempSync(path.join(os.tmpdir(), 'babel-key-'));
  fs.mkdirSync(path.join(rootDir, 'src', 'nested'), { recursive: true });
  const configFile = path.join(rootDir, 'babel.config.json');
  // Babel keeps a loaded config until the file's modification time changes, and two writes
  // within one millisecond share one: each write gets a time of its own.
  let written = 0;
  const write = (config: object) => {
    fs.writeFileSync(configFile, JSON.stringify(config));
    written += 1;
    // The first write is stamped one second past the base time and the second two, so the times
    // rise strictly however fast the writes follow each other.
    const at = new Date(Date.UTC(2020, 0, 1) + written * 1000);
    fs.utimesSync(configFile, at, at);
  };
  write(babelConfig);
  const options = {
    config: { cwd: rootDir, rootDir },
    configString: '{"displayName":"ios"}',
    instrument: false,
  };
  const file = (name: string) => path.join(rootDir, 'src', name);
  // A new transformer is made for each key, so nothing held on one instance can carry an old
  // answer into the next comparison.
  const keyOf = (source: string, filename: string, transformOptions = options) =>
    createTransformer({ root: rootDir }).getCacheKey(source, filename, transformOptions);
  // This passes the project's default options, so it compares fairly only with a `keyOf` call that
  // leaves out its third argument.
  const babelJestKey = (source: string, filename: string) =>
    babelJestTransformer({ root: rootDir }).getCacheKey(source, filename, options);
  return { rootDir, options, file, write, keyOf, babelJestKey };
}

const projects: string[] = [];
afterAll(() => {
  for (const rootDir of projects) fs.rmSync(rootDir, { recursive: true, force: true });
});

/**
 * Cases make their projects through this function, since `project` alone does not put its folder
 * on the list that `afterAll` removes.
 */
function withProject(babelConfig: object = { plugins: [] }) {
  const made = project(babelConfig);
  projects.push(made.rootDir);
  return made;
}

describe('the Babel cache key', () => {
  it('follows the text and the path of the file', () => {
    const { file, keyOf } = withProject();
    const key = keyOf('export const a = 1;', file('a.ts'));
    expect(keyOf('export const a = 1;', file('a.ts'))).toBe(key);
    expect(keyOf('export const a = 2;', file('a.ts'))).not.toBe(key);
    expect(keyOf('export const a = 1;', file('b.ts'))).not.toBe(key);
  });

  it('changes with the Babel config and with the Jest project', () => {
    const { file, keyOf, write, options } = withProject();
    const key = keyOf('x', file('a.ts'));
    write({ plugins: [], comments: false });
    expect(keyOf('x', file('a.ts'))).not.toBe(key);
    // The first config comes back with the same text but a newer modification time. The key must
    // return to its first value, so it has to follow what the config says and not when it was
    // written.
    write({ plugins: [] });
    expect(keyOf('x', file('a.ts'))).toBe(key);
    expect(
      keyOf('x', file('a.ts'), { ...options, configString: '{"displayName":"web"}' }),
    ).not.toBe(key);
    expect(keyOf('x', file('a.ts'), { ...options, instrument: true })).not.toBe(key);
  });

  it.each(['NODE_ENV', 'BABEL_ENV', 'EXPO_UNSTABLE_TREE_SHAKING'])('changes with %s', (name) => {
    const { file, keyOf } = withProject();
    // A plain record: each case names its variable.
    const env: Record<string, string | undefined> = process.env;
    const before = env[name];
    const key = keyOf('x', file('a.ts'));
    try {
      env[name] = 'production';
      expect(keyOf('x', file('a.ts'))).not.toBe(key);
    } finally {
      // Assigning undefined to a `process.env` entry would store the string 'undefined', so a
      // variable that was unset before is deleted.
      if (before === undefined) delete env[name];
      else env[name] = before;
    }
  });

  it('leaves out public Expo variables, which the code reads at run time outside production', () => {
    const { file, keyOf } = withProject();
    const key = keyOf('x', file('a.ts'));
    process.env.EXPO_PUBLIC_KEY_PROBE = 'a';
    try {
      expect(keyOf('x', file('a.ts'))).toBe(key);
    } finally {
      delete process.env.EXPO_PUBLIC_KEY_PROBE;
    }
  });

  it("uses babel-jest's own key where a file's options may differ from the rest", () => {
    const withRc = withProject();
    // The empty `.babelrc` sets no options: its presence above the nested file is enough to call
    // for babel-jest's key.
    fs.writeFileSync(path.join(withRc.rootDir, 'src', '.babelrc'), '{}');
    const nested = withRc.file('nested/a.ts');
    expect(withRc.keyOf('x', nested)).toBe(withRc.babelJestKey('x', nested));

    // This override does not match `src/a.ts`, yet babel-jest's key is still expected for it:
    // having overrides at all decides.
    const withOverrides = withProject({ overrides: [{ test: './node_modules', compact: true }] });
    const plain = withOverrides.file('a.ts');
    expect(withOverrides.keyOf('x', plain)).toBe(withOverrides.babelJestKey('x', plain));

    // The counter-check: without it, the two comparisons above would also pass if babel-jest's key
    // were used for every file.
    const usual = withProject();
    expect(usual.keyOf('x', usual.file('a.ts'))).not.toBe(
      usual.babelJestKey('x', usual.file('a.ts')),
    );
  });
});
