/**
 * Holds a query as an ordered list of decoded name and value pairs and turns it back into
 * form-encoded text. Text input goes through the parser, which decodes each half of a pair, so
 * lookups compare plain strings and escaping happens again only on serialization. Names may
 * repeat, and their order is kept until a sort. The mutating methods finish by handing the new
 * text to the owner's callback, while construction and replacing from a query stay silent, which
 * keeps an owner that pushes its own query in from being called back.
 */
type ParamsInit =
  | string
  | Record<string, string>
  | Iterable<readonly [string, string]>
  | AppURLSearchParams
  | null
  | undefined;

/** Form encoding of a query component: spaces as "+", everything outside the unreserved set escaped. */
function encodeComponent(value: string): string {
  // encodeURIComponent leaves ! ' ( ) ~ as they are, so the last step escapes them by character
  // code: "a b!" becomes "a%20b!", then "a+b%21". A literal plus is already "%2B" by then and
  // cannot be mistaken for a space.
  return encodeURIComponent(value)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

function decodeComponent(value: string): string {
  // Pluses must turn into spaces before the escapes are decoded: "a%2Bb+c" gives "a+b c", while
  // the other order would lose the real plus.
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" stays as written, as browsers do.
    return spaced;
  }
}

/**
 * Splits only at the first "=", so "?a=1&&b=x=y&c" gives a → "1", b → "x=y" and c → "". Empty
 * parts between ampersands are dropped.
 */
function parseQuery(query: string): [string, string][] {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const pairs: [string, string][] = [];
  for (const part of text.split('&')) {
    if (!part) continue;
    const at = part.indexOf('=');
    const name = at === -1 ? part : part.slice(0, at);
    const value = at === -1 ? '' : part.slice(at + 1);
    pairs.push([decodeComponent(name), decodeComponent(value)]);
  }
  return pairs;
}

/** Query parameters in order, with the form encoding of the web platform. */
export class AppURLSearchParams {
  private list: [string, string][] = [];
  /** Set by the owning URL, so that changes here rewrite its query. */
  onChange: ((serialized: string) => void) | null = null;

  constructor(init?: ParamsInit) {
    if (init === null || init === undefined) return;
    if (typeof init === 'string') {
      this.list = parseQuery(init);
    } else if (init instanceof AppURLSearchParams) {
      // Copies the pairs as well as the array, so later edits to either object leave the other
      // alone. The owner callback is not carried over.
      this.list = init.list.map(([name, value]) => [name, value]);
    } else if (typeof (init as Iterable<unknown>)[Symbol.iterator] === 'function') {
      for (const pair of init as Iterable<readonly [string, string]>) {
        if (pair.length !== 2) throw new TypeError('Each query pair needs a name and a value');
        this.list.push([String(pair[0]), String(pair[1])]);
      }
    } else {
      for (const [name, value] of Object.entries(init as Record<string, string>)) {
        this.list.push([name, String(value)]);
      }
    }
  }

  /** Replaces the pairs from a query text without telling the owner (the owner is the source). */
  replaceFromQuery(query: string): void {
    this.list = parseQuery(query);
  }

  get size(): number {
    return this.list.length;
  }

  append(name: string, value: string): void {
    this.list.push([String(name), String(value)]);
    this.changed();
  }

  delete(name: string, value?: string): void {
    // With a value given, only pairs matching both name and value go: deleting a with "1" from
    // a=1&a=2 leaves a=2. The owner is told even when nothing matched.
    this.list = this.list.filter(
      ([key, current]) => key !== name || (value !== undefined && current !== String(value)),
    );
    this.changed();
  }

  get(name: string): string | null {
    // An absent name gives null, but an empty value stays "", because ?? replaces only null and
    // undefined.
    return this.list.find(([key]) => key === name)?.[1] ?? null;
  }

  getAll(name: string): string[] {
    return this.list.filter(([key]) => key === name).map(([, value]) => value);
  }

  has(name: string, value?: string): boolean {
    return this.list.some(
      ([key, current]) => key === name && (value === undefined || current === String(value)),
    );
  }

  set(name: string, value: string): void {
    const first = this.list.findIndex(([key]) => key === name);
    if (first === -1) {
      this.list.push([String(name), String(value)]);
    } else {
      // The first match keeps its place and later ones are removed: setting a to 9 in a=1&b=2&a=3
      // gives a=9&b=2.
      this.list[first] = [String(name), String(value)];
      this.list = this.list.filter(([key], index) => key !== name || index === first);
    }
    this.changed();
  }

  sort(): void {
    // A stable sort by name, as the platform's.
    this.list = this.list
      .map((pair, index) => ({ pair, index }))
      .sort((a, b) => (a.pair[0] < b.pair[0] ? -1 : a.pair[0] > b.pair[0] ? 1 : a.index - b.index))
      .map(({ pair }) => pair);
    this.changed();
  }

  forEach(callback: (value: string, name: string, params: AppURLSearchParams) => void): void {
    for (const [name, value] of this.list) callback(value, name, this);
  }

  *entries(): IterableIterator<[string, string]> {
    // Yields a fresh pair, so callers cannot edit the stored one. Appending during a loop extends
    // that loop, whereas delete and sort swap in a new array and a running loop goes on over the
    // old one.
    for (const [name, value] of this.list) yield [name, value];
  }

  *keys(): IterableIterator<string> {
    for (const [name] of this.list) yield name;
  }

  *values(): IterableIterator<string> {
    for (const [, value] of this.list) yield value;
  }

  [Symbol.iterator](): IterableIterator<[string, string]> {
    return this.entries();
  }

  toString(): string {
    return this.list
      .map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`)
      .join('&');
  }

  private changed(): void {
    // Serializes the whole list on each change; an emptied list reports "". Without an owner
    // nothing is serialized.
    this.onChange?.(this.toString());
  }
}
