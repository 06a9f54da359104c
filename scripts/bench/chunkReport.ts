/**
 * Which heavy packages each script of a web export holds, and why the first screen carries them.
 *
 *   npm run bench:chunks -- <export folder>                 (exported with --source-maps)
 *   npm run bench:chunks -- <export folder> --why <label>   (one import chain per async chunk)
 *
 * The bundler moves every module that two async chunks both reach into the chunk the page loads
 * before its first screen, so a package leaves the first download only when no start-up module
 * imports it and at most one async chunk reaches it. For each script the report lists the heavy
 * packages in it (with their share of its gzipped size), for each heavy package the async chunks
 * that reach it through static imports, and for those the first screen carries the app modules
 * that import them.
 *
 * Modules are read from the bundle's own `__d(factory, id, dependencies)` calls; each one's file
 * comes from the source map. A dependency counts as static where the factory requires it
 * (`r(d[n])`, and the default and namespace forms); one only handed to the async loader does not.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { isFirstScreenScript, pageScriptsOf } from '../firstScreenChunks';
import { decodeMappings } from './sourceMaps';

// The packages worth keeping off the first screen, by the names they carry in node_modules.
export const HEAVY_PACKAGES: readonly { label: string; packages: readonly string[] }[] = [
  { label: 'reanimated', packages: ['react-native-reanimated'] },
  { label: 'worklets', packages: ['react-native-worklets'] },
  { label: 'gesture handler', packages: ['react-native-gesture-handler'] },
  { label: 'hammerjs', packages: ['@egjs/hammerjs', 'hammerjs'] },
  { label: 'keyboard controller', packages: ['react-native-keyboard-controller'] },
  { label: 'carousel', packages: ['react-native-reanimated-carousel'] },
  { label: 'bottom sheet', packages: ['@gorhom/bottom-sheet'] },
  { label: 'flash-list', packages: ['@shopify/flash-list'] },
  { label: 'react-hook-form', packages: ['react-hook-form', '@hookform/resolvers'] },
  { label: 'yup', packages: ['yup'] },
  { label: 'growthbook', packages: ['@growthbook/growthbook', '@growthbook/growthbook-react'] },
  { label: 'sentry', packages: ['@sentry/*', '@sentry-internal/*'] },
  { label: 'calendars', packages: ['react-native-calendars'] },
  { label: 'html renderer', packages: ['react-native-render-html'] },
  { label: 'lodash', packages: ['lodash'] },
  { label: 'moment', packages: ['moment'] },
];

export type BundleModule = {
  id: number;
  file: string;
  /** The module's source file as the source map names it. */
  source: string;
  /** The heavy package's label when the module belongs to one. */
  heavy: string | null;
  /** Minified characters of the module in its file. */
  size: number;
  staticDeps: number[];
};

export type BundleFile = {
  /** The file name without its content hash (`__common`, `groupScreens`, `index-d28ea127`). */
  name: string;
  path: string;
  gzip: number;
  minified: number;
  firstScreen: boolean;
  entry: boolean;
  modules: BundleModule[];
};

export type BundleExport = { files: BundleFile[]; modules: Map<number, BundleModule> };

/** The package a source path lies in, or null for the app's own code. */
export function packageOf(source: string): string | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The heavy package's label for a package name, if it is one. */
export function heavyLabelOf(pkg: string | null): string | null {
  if (!pkg) return null;
  const found = HEAVY_PACKAGES.find(({ packages }) =>
    packages.some((name) =>
      name.endsWith('/*') ? pkg.startsWith(name.slice(0, -1)) : pkg === name,
    ),
  );
  return found?.label ?? null;
}

/** A source path as the report prints it: relative to the project or to node_modules. */
export function shortSource(source: string): string {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) return source.slice(inPackage + 'node_modules/'.length);
  const inApp = source.search(/(^|\/)src\//);
  return inApp >= 0 ? source.slice(inApp).replace(/^\//, '') : source;
}

const MODULE_START = /__d\(function\(([^)]*)\)\{/g;

/** Splits the text of one script into its modules with their ids and static dependencies. */
function readModules(code: string): { start: number; end: number; id: number; deps: number[] }[] {
  const starts = [...code.matchAll(MODULE_START)];
  return starts.flatMap((match, index) => {
    const start = match.index;
    const end = index + 1 < starts.length ? starts[index + 1].index : code.length;
    // Comments and the entry's closing `__r(id)` calls follow the last module.
    const text = code
      .slice(start, end)
      .replace(/\n\/\/[#@][^\n]*/g, '')
      .replace(/(\s*__r\(\d+\);?)+\s*$/, '')
      .trimEnd();
    const close = text.lastIndexOf(')');
    const tail = text.lastIndexOf('},', close);
    const header = /^\},(\d+),([\s\S]*)$/.exec(text.slice(tail, close));
    if (!header) return [];
    const map = JSON.parse(header[2]) as number[] | Record<string, unknown>;
    const byIndex = (position: number) =>
      Array.isArray(map) ? map[position] : (map[String(position)] as number | undefined);
    // The factory's parameters: global, require, importDefault, importAll, module, exports, map.
    const params = match[1].split(',').map((name) => name.trim());
    const requires = params.slice(1, 4).filter(Boolean);
    const dependencyMap = params[6];
    const deps = new Set<number>();
    if (dependencyMap && requires.length > 0) {
      const escape = (name: string) => name.replace(/[$]/g, '\\$');
      const call = new RegExp(
        `(?:^|[^\\w$.])(?:${requires.map(escape).join('|')})\\(${escape(dependencyMap)}\\[(\\d+)\\]\\)`,
        'g',
      );
      for (const [, position] of text.matchAll(call)) {
        const id = byIndex(Number(position));
        if (typeof id === 'number') deps.add(id);
      }
    }
    return [{ start, end, id: Number(header[1]), deps: [...deps] }];
  });
}

function lineStarts(code: string): number[] {
  const starts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) starts.push(at + 1);
  return starts;
}

/**
 * The source of the first mapping at or after a generated offset: a module's body may open with
 * a licence comment that maps nowhere, and its first mapped token names its file.
 */
function sourceFrom(
  offset: number,
  end: number,
  starts: number[],
  lines: [number, number][][],
  sources: string[],
): string {
  let line = 0;
  let high = starts.length - 1;
  while (line < high) {
    const middle = Math.ceil((line + high) / 2);
    if (starts[middle] <= offset) line = middle;
    else high = middle - 1;
  }
  let column = offset - starts[line];
  for (; line < lines.length; line += 1, column = 0) {
    if (starts[line] >= end) break;
    const found = lines[line].find((segment) => segment[0] >= column);
    if (found) return starts[line] + found[0] < end ? (sources[found[1]] ?? '?') : '?';
  }
  return '?';
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

/** Reads every script of a web export and the modules in it. */
export function readExport(exportDir: string): BundleExport {
  const loaded = pageScriptsOf(exportDir);
  const entryName = [...loaded].find((name) => /^index-/.test(name));
  const modules = new Map<number, BundleModule>();
  const files = jsFilesUnder(join(exportDir, '_expo')).map((path): BundleFile => {
    const code = readFileSync(path, 'utf8');
    const fileName = basename(path);
    const entry = fileName === entryName;
    const hashless = fileName
      .replace(/\.js$/, '')
      .replace(/^(index)-([0-9a-f]{8})[0-9a-f]*$/, '$1-$2')
      .replace(/-[0-9a-f]{16,}$/, '');
    const name = entry ? 'index (entry)' : hashless;
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath)
      ? (JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string })
      : { sources: [], mappings: '' };
    const lines = decodeMappings(map.mappings);
    const starts = lineStarts(code);
    const own = readModules(code).map((found): BundleModule => {
      // The factory's body is the module's own code; its first character names the source.
      const bodyAt = code.indexOf('{', found.start) + 1;
      const source = sourceFrom(bodyAt, found.end, starts, lines, map.sources);
      return {
        id: found.id,
        file: name,
        source,
        heavy: heavyLabelOf(packageOf(source)),
        size: found.end - found.start,
        staticDeps: found.deps,
      };
    });
    for (const module of own) modules.set(module.id, module);
    return {
      name,
      path,
      gzip: gzipSync(code, { level: 9 }).length,
      minified: code.length,
      firstScreen: isFirstScreenScript(fileName, loaded),
      entry,
      modules: own,
    };
  });
  return { files, modules };
}

/** Gzipped bytes of each heavy package in a file: its modules' share of the file's size. */
export function heavyShares(file: BundleFile): Map<string, number> {
  const shares = new Map<string, number>();
  const ratio = file.minified ? file.gzip / file.minified : 0;
  for (const module of file.modules) {
    if (!module.heavy) continue;
    shares.set(module.heavy, (shares.get(module.heavy) ?? 0) + module.size * ratio);
  }
  return shares;
}

/**
 * The heavy packages the modules of a file reach through static imports, wherever they lie. As
 * the bundler does, it does not follow imports into the entry, which every page loads anyway; a
 * heavy module met there still counts.
 */
export function heavyReachedBy(file: BundleFile, bundle: BundleExport): Set<string> {
  const entry = new Set(
    bundle.files.filter((other) => other.entry).flatMap((other) => other.modules.map((m) => m.id)),
  );
  const seen = new Set<number>();
  const reached = new Set<string>();
  const queue = file.modules.map((module) => module.id);
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (seen.has(id)) continue;
    seen.add(id);
    const module = bundle.modules.get(id);
    if (!module) continue;
    if (module.heavy) reached.add(module.heavy);
    if (!entry.has(id) || file.entry) queue.push(...module.staticDeps);
  }
  return reached;
}

/** One shortest chain of static imports from a file's roots to a heavy package, as sources. */
export function chainTo(file: BundleFile, label: string, bundle: BundleExport): string[] | null {
  const entry = new Set(
    bundle.files.filter((other) => other.entry).flatMap((other) => other.modules.map((m) => m.id)),
  );
  // From the chunk's own roots, the modules no other module of it requires.
  const required = new Set(file.modules.flatMap((module) => module.staticDeps));
  const roots = file.modules.filter((module) => !required.has(module.id));
  const starts = (roots.length > 0 ? roots : file.modules).map((module) => module.id);
  const parent = new Map<number, number | null>(starts.map((id) => [id, null]));
  const queue = [...starts];
  for (let at = 0; at < queue.length; at += 1) {
    const id = queue[at];
    const module = bundle.modules.get(id);
    if (!module) continue;
    if (module.heavy === label) {
      const chain: string[] = [];
      for (let step: number | null = id; step !== null; step = parent.get(step) ?? null) {
        chain.unshift(shortSource(bundle.modules.get(step)?.source ?? '?'));
      }
      return chain;
    }
    if (entry.has(id) && !file.entry) continue;
    for (const dep of module.staticDeps) {
      if (parent.has(dep)) continue;
      parent.set(dep, id);
      queue.push(dep);
    }
  }
  return null;
}

/**
 * For a heavy package, the modules outside it that import it statically: the app's own by path,
 * other packages by name. Each is named with the file it lies in.
 */
export function importersOf(
  label: string,
  modules: Map<number, BundleModule>,
): { importer: string; file: string }[] {
  const found = new Map<string, string>();
  for (const module of modules.values()) {
    if (module.heavy === label) continue;
    const imports = module.staticDeps.some((id) => modules.get(id)?.heavy === label);
    if (!imports) continue;
    const pkg = packageOf(module.source);
    found.set(pkg ? `(package) ${pkg}` : shortSource(module.source), module.file);
  }
  return [...found]
    .map(([importer, file]) => ({ importer, file }))
    .sort((a, b) => a.importer.localeCompare(b.importer));
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** The one line the bench prints: the first screen's weight and the heavy packages in it. */
export function firstScreenSummary(bundle: BundleExport): string {
  const first = bundle.files.filter((file) => file.firstScreen);
  const shares = new Map<string, number>();
  for (const file of first) {
    for (const [label, bytes] of heavyShares(file)) {
      shares.set(label, (shares.get(label) ?? 0) + bytes);
    }
  }
  const total = first.reduce((sum, file) => sum + file.gzip, 0);
  const heavy = [...shares]
    .sort((a, b) => b[1] - a[1])
    .map(([label, bytes]) => `${label} ${kb(bytes)}`)
    .join(', ');
  return `first screen: ${kb(total)} gzip in ${first.length} files; heavy packages: ${heavy || 'none'}`;
}

/** The whole report, as lines. */
export function chunkReport(bundle: BundleExport): string[] {
  const out: string[] = [];
  const files = [...bundle.files].sort(
    (a, b) => Number(b.firstScreen) - Number(a.firstScreen) || b.gzip - a.gzip,
  );
  const width = Math.max(...files.map((file) => file.name.length));
  out.push('Scripts (* = loaded for the first screen), gzip, and the heavy packages each holds:');
  for (const file of files) {
    const shares = [...heavyShares(file)]
      .sort((a, b) => b[1] - a[1])
      .map(([label, bytes]) => `${label} ${kb(bytes)}`)
      .join(', ');
    out.push(
      `${file.firstScreen ? '*' : ' '} ${file.name.padEnd(width)} ${kb(file.gzip).padStart(9)}  ${shares}`,
    );
  }

  out.push('', 'Async chunks that reach each heavy package through static imports:');
  const reach = new Map(
    files
      .filter((file) => !file.entry && !file.name.startsWith('__'))
      .map((file) => [file.name, heavyReachedBy(file, bundle)] as const),
  );
  const labelWidth = Math.max(...HEAVY_PACKAGES.map(({ label }) => label.length));
  for (const { label } of HEAVY_PACKAGES) {
    const chunks = [...reach].filter(([, reached]) => reached.has(label)).map(([name]) => name);
    if (chunks.length > 0) out.push(`  ${label.padEnd(labelWidth)}  ${chunks.join(', ')}`);
  }

  const first = files.filter((file) => file.firstScreen);
  const firstNames = new Set(first.map((file) => file.name));
  const inFirst = new Set(first.flatMap((file) => [...heavyShares(file).keys()]));
  out.push('', 'Modules of the first screen that import the heavy packages it carries:');
  for (const { label } of HEAVY_PACKAGES) {
    if (!inFirst.has(label)) continue;
    const importers = importersOf(label, bundle.modules);
    const later = new Map<string, number>();
    for (const { file } of importers) {
      if (!firstNames.has(file)) later.set(file, (later.get(file) ?? 0) + 1);
    }
    const elsewhere = [...later].map(([file, count]) => `${file} ${count}`).join(', ');
    out.push(`  ${label}${elsewhere ? ` (importers in later chunks: ${elsewhere})` : ''}:`);
    for (const { importer, file } of importers) {
      if (firstNames.has(file)) out.push(`    ${importer}  [${file}]`);
    }
  }
  out.push('', firstScreenSummary(bundle));
  return out;
}

if (process.argv[1] && /chunkReport\.ts$/.test(process.argv[1])) {
  const dir = process.argv[2];
  if (!dir || !existsSync(join(dir, 'index.html'))) {
    console.error('usage: tsx scripts/bench/chunkReport.ts <web export folder with source maps>');
    process.exit(2);
  }
  const bundle = readExport(dir);
  const why = process.argv.indexOf('--why');
  if (why > 0) {
    // `--why <package label>`: how each async chunk reaches it.
    const label = process.argv[why + 1] ?? '';
    for (const file of bundle.files) {
      const chain = file.entry || file.name.startsWith('__') ? null : chainTo(file, label, bundle);
      if (chain) console.log(`${file.name}: ${chain.join(' → ')}`);
    }
  } else {
    for (const line of chunkReport(bundle)) console.log(line);
  }
}
