/**
 * Features and campaigns that import each other both ways. dependency-cruiser's rules look at one
 * import at a time, so this reads its graph of src (the settings of .dependency-cruiser.cjs) and
 * fails when one feature imports another that imports it back, naming an import each way.
 */
import type { ICruiseResult } from 'dependency-cruiser';

// Pairs allowed to import each other both ways until they are untangled; none are left. A listed
// pair that no longer imports both ways fails the check too, so the list only shrinks.
export const TANGLED_PAIRS: readonly string[] = [];

/** `features/cashier` for any file under src/features/cashier/, and so on; null elsewhere. */
export function unitOf(file: string): string | null {
  const match = /^src\/(features|promotions)\/([^/]+)\//.exec(file);
  return match ? `${match[1]}/${match[2]}` : null;
}

type Modules = Pick<ICruiseResult['modules'][number], 'source' | 'dependencies'>[];

/** Each pair of units importing each other (`a ↔ b`, in name order), with one import each way. */
export function pairsBothWays(modules: Modules): { pair: string; imports: [string, string] }[] {
  const first = new Map<string, string>();
  for (const module of modules) {
    const from = unitOf(module.source);
    if (!from) continue;
    for (const dependency of module.dependencies) {
      const to = unitOf(dependency.resolved);
      const edge = `${from} → ${to}`;
      if (to && to !== from && !first.has(edge)) {
        first.set(edge, `${module.source} → ${dependency.resolved}`);
      }
    }
  }
  const found: { pair: string; imports: [string, string] }[] = [];
  for (const [edge, example] of first) {
    const [from, to] = edge.split(' → ');
    const back = first.get(`${to} → ${from}`);
    if (back && from < to) found.push({ pair: `${from} ↔ ${to}`, imports: [example, back] });
  }
  return found.sort((a, b) => a.pair.localeCompare(b.pair));
}

/** What the check reports: new pairs, and listed pairs that are no longer tangled. */
export function checkPairs(modules: Modules, tangled: readonly string[] = TANGLED_PAIRS) {
  const found = pairsBothWays(modules);
  return {
    added: found.filter(({ pair }) => !tangled.includes(pair)),
    untangled: tangled.filter((pair) => !found.some((entry) => entry.pair === pair)),
  };
}

/**
 * The graph of src: the JSON file `npm run lint` has dependency-cruiser write (its one cruise of
 * the tree, shared with its own rules), or a cruise of its own when run without one.
 */
async function readModules(graphFile: string | undefined): Promise<ICruiseResult['modules']> {
  if (graphFile) {
    const { readFile } = await import('node:fs/promises');
    return (JSON.parse(await readFile(graphFile, 'utf8')) as ICruiseResult).modules;
  }
  // dependency-cruiser ships as ES modules only.
  const { cruise } = await import('dependency-cruiser');
  const { default: extractDepcruiseOptions } =
    await import('dependency-cruiser/config-utl/extract-depcruise-options');
  const { default: extractTSConfig } =
    await import('dependency-cruiser/config-utl/extract-ts-config');
  const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
  const { output } = await cruise(['src'], options, undefined, {
    tsConfig: extractTSConfig('./tsconfig.json'),
  });
  return (output as ICruiseResult).modules;
}

async function main() {
  const modules = await readModules(process.argv[2]);
  const { added, untangled } = checkPairs(modules);
  if (added.length === 0 && untangled.length === 0) {
    console.log(`✔ no new feature pair imports both ways (${modules.length} modules)`);
    return;
  }
  if (added.length > 0) {
    console.error(`✘ ${added.length} feature pairs import each other both ways; move the shared`);
    console.error('  piece down a layer or link them through a registry the app fills:\n');
    for (const { pair, imports } of added) console.error(`${pair}\n  ${imports.join('\n  ')}`);
  }
  for (const pair of untangled) {
    console.error(`✘ ${pair} no longer imports both ways: take it out of TANGLED_PAIRS`);
  }
  process.exitCode = 1;
}

if (require.main === module) void main();
