type Node = { readonly [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One table of two, node by node: a namespace whose texts are split between the early and the
 * late table comes out whole. Every node is a new object, so the translator, which merges texts
 * added later into the nodes it holds, never writes into the tables' own modules.
 */
export function mergeTables<A extends Node, B extends Node>(first: A, second: B): A & B {
  const merged: Record<string, unknown> = {};
  for (const table of [first, second] as Node[]) {
    for (const [key, value] of Object.entries(table)) {
      const held = merged[key];
      merged[key] = isNode(value) ? mergeTables(isNode(held) ? held : {}, value) : value;
    }
  }
  return merged as A & B;
}
