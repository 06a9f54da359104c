/**
 * A page's CPU profile told in the project's own terms: every sample is put to its module
 * through the export's source maps, and to the app function (render, effect, callback) or the
 * package whose code ran. Shared by the start-up trace and the list bench.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './setup';
import { decodeMappings, type Lines } from './sourceMaps';

/**
 * Lines and columns count from zero, as the DevTools protocol reports them, so they index the
 * decoded source map lines without any shift.
 */
export type CallFrame = {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
};
export type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
/**
 * `samples` holds node ids in time order. `timeDeltas` is in microseconds, and entry i is the gap
 * between sample i - 1 and sample i.
 */
export type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

// --- source maps -------------------------------------------------------------------------

export type Script = {
  sources: string[];
  lines: Lines;
  /** Per line, the module factories on it: [first column, last column, module]. */
  factories: Map<number, [number, number, string][]>;
};

// The export names project files from the project root ("/src/…", "/node_modules/…").
const tidy = (source: string) =>
  source.startsWith(root) ? relative(root, source) : source.replace(/^\/+/, '');

/**
 * Segments must be sorted by column, since the scan stops at the first one past `column`. With
 * segments at 0, 10 and 20, column 12 resolves to the one at 10, or to the one at 20 when
 * `forward` is set. With nothing further on the line, `forward` falls back to the last segment.
 */
function sourceAt(script: Script, line: number, column: number, forward = false): string | null {
  const segments = script.lines[line];
  if (!segments || segments.length === 0) return null;
  let found: [number, number] | undefined;
  for (const segment of segments) {
    if (segment[0] <= column) found = segment;
    else {
      if (forward) found = segment;
      break;
    }
  }
  // A column before the line's first segment still gets that segment's source.
  found ??= segments[0];
  return script.sources[found[1]] ?? null;
}

/** Metro wraps every module in `__d(function (…) {…}, id, deps)`; finds each factory's place. */
function loadScript(file: string): Script | null {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const script: Script = {
    sources: map.sources.map(tidy),
    lines: decodeMappings(map.mappings),
    factories: new Map(),
  };
  const text = readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let index = 0; index < text.length; index += 1) {
    if (text.charCodeAt(index) === 10) lineStarts.push(index + 1);
  }
  const position = (offset: number) => {
    let low = 0;
    let high = lineStarts.length - 1;
    while (low < high) {
      // Rounding up matters: with two candidates left, rounding down would pick `low` again and
      // the loop would never end.
      const middle = (low + high + 1) >> 1;
      if (lineStarts[middle] <= offset) low = middle;
      else high = middle - 1;
    }
    return [low, offset - lineStarts[low]] as const;
  };
  for (const match of text.matchAll(/__d\(function/g)) {
    // Skipping the four characters of `__d(` puts the start on the word `function`.
    const start = (match.index ?? 0) + 4;
    const body = text.indexOf('{', start);
    const [line, first] = position(start);
    const [bodyLine, bodyColumn] = position(body + 1);
    // Looking forward from just inside the brace names the module by the first mapped code after
    // it, not by a segment left over from the text before.
    const module = sourceAt(script, bodyLine, bodyColumn, true) ?? `factory at ${line}:${first}`;
    // The range spans only the factory's header, up to its brace. For `__d(function(g,r){` at
    // column 0 it is 4 to 17, so functions inside the body don't match it.
    const last = first + (body - start);
    const list = script.factories.get(line) ?? [];
    list.push([first, last, module]);
    script.factories.set(line, list);
  }
  return script;
}

export function loadScripts(dir: string): Map<string, Script> {
  const scripts = new Map<string, Script>();
  const walk = (at: string) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.js')) {
        const script = loadScript(path);
        // Keys take the form of a URL path, because `attribute` looks scripts up by the pathname
        // of a frame's URL. Scripts without a map are left out.
        if (script) scripts.set(`/${relative(dir, path)}`, script);
      }
    }
  };
  walk(dir);
  return scripts;
}

// --- attribution -------------------------------------------------------------------------

export type Tally = Map<string, number>;
const add = (tally: Tally, key: string, value: number) =>
  tally.set(key, (tally.get(key) ?? 0) + value);

const packageOf = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.startsWith('src/') ? source.split('/').slice(0, 3).join('/') : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
};

export type Totals = {
  modules: Tally;
  modulesByPackage: Tally;
  functions: Tally;
  packages: Tally;
  /** Every function by its own time, named with its source file. */
  selfFunctions: Tally;
  evaluation: number;
  all: number;
  /** Per window of WINDOW_MS from the profile's start: script ms and what took most of it. */
  timeline: { scriptMs: number; top: string; topMs: number }[];
  /**
   * Stretches of at least LONG_STRETCH_MS without an idle sample (the long tasks, roughly),
   * each with what took most of it.
   */
  longStretches: { at: number; ms: number; top: [string, number][] }[];
};

export const LONG_STRETCH_MS = 50;

export const WINDOW_MS = 250;
/**
 * Left out of the script totals and the timeline, yet only `(idle)` ends a busy stretch further
 * down.
 */
const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

export function attribute(profile: Profile, scripts: Map<string, Script>): Totals {
  const totals: Totals = {
    modules: new Map(),
    modulesByPackage: new Map(),
    functions: new Map(),
    packages: new Map(),
    selfFunctions: new Map(),
    evaluation: 0,
    all: 0,
    timeline: [],
    longStretches: [],
  };
  const labels = new Map<number, string>();
  const selfTime = new Map<number, number>();
  profile.samples.forEach((id, index) => {
    // A sample lasts until the next one, so its time is the following delta, turned into
    // milliseconds. Deltas of 0, 200 and 400 give 0.2, 0.4 and, for the last sample, 0.
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    selfTime.set(id, (selfTime.get(id) ?? 0) + delta);
  });
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const describe = (frame: CallFrame) => {
    const path = frame.url ? new URL(frame.url).pathname : '';
    const script = scripts.get(path);
    if (!script) return { source: null, factory: null };
    const factory = script.factories
      .get(frame.lineNumber)
      ?.find(([first, last]) => frame.columnNumber >= first && frame.columnNumber <= last);
    return {
      source: sourceAt(script, frame.lineNumber, frame.columnNumber),
      factory: factory?.[2] ?? null,
    };
  };

  // Depth first, carrying the module being evaluated and the app function being run.
  const stack: { id: number; module: string | null; appFunction: string | null }[] = [];
  // The walk relies on the first node being the root of the call tree.
  const rootNode = profile.nodes[0];
  stack.push({ id: rootNode.id, module: null, appFunction: null });
  while (stack.length > 0) {
    const { id, module: outerModule, appFunction: outerFunction } = stack.pop()!;
    const node = byId.get(id)!;
    const { source, factory } = describe(node.callFrame);
    // The innermost factory wins, so a module required during another's evaluation is charged for
    // its own time.
    const module = factory ?? outerModule;
    // The deepest `src/` function takes over from its callers, and package code below it inherits
    // the name. While a module is being evaluated no new app function is picked up.
    const appFunction =
      factory === null && module === null && source?.startsWith('src/')
        ? `${source} ${node.callFrame.functionName || '(anonymous)'}`
        : outerFunction;
    const self = selfTime.get(id) ?? 0;
    const name = node.callFrame.functionName;
    // Kept for every visited node, since both passes over the samples below name their time by
    // these labels.
    labels.set(
      id,
      module
        ? `evaluating ${packageOf(module)}`
        : (appFunction ?? (source ? packageOf(source) : name || '(native)')),
    );
    if (!IDLE.has(name)) {
      totals.all += self;
      if (module) {
        add(totals.modules, module, self);
        add(totals.modulesByPackage, packageOf(module), self);
        totals.evaluation += self;
      } else if (appFunction) add(totals.functions, appFunction, self);
      // Unlike `functions`, this goes by the file of the frame itself, whoever called it.
      add(totals.packages, source ? packageOf(source) : name || '(native)', self);
      add(totals.selfFunctions, `${source ?? '(native)'} ${name || '(anonymous)'}`, self);
    }
    for (const child of node.children ?? []) {
      stack.push({ id: child, module, appFunction });
    }
  }

  // What ran when: the samples in windows of the visit's time.
  const windows: Tally[] = [];
  const scriptIn: number[] = [];
  let at = 0;
  profile.samples.forEach((id, index) => {
    // The clock moves before the idle check, so idle time still pushes later samples into later
    // windows.
    at += (profile.timeDeltas[index] ?? 0) / 1000;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    if (IDLE.has(byId.get(id)?.callFrame.functionName ?? '')) return;
    // A sample's whole time goes to the window it starts in: one at 240 ms lasting 20 ms counts
    // fully in window 0.
    const slot = Math.floor(at / WINDOW_MS);
    windows[slot] ??= new Map();
    scriptIn[slot] = (scriptIn[slot] ?? 0) + delta;
    add(windows[slot], labels.get(id) ?? '?', delta);
  });
  for (let slot = 0; slot < windows.length; slot += 1) {
    // A window with only idle samples is a hole in the array and becomes an entry with an empty
    // name and zeros, keeping each index tied to its time.
    const [top, topMs] = [...(windows[slot] ?? new Map<string, number>())].sort(
      (a, b) => b[1] - a[1],
    )[0] ?? ['', 0];
    totals.timeline.push({ scriptMs: scriptIn[slot] ?? 0, top, topMs });
  }

  // Busy stretches: the engine's own work (layout, paint, collection) counts, idling ends one.
  let stretch: { at: number; ms: number; tally: Tally } = { at: 0, ms: 0, tally: new Map() };
  let sampledAt = 0;
  // Records the stretch if it is long enough, then starts an empty one either way. Busy samples of
  // 20, 20 and 15 ms make 55 and are kept; 20 and 20 alone are dropped.
  const close = () => {
    if (stretch.ms >= LONG_STRETCH_MS) {
      const top = [...stretch.tally].sort((a, b) => b[1] - a[1]).slice(0, 4);
      totals.longStretches.push({ at: stretch.at, ms: stretch.ms, top });
    }
    stretch = { at: sampledAt, ms: 0, tally: new Map() };
  };
  profile.samples.forEach((id, index) => {
    sampledAt += (profile.timeDeltas[index] ?? 0) / 1000;
    const delta = (profile.timeDeltas[index + 1] ?? 0) / 1000;
    const name = byId.get(id)?.callFrame.functionName ?? '';
    if (name === '(idle)') {
      close();
      return;
    }
    // An empty stretch takes its start from the first busy sample, not from the idle one that
    // closed the previous stretch.
    if (stretch.ms === 0) stretch.at = sampledAt;
    stretch.ms += delta;
    add(stretch.tally, IDLE.has(name) ? name : (labels.get(id) ?? '?'), delta);
  });
  // A stretch still running when the samples end has no idle sample to close it.
  close();
  return totals;
}
