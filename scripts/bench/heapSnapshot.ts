/**
 * What a page's JS heap holds, by kind of object, from a heap snapshot taken through the
 * DevTools protocol; and what grew between two of them. For finding what a walk leaves behind.
 */
import type { CDPSession } from 'playwright-core';

/** Per kind ("object Foo", "closure onScroll", "string", …): how many, and their own bytes. */
export type HeapSummary = Map<string, { count: number; bytes: number }>;

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

// Kinds whose names are their contents or engine internals; counted under the kind alone.
const UNNAMED = new Set(['string', 'concatenated string', 'sliced string', 'number', 'hidden']);

/** A snapshot of the page's heap after a garbage collection, summed up by kind. */
export async function summariseHeap(cdp: CDPSession): Promise<HeapSummary> {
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
  const snapshot = JSON.parse(chunks.join('')) as Snapshot;
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const summary: HeapSummary = new Map();
  for (let at = 0; at < snapshot.nodes.length; at += width) {
    const type = types[snapshot.nodes[at + typeAt]];
    const name = snapshot.strings[snapshot.nodes[at + nameAt]] ?? '';
    const key = UNNAMED.has(type) ? type : `${type} ${name.slice(0, 80) || '(anonymous)'}`;
    const entry = summary.get(key) ?? { count: 0, bytes: 0 };
    entry.count += 1;
    entry.bytes += snapshot.nodes[at + sizeAt];
    summary.set(key, entry);
  }
  return summary;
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
