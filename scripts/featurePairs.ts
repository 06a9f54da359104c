/**
 * Circles between features and campaigns, of any length (a → b → a, a → b → c → a, …), and
 * platform twins left without their base. dependency-cruiser's rules look at one import at a time,
 * so this reads its graph of the app (the settings of .dependency-cruiser.cjs), folds it to one
 * node per feature and fails on every strongly connected part of that graph, naming one loop of
 * imports through it.
 */
import type { ICruiseResult } from 'dependency-cruiser';

/** `features/cashier` for any file under src/features/cashier/, and so on; null elsewhere. */
export function unitOf(file: string): string | null {
  const match = /^src\/(features|promotions)\/([^/]+)\//.exec(file);
  return match ? `${match[1]}/${match[2]}` : null;
}

type Modules = Pick<ICruiseResult['modules'][number], 'source' | 'dependencies'>[];

/** The feature-level graph: for each unit, the units it imports, each with its first import. */
export function unitGraph(modules: Modules): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  const node = (unit: string) => {
    let edges = graph.get(unit);
    if (!edges) graph.set(unit, (edges = new Map()));
    return edges;
  };
  for (const module of modules) {
    const from = unitOf(module.source);
    if (!from) continue;
    const edges = node(from);
    for (const dependency of module.dependencies) {
      const to = unitOf(dependency.resolved);
      if (!to || to === from) continue;
      node(to);
      if (!edges.has(to)) edges.set(to, `${module.source} → ${dependency.resolved}`);
    }
  }
  return graph;
}

/** The strongly connected parts of more than one unit (Tarjan), each in name order. */
export function stronglyConnected(graph: Map<string, Map<string, string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  const visit = (unit: string) => {
    index.set(unit, index.size);
    low.set(unit, index.get(unit)!);
    stack.push(unit);
    onStack.add(unit);
    for (const next of graph.get(unit)!.keys()) {
      if (!index.has(next)) {
        visit(next);
        low.set(unit, Math.min(low.get(unit)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(unit, Math.min(low.get(unit)!, index.get(next)!));
      }
    }
    if (low.get(unit) !== index.get(unit)) return;
    const part: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      part.push(member);
    } while (member !== unit);
    if (part.length > 1) parts.push(part.sort());
  };
  for (const unit of [...graph.keys()].sort()) if (!index.has(unit)) visit(unit);
  return parts.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The shortest loop from `start` back to itself inside `part`, as the imports along it. */
function loopThrough(graph: Map<string, Map<string, string>>, part: string[], start: string) {
  const inPart = new Set(part);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i += 1) {
    const unit = queue[i];
    for (const next of [...graph.get(unit)!.keys()].sort()) {
      if (!inPart.has(next) || cameFrom.has(next)) continue;
      cameFrom.set(next, unit);
      if (next === start) {
        const imports: string[] = [];
        let to = start;
        do {
          const from = cameFrom.get(to)!;
          imports.unshift(graph.get(from)!.get(to)!);
          to = from;
        } while (to !== start);
        return imports;
      }
      queue.push(next);
    }
  }
  return [];
}

export type Circle = { units: string[]; loop: string[] };

/** Every circle of the feature-level graph: its units and one loop of imports through them. */
export function featureCircles(modules: Modules): Circle[] {
  const graph = unitGraph(modules);
  return stronglyConnected(graph).map((units) => ({
    units,
    loop: loopThrough(graph, units, units[0]),
  }));
}

/** Platform twins (`x.web.ts`) whose base (`x.ts` or `x.tsx`) is not in the graph. */
export function twinsWithoutBase(modules: Modules): string[] {
  const sources = new Set(modules.map(({ source }) => source));
  return [...sources]
    .filter((source) => /\.web\.tsx?$/.test(source))
    .filter((twin) => {
      const base = twin.replace(/\.web\.tsx?$/, '');
      return !sources.has(`${base}.ts`) && !sources.has(`${base}.tsx`);
    })
    .sort();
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
  const { output } = await cruise(['index.ts', 'src'], options, undefined, {
    tsConfig: extractTSConfig('./tsconfig.json'),
  });
  return (output as ICruiseResult).modules;
}

async function main() {
  const modules = await readModules(process.argv[2]);
  const circles = featureCircles(modules);
  const twins = twinsWithoutBase(modules);
  if (circles.length === 0 && twins.length === 0) {
    console.log(`✔ no feature circle and no lone platform twin (${modules.length} modules)`);
    return;
  }
  for (const { units, loop } of circles) {
    console.error(`✘ ${units.length} features import each other in a circle: ${units.join(', ')}`);
    console.error('  move the shared piece down a layer or link them through a registry the app');
    console.error(`  fills. One loop through them:\n  ${loop.join('\n  ')}\n`);
  }
  for (const twin of twins) {
    console.error(`✘ ${twin} is a platform twin without its base module: nothing reaches it`);
  }
  process.exitCode = 1;
}

if (require.main === module) void main();
