/**
 * The web export: `npm run build:web [-- --output-dir DIR] [-- --sandbox]`.
 *
 * Metro keeps its transforms in the system's temporary folder under a key that leaves out the
 * `EXPO_PUBLIC_*` values it wrote into them. Each export therefore gets a temporary folder of its
 * own, one per set of those values, so a transform is only ever reused under the same settings;
 * the bundle is then checked against them, and a mismatch fails naming the setting. `--sandbox`
 * marks the export of the browser tests: a development build that must talk to the sandbox
 * address it was given.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { addCompileHints } from './webCompileHints';
import { checkWebExport, exportSettingsOf } from './webBundleCheck';
import { WEB_EXPORT_ENV } from './webExportEnv';

const root = join(__dirname, '..');

/** The transform cache of exports made with exactly these public settings (unset ≠ empty). */
function settingsCacheDir(): string {
  const settings = Object.entries(exportSettingsOf(root))
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => (a < b ? -1 : 1));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  return join(root, 'node_modules', '.cache', 'web-export', key);
}

function main(): number {
  const { values } = parseArgs({
    options: {
      'output-dir': { type: 'string', default: 'dist' },
      sandbox: { type: 'boolean', default: false },
    },
  });
  const outputDir = resolve(root, values['output-dir']);
  const cacheDir = settingsCacheDir();
  mkdirSync(cacheDir, { recursive: true });
  const exported = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...WEB_EXPORT_ENV, TMPDIR: cacheDir },
    },
  );
  if (exported.status !== 0) return exported.status ?? 1;
  addCompileHints(outputDir);

  if (checkWebExport(outputDir, { label: 'build:web', forSandbox: values.sandbox })) return 0;
  console.error(`[build:web] remove ${relative(root, cacheDir)} and export again`);
  return 1;
}

process.exit(main());
