/**
 * Checks that a memoized resolver gives the same answers as the plain one while asking it less
 * often. A table-backed resolver logs each question that reaches it, and `memoizeResolver`
 * replaces its methods in place, so the length of the log shows which calls were served from
 * memory. Each case builds its own resolver, so no answers carry over between them.
 */
type Resolver = {
  getModuleID: (
    mocks: Map<string, boolean>,
    from: string,
    name?: string,
    options?: object,
  ) => string;
  resolveModule: (from: string, name: string, options?: object) => string;
  getMockModule: (from: string, name: string) => string | null;
};

const { memoizeResolver } = require('./resolverMemo') as {
  memoizeResolver: (resolver: Resolver) => void;
};

/** A resolver that answers from a table and counts what it is asked. */
function tableResolver(table: Record<string, string>) {
  const asked: string[] = [];
  const answer = (from: string, name: string, options?: object) => {
    // Logged before the look-up, so a question that ends in a throw counts too.
    asked.push(`${from} ${name} ${JSON.stringify(options ?? null)}`);
    const found = table[name];
    if (found === undefined) throw new Error(`Cannot find module '${name}'`);
    return options ? `${found} ${JSON.stringify(options)}` : found;
  };
  const resolver: Resolver = {
    getModuleID: (_mocks, from, name = '', options) => `id:${answer(from, name, options)}`,
    resolveModule: answer,
    // `memoizeResolver` binds all three methods, so this one must exist even though neither case
    // calls it.
    getMockModule: (from, name) => (table[name] ? null : answer(from, name)),
  };
  return { resolver, asked };
}

describe('the resolver kept per worker', () => {
  it('answers a repeated question as the resolver did, asking it once', () => {
    // The empty name answers `getModuleID` when it is called without one, since a missing name
    // defaults to `''`.
    const { resolver, asked } = tableResolver({ './a': '/src/a.ts', '': '/src/from.ts' });
    memoizeResolver(resolver);
    const suiteOne = { conditions: ['require', 'default'] };
    // Equal content in a separate array: the answer must be found by what the options say, not by
    // which array holds them.
    const suiteTwo = { conditions: ['require', 'default'] };
    const mocks = new Map<string, boolean>();

    const first = [
      resolver.getModuleID(mocks, '/src/from.ts', './a', suiteOne),
      resolver.getModuleID(mocks, '/src/from.ts'),
      resolver.resolveModule('/src/from.ts', './a'),
    ];
    // A later suite brings equal options in arrays of its own.
    const again = [
      resolver.getModuleID(mocks, '/src/from.ts', './a', suiteTwo),
      resolver.getModuleID(mocks, '/src/from.ts', ''),
      resolver.resolveModule('/src/from.ts', './a'),
    ];
    expect(again).toEqual(first);
    expect(first[0]).toBe('id:/src/a.ts {"conditions":["require","default"]}');
    // Three questions from the first round and none from the second.
    expect(asked).toHaveLength(3);

    // Other options, another importer: asked anew.
    resolver.resolveModule('/src/from.ts', './a', { conditions: ['import'] });
    // Same name and no options as before, but the importer is part of the key, so this is the
    // fifth question.
    resolver.resolveModule('/src/other.ts', './a');
    expect(asked).toHaveLength(5);
  });

  it('keeps no failure: a module not found is looked for again', () => {
    const { resolver, asked } = tableResolver({});
    memoizeResolver(resolver);
    expect(() => resolver.resolveModule('/src/from.ts', './gone')).toThrow(
      "Cannot find module './gone'",
    );
    expect(() => resolver.resolveModule('/src/from.ts', './gone')).toThrow(
      "Cannot find module './gone'",
    );
    // Both calls reached the resolver, because an answer is stored only after the look-up returns.
    expect(asked).toHaveLength(2);
  });
});
