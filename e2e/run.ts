/**
 * Browser tests: exports the web build (unless E2E_SKIP_BUILD is set), serves
 * it on loopback and runs the Playwright suites in e2e/tests with Node's test
 * runner.
 */
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { serveStatic } from './support/staticServer';

const root = join(__dirname, '..');

// Asynchronous on purpose: the static server lives in this process and must
// keep answering while the browser tests run.
function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): Promise<number> {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code) => done(code ?? 1));
    child.on('error', () => done(1));
  });
}

async function main(): Promise<number> {
  if (!process.env.E2E_SKIP_BUILD) {
    const built = await run('npm', ['run', 'build:web']);
    if (built !== 0) return built;
  }
  const { server, url } = await serveStatic(join(root, 'dist'));
  try {
    const suites = readdirSync(join(__dirname, 'tests'))
      .filter((name) => name.endsWith('.e2e.ts'))
      .map((name) => join('e2e', 'tests', name));
    return await run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...suites], {
      ...process.env,
      E2E_APP_URL: url,
    });
  } finally {
    server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
