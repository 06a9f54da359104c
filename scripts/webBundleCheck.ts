/**
 * Checks an exported web bundle against the settings of the run that exported it.
 *
 * Metro writes the value of every `process.env.EXPO_PUBLIC_*` the app reads into a module when it
 * transforms it, and a transform cache of an earlier export hands such modules back unchanged. A
 * bundle holding another run's addresses talks to the wrong servers, so the export scripts look
 * for this run's addresses in it, and for sandbox addresses it was not given.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

/** Where development builds send their operator requests when no sandbox address is set. */
export const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:8787';

type Env = Readonly<Record<string, string | undefined>>;
type AppEnv = 'production' | 'staging' | 'development';

const text = (value: string | undefined): string => (value ?? '').trim();
const withoutTrailingSlash = (value: string): string => value.replace(/\/+$/, '');

// The files Expo's CLI reads settings from for an export, the first one winning.
const EXPORT_ENV_FILES = ['.env.production.local', '.env.local', '.env.production', '.env'];

/**
 * The settings an export in `projectDir` runs with: the process's own, then those of the
 * project's `.env` files that the process does not set, as Expo's CLI adds them.
 */
export function exportSettingsOf(projectDir: string, env: Env = process.env): Env {
  if (env.EXPO_NO_DOTENV) return env;
  const fromFiles = EXPORT_ENV_FILES.map((name) => join(projectDir, name))
    .filter((path) => existsSync(path))
    .map((path) => parseEnv(readFileSync(path, 'utf8')));
  return Object.assign({}, ...fromFiles.reverse(), env);
}

/** The build's environment, read as the app reads it. */
export function appEnvOf(env: Env): AppEnv {
  const value = text(env.EXPO_PUBLIC_APP_ENV).toLowerCase();
  return value === 'production' || value === 'staging' ? value : 'development';
}

/** The sandbox address a development build of these settings talks to, read as the app reads it. */
export const sandboxAddressOf = (env: Env): string =>
  withoutTrailingSlash(text(env.EXPO_PUBLIC_SANDBOX_URL)) || DEFAULT_SANDBOX_URL;

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^\s"'`\\]+$/i;
const HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?$/i;
const LOOPBACK_ADDRESS = /\b(?:https?|wss?):\/\/([a-z0-9.-]+):(\d+)/gi;
// Loopback addresses libraries carry for tools of their own (the crash-report SDK's local
// debugging sidecar): no sandbox.
const LIBRARY_ADDRESSES = new Set(['localhost:8969']);

/** The paths of the files below `dir` whose names pass `test`. */
const filesUnder = (dir: string, test: (name: string) => boolean): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(test)
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile());

/** The names of the public build settings the app's code reads. */
export function settingsReadBy(sourceDir: string): string[] {
  const names = new Set<string>();
  const sources = filesUnder(
    sourceDir,
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name),
  );
  for (const path of sources) {
    for (const [, name] of readFileSync(path, 'utf8').matchAll(
      /process\.env\.(EXPO_PUBLIC_[A-Z0-9_]+)/g,
    )) {
      names.add(name);
    }
  }
  return [...names].sort();
}

/** The text of every script of a web export. */
export function readWebBundle(outputDir: string): string {
  const scriptsDir = join(outputDir, '_expo');
  const scripts = existsSync(scriptsDir)
    ? filesUnder(scriptsDir, (name) => name.endsWith('.js'))
    : [];
  if (scripts.length === 0) throw new Error(`${outputDir} holds no web export`);
  return scripts.map((path) => readFileSync(path, 'utf8')).join('\n');
}

export type WebBundleCheck = {
  bundle: string;
  env: Env;
  /** The public build settings the app reads (`settingsReadBy`). */
  settings: readonly string[];
  /** The bundle is for the browser tests: a development build that talks to the sandbox. */
  forSandbox?: boolean;
};

/** What in the bundle disagrees with the settings of its run; each line names the setting. */
export function checkWebBundle({ bundle, env, settings, forSandbox }: WebBundleCheck): string[] {
  const problems: string[] = [];
  const appEnv = appEnvOf(env);
  const sandbox = sandboxAddressOf(env);

  if (forSandbox && appEnv !== 'development') {
    problems.push(
      `EXPO_PUBLIC_APP_ENV is "${appEnv}": the browser tests need a build that talks to the sandbox`,
    );
  }
  if (appEnv === 'development' && !bundle.includes(sandbox)) {
    problems.push(
      `EXPO_PUBLIC_SANDBOX_URL: the bundle does not hold ${sandbox}, this build's sandbox`,
    );
  }
  if (appEnv !== 'development') {
    const webSite = `EXPO_PUBLIC_WEB_URL_${appEnv === 'production' ? 'PROD' : 'STAGE'}`;
    if (text(env[webSite]) === '') {
      problems.push(`${webSite} is empty: a ${appEnv} build needs the operator's web site`);
    }
  }

  // Addresses and hosts are written into the bundle as they were set; keys are not shown.
  for (const name of settings) {
    if (name === 'EXPO_PUBLIC_SANDBOX_URL' && appEnv === 'development') continue;
    const value = withoutTrailingSlash(text(env[name]));
    if ((ADDRESS.test(value) || HOST.test(value)) && !bundle.includes(value)) {
      problems.push(`${name}: the bundle does not hold ${value}`);
    }
  }

  const sandboxHost = new URL(sandbox).hostname;
  const ownSandboxes = new Set([new URL(DEFAULT_SANDBOX_URL).host, new URL(sandbox).host]);
  const foreign = new Set<string>();
  for (const [address, host, port] of bundle.matchAll(LOOPBACK_ADDRESS)) {
    const authority = `${host.toLowerCase()}:${port}`;
    const onSandboxHost = host === '127.0.0.1' || host.toLowerCase() === sandboxHost;
    if (onSandboxHost && !ownSandboxes.has(authority) && !LIBRARY_ADDRESSES.has(authority)) {
      foreign.add(address);
    }
  }
  for (const address of foreign) {
    problems.push(
      `EXPO_PUBLIC_SANDBOX_URL: the bundle holds ${address}, a sandbox address this build was not given (its own: ${sandbox})`,
    );
  }
  return problems;
}

const projectDir = join(__dirname, '..');

/**
 * Checks the export in `outputDir` against the settings an export run now would have; prints
 * what disagrees under `label` and answers whether the export may be used.
 */
export function checkWebExport(
  outputDir: string,
  { label, forSandbox = false }: { label: string; forSandbox?: boolean },
): boolean {
  const problems = checkWebBundle({
    bundle: readWebBundle(outputDir),
    env: exportSettingsOf(projectDir),
    settings: settingsReadBy(join(projectDir, 'src')),
    forSandbox,
  });
  if (problems.length === 0) {
    console.log(`[${label}] ${outputDir} carries the settings of this run`);
    return true;
  }
  console.error(`[${label}] ${outputDir} does not match the settings of this run:`);
  for (const problem of problems) console.error(`  - ${problem}`);
  return false;
}
