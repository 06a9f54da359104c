/*
 * Checks newObjectsByHolder on two small hand-built heap snapshots, taken as before and after.
 * Each list of nodes and edges goes through snapshot, which packs it into the flat number arrays
 * and string table of the protocol, then through readSnapshot. The test compares the two results
 * and expects the objects that are new in the second to be grouped under the object that keeps
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { newObjectsByHolder, readSnapshot, type RawSnapshot } from './bench/heapSnapshot';

type Node = { type: string; name: string; id: number; size: number };
type Edge = { from: number; type: string; name: string | number; to: number };

const NODE_TYPES = ['synthetic', 'object', 'string'];
const EDGE_TYPES = ['property', 'element', 'weak'];

/** A snapshot in the protocol's flat layout, from nodes and edges by node index. */
function snapshot(nodes: Node[], edges: Edge[]): RawSnapshot {
  const strings: string[] = [];
  // Strings are stored once and referred to by their index in the table, so asking twice for the
  // same text gives the same number.
  const text = (value: string) => {
    if (!strings.includes(value)) strings.push(value);
    return strings.indexOf(value);
  };
  // Edge rows carry no source node: a reader assigns them by walking the nodes and taking
  // edge_count rows for each, so the edges must be sorted by from. A target is an offset into the
  // flat nodes array, five fields to a node, so node 2 is written as 10.
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES],
      },
    },
    nodes: nodes.flatMap((node, index) => [
      NODE_TYPES.indexOf(node.type),
      text(node.name),
      node.id,
      node.size,
      edges.filter((edge) => edge.from === index).length,
    ]),
    edges: [...edges]
      .sort((a, b) => a.from - b.from)
      .flatMap((edge) => [
        EDGE_TYPES.indexOf(edge.type),
        typeof edge.name === 'number' ? edge.name : text(edge.name),
        edge.to * 5,
      ]),
    strings,
  };
}

const ROOT: Node = { type: 'synthetic', name: '(GC roots)', id: 1, size: 0 };
const WINDOW: Node = { type: 'object', name: 'Window', id: 3, size: 10 };
const CACHE: Node = { type: 'object', name: 'Map', id: 5, size: 20 };

describe('newObjectsByHolder', () => {
  it('puts the objects born since the first snapshot under the nearest object it already had', () => {
    const before = readSnapshot(
      snapshot(
        [ROOT, WINDOW, CACHE],
        [
          { from: 0, type: 'element', name: 1, to: 1 },
          { from: 1, type: 'property', name: 'cache', to: 2 },
        ],
      ),
    );
    // The first three nodes keep their ids 1, 3 and 5, which marks them as already known; 7, 9 and
    // 11 are new.
    const after = readSnapshot(
      snapshot(
        [
          ROOT,
          WINDOW,
          CACHE,
          { type: 'object', name: 'Entry', id: 7, size: 30 },
          { type: 'string', name: 'key', id: 9, size: 40 },
          // Held only weakly: not kept, so not counted.
          { type: 'object', name: 'Ghost', id: 11, size: 500 },
        ],
        [
          { from: 0, type: 'element', name: 1, to: 1 },
          { from: 1, type: 'property', name: 'cache', to: 2 },
          { from: 2, type: 'element', name: 0, to: 3 },
          { from: 3, type: 'property', name: 'key', to: 4 },
          { from: 1, type: 'weak', name: 'ghost', to: 5 },
        ],
      ),
    );

    // Entry hangs on the Map, and its key on Entry, so both count under the Map: 30 + 40 = 70
    // bytes, without the 500 of Ghost.
    assert.deepEqual(newObjectsByHolder(before, after, 5), [
      {
        holder: 'object Map @5',
        path: '[1] object Window .cache object Map',
        count: 2,
        bytes: 70,
        kinds: 'string (40); object Entry (30)',
        edges: '[0] → object Entry (2)',
      },
    ]);
  });
});
