import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * The modules whose chunks the web page loads before its first screen shows: the entry, and the
 * async chunks the start-up path imports at once.
 */
export const FIRST_SCREEN_CHUNKS = [
  'index',
  'src/app/boot/appModule',
  'src/app/mainApp/mainAppModule',
  'src/features/hall/layout/sectionViews',
] as const;

/** An exported script's name without its content hash ("appModule-3f2a….js" → "appModule"). */
const chunkNameOf = (fileName: string): string =>
  fileName.replace(/\.js$/, '').replace(/-[0-9a-f]{16,}$/, '');

/** The names the export gives the async chunks among them, without their content hash. */
const FIRST_SCREEN_CHUNK_NAMES: readonly string[] = FIRST_SCREEN_CHUNKS.filter(
  (module) => module !== 'index',
).map((module) => module.slice(module.lastIndexOf('/') + 1));

/** The scripts an export's `index.html` loads, by file name. */
export function pageScriptsOf(exportDir: string): Set<string> {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => basename(match[1])),
  );
}

/** Whether an exported script is part of the first screen's download. */
export const isFirstScreenScript = (fileName: string, pageScripts: ReadonlySet<string>): boolean =>
  pageScripts.has(fileName) || FIRST_SCREEN_CHUNK_NAMES.includes(chunkNameOf(fileName));
