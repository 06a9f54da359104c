/**
 * What a page's JS heap holds, by kind of object, from a heap snapshot taken through the
 * DevTools protocol; what grew between two of them; and where the objects born between two
 * snapshots hang (the nearest older object on their shortest path from the roots). For finding
 * what a walk leaves behind.
 */
import type { CDPSession } from 'playwright-core';

/** Per kind ("object Foo", "closure onScroll", "string", …): how many, and their own bytes. */
export type HeapSummary = Map<string, { count: number; bytes: number }>;

export type RawSnapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

/** A snapshot read into flat tables: node `i` is the i-th node, its fields at `i * width`. */
export type HeapSnapshot = {
  count: number;
  kind: (node: number) => string;
  id: (node: number) => number;
  size: (node: number) => number;
  /** Each node's parent on a shortest path from the root (-1 for the root and the unreachable). */
  parent: Int32Array;
  /** The name of the edge from the parent. */
  parentEdge: (node: number) => string;
  summary: HeapSummary;
};

// Kinds whose names are their contents or engine internals; counted under the kind alone.
const UNNAMED = new Set(['string', 'concatenated string', 'sliced string', 'number', 'hidden']);

/** A snapshot of the page's heap after a garbage collection. */
export async function takeHeapSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return readSnapshot(JSON.parse(chunks.join('')) as RawSnapshot);
}

/** The flat tables of a snapshot as the DevTools protocol writes it. */
export function readSnapshot(raw: RawSnapshot): HeapSnapshot {
  const { meta } = raw.snapshot;
  const width = meta.node_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const nameAt = meta.node_fields.indexOf('name');
  const idAt = meta.node_fields.indexOf('id');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeWidth = meta.edge_fields.length;
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const { nodes, edges, strings } = raw;
  const count = nodes.length / width;

  const kind = (node: number) => {
    const type = nodeTypes[nodes[node * width + typeAt]];
    const name = strings[nodes[node * width + nameAt]] ?? '';
    return UNNAMED.has(type) ? type : `${type} ${name.slice(0, 80) || '(anonymous)'}`;
  };
  const summary: HeapSummary = new Map();
  const firstEdge = new Int32Array(count + 1);
  for (let node = 0; node < count; node += 1) {
    firstEdge[node + 1] = firstEdge[node] + nodes[node * width + edgeCountAt];
    const key = kind(node);
    const entry = summary.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += nodes[node * width + sizeAt];
    summary.set(key, entry);
  }

  // Breadth first from the root over strong edges: each node's parent on a shortest path.
  const parent = new Int32Array(count).fill(-1);
  const via = new Int32Array(count).fill(-1);
  const seen = new Uint8Array(count);
  const queue = new Int32Array(count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  seen[0] = 1;
  while (head < tail) {
    const node = queue[head++];
    for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += 1) {
      const at = edge * edgeWidth;
      if (edgeTypes[edges[at + edgeTypeAt]] === 'weak') continue;
      const to = edges[at + edgeToAt] / width;
      if (seen[to]) continue;
      seen[to] = 1;
      parent[to] = node;
      via[to] = at;
      queue[tail++] = to;
    }
  }
  const parentEdge = (node: number) => {
    const at = via[node];
    if (at < 0) return '';
    const type = edgeTypes[edges[at + edgeTypeAt]];
    const name = edges[at + edgeNameAt];
    return type === 'element' || type === 'hidden' ? `[${name}]` : `.${strings[name]}`;
  };
  return {
    count,
    kind,
    id: (node) => nodes[node * width + idAt],
    size: (node) => nodes[node * width + sizeAt],
    parent,
    parentEdge,
    summary,
  };
}

/** The kinds that grew most in bytes from `before` to `after`, largest growth first. */
export function heapGrowth(before: HeapSummary, after: HeapSummary, top: number) {
  return [...after]
    .map(([key, { count, bytes }]) => {
      const was = before.get(key) ?? { count: 0, bytes: 0 };
      return { key, count: count - was.count, bytes: bytes - was.bytes };
    })
    .filter((entry) => entry.bytes > 0 || entry.count > 0)
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}

/** The summary folded to its kinds' first word: code, object, closure, string, native, … */
export function heapByType(summary: HeapSummary): Map<string, number> {
  const byType = new Map<string, number>();
  for (const [key, { bytes }] of summary) {
    const type = key.split(' ')[0];
    byType.set(type, (byType.get(type) ?? 0) + bytes);
  }
  return byType;
}

const PATH_ABOVE = 6;

/**
 * The objects of `after` that `before` did not have, grouped by where they hang: the nearest
 * object on their path from the roots that `before` had already, with that object's own path.
 * The largest holders first, each with the kinds it gained most of.
 */
export function newObjectsByHolder(before: HeapSnapshot, after: HeapSnapshot, top: number) {
  const old = new Set<number>();
  for (let node = 0; node < before.count; node += 1) old.add(before.id(node));
  const holders = new Map<
    number,
    { count: number; bytes: number; kinds: Map<string, number>; edges: Map<string, number> }
  >();
  for (let node = 0; node < after.count; node += 1) {
    if (old.has(after.id(node)) || after.parent[node] < 0) continue;
    let below = node;
    let holder = after.parent[node];
    while (holder > 0 && !old.has(after.id(holder))) {
      below = holder;
      holder = after.parent[holder];
    }
    const entry = holders.get(holder) ?? {
      count: 0,
      bytes: 0,
      kinds: new Map<string, number>(),
      edges: new Map<string, number>(),
    };
    entry.count += 1;
    entry.bytes += after.size(node);
    const kind = after.kind(node);
    entry.kinds.set(kind, (entry.kinds.get(kind) ?? 0) + after.size(node));
    const edge = `${after.parentEdge(below)} → ${after.kind(below).slice(0, 40)}`;
    entry.edges.set(edge, (entry.edges.get(edge) ?? 0) + 1);
    holders.set(holder, entry);
  }
  const pathTo = (node: number) => {
    const steps: string[] = [];
    for (let at = node; at > 0 && steps.length < PATH_ABOVE; at = after.parent[at]) {
      steps.unshift(`${after.parentEdge(at)} ${after.kind(at).slice(0, 50)}`);
    }
    return steps.join(' ');
  };
  const topOf = (counts: Map<string, number>, n: number) =>
    [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, value]) => `${key} (${value})`)
      .join('; ');
  return [...holders]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, top)
    .map(([holder, { count, bytes, kinds, edges }]) => ({
      holder: `${after.kind(holder)} @${after.id(holder)}`,
      path: pathTo(holder),
      count,
      bytes,
      kinds: topOf(kinds, 4),
      edges: topOf(edges, 3),
    }));
}
