/**
 * Chrome compiles a function of a script only when it is first called, on the main thread, after
 * it has already pre-parsed it once when the script arrived. Nearly every module of the start-up
 * scripts runs before the first screen, so those scripts open with V8's compile hint: their
 * functions are then compiled while the script streams in, off the main thread. Engines without
 * the hint read it as a comment.
 *
 * The start-up scripts are those `index.html` names and the async chunks of the first screen.
 * The hint is the file's first line, so its source map gains one empty line at the top.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { isFirstScreenScript, pageScriptsOf } from './firstScreenChunks';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function shiftSourceMap(mapPath: string): void {
  if (!existsSync(mapPath)) return;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings?: unknown };
  if (typeof map.mappings !== 'string') throw new Error(`${mapPath}: no mappings to shift`);
  writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
}

/** Puts the compile hint atop the export's start-up scripts; answers their paths. */
export function addCompileHints(exportDir: string): string[] {
  const page = pageScriptsOf(exportDir);
  const marked: string[] = [];
  const scripts = readdirSync(join(exportDir, '_expo'), { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(exportDir, '_expo', name));
  for (const path of scripts) {
    const fileName = basename(path);
    if (!isFirstScreenScript(fileName, page)) continue;
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, `${COMPILE_HINT}\n${code}`);
    shiftSourceMap(`${path}.map`);
    marked.push(path);
  }
  return marked;
}
