/*
 * Runs the code cache against a real temporary folder and real V8 scripts. Each case follows the
 * order a suite does: `read` gives the name, the script is compiled and run, `remember` holds it
 * and `write` puts it on disk. Both cases share the folder, and their entries stay apart because
 * the names hash the path and the text.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const { createCodeCache } = require('./codeCache') as {
  createCodeCache: (cacheDirectory: string) => {
    read: (source: string, filename: string) => { name: string; data: Buffer | undefined };
    remember: (name: string, script: vm.Script) => void;
    write: () => void;
  };
};

const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'code-cache-'));
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

describe('the compiled-code cache', () => {
  it('hands back what a suite compiled, for the same file and text only', () => {
    const source = '({ add: (a, b) => a + b })';
    const first = createCodeCache(folder);
    const missing = first.read(source, '/one/add.js');
    expect(missing.data).toBeUndefined();

    const script = new vm.Script(source);
    expect(script.runInThisContext().add(1, 2)).toBe(3);
    first.remember(missing.name, script);
    first.write();

    // A second cache over the same folder stands for a later run: it shares no memory with the
    // first, so the data must come from disk.
    const next = createCodeCache(folder);
    const kept = next.read(source, '/one/add.js');
    expect(kept.data).toBeInstanceOf(Buffer);
    const again = new vm.Script(source, { cachedData: kept.data });
    // V8 sets this flag only when cached data was passed in; false means the data was accepted.
    expect(again.cachedDataRejected).toBe(false);
    expect(again.runInThisContext().add(2, 2)).toBe(4);

    // One character more, and the kept code is not offered.
    expect(next.read(`${source};`, '/one/add.js').data).toBeUndefined();
  });

  it("keeps another checkout's copy of a file apart, so stack traces name the file that ran", () => {
    const source = '(function () { return () => new Error("where").stack; })()';
    const cache = createCodeCache(folder);
    const there = cache.read(source, '/checkout-a/src/where.js');
    const script = new vm.Script(source, { filename: '/checkout-a/src/where.js' });
    script.runInThisContext()();
    cache.remember(there.name, script);
    cache.write();

    const here = createCodeCache(folder).read(source, '/checkout-b/src/where.js');
    expect(here.data).toBeUndefined();
    // With no kept data the text is compiled afresh under its own path, which the stack then
    // names.
    const compiled = new vm.Script(source, {
      filename: '/checkout-b/src/where.js',
      cachedData: here.data,
    });
    expect(compiled.runInThisContext()()).toContain('/checkout-b/src/where.js');
  });
});
