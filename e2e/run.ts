/**
 * Browser tests: exports the web build (unless E2E_SKIP_BUILD is set), serves
 * it and the sandbox on loopback and runs the Playwright suites in e2e/tests
 * with Node's test runner. The sandbox listens where development builds send
 * their operator requests (127.0.0.1:8787 unless EXPO_PUBLIC_SANDBOX_URL says
 * otherwise); E2E_ONLY=name runs the one suite e2e/tests/name.e2e.ts, and E2E_GREP=pattern only
 * the roads whose names match it. A bundle exported elsewhere (E2E_SKIP_BUILD) is checked for that
 * address first.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { checkWebExport, sandboxAddressOf } from '../scripts/webBundleCheck';
import { serveStatic } from './support/staticServer';

const root = join(__dirname, '..');

// Asynchronous on purpose: the static server lives in this process and must
// keep answering while the browser tests run.
function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_BUILD) {
    if (!checkWebExport(join(root, 'dist'), { label: 'e2e', forSandbox: true })) return 1;
  } else {
    const built = await run('npm', ['run', 'build:web', '--', '--sandbox']);
    if (built !== 0) return built;
  }
  const sandboxAddress = new URL(sandboxAddressOf(process.env));
  const sandbox = await startSandbox({
    host: sandboxAddress.hostname,
    port: Number(sandboxAddress.port || 80),
    log: (line) => console.log(`[sandbox] ${line}`),
  }).catch((error: NodeJS.ErrnoException) => {
    throw new Error(
      error.code === 'EADDRINUSE'
        ? `${sandboxAddress.host} is taken (is \`npm run web\` running?): the browser tests need it for their sandbox`
        : `The sandbox could not start: ${String(error)}`,
    );
  });
  const { server, url } = await serveStatic(join(root, 'dist'));
  try {
    const only = process.env.E2E_ONLY;
    const suites = readdirSync(join(__dirname, 'tests'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .filter((name) => !only || name === `${only}.e2e.ts`)
      .map((name) => join('e2e', 'tests', name));
    const grep = process.env.E2E_GREP ? [`--test-name-pattern=${process.env.E2E_GREP}`] : [];
    return await run(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...grep, ...suites],
      {
        ...process.env,
        E2E_APP_URL: url,
        E2E_SANDBOX_URL: sandbox.url,
      },
    );
  } finally {
    server.close();
    await sandbox.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
