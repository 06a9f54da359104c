/*
 * Checks the generated icon table from two sides: by calling its entries, and by reading the
 * generated files as text. The calls show that names resolve to drawings and that aliases share
 * one; the text shows that shapes are present and that no drawing body is stored twice.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SVG_REQUIRE_MAP } from './generated/svgRequireMap';

describe('the generated icon table', () => {
  const names = Object.keys(SVG_REQUIRE_MAP);

  it('holds every family the screens ask for, with enumerable keys', () => {
    // A lower bound, so new icons pass while a shrunken table fails.
    expect(names.length).toBeGreaterThanOrEqual(193);
    for (const name of [
      'solid/danger',
      'line/close',
      'payments/lg/visa&master',
      'payments/sm/iban',
      'logo/d/viber',
      'services/kavro',
      'promotions/promo-placeholder',
    ]) {
      expect(names).toContain(name);
    }
    expect(names.some((name) => name.startsWith('anim/'))).toBe(false);
  });

  it('gives every name a drawing with shapes in it', () => {
    for (const name of names) {
      const drawing = SVG_REQUIRE_MAP[name as keyof typeof SVG_REQUIRE_MAP]().default;
      // The name sits in both objects so that a failure shows which icon is at fault.
      expect({ name, type: typeof drawing }).toEqual({ name, type: 'function' });
    }
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? files(join(dir, entry.name))
          : entry.name.endsWith('.ts')
            ? [join(dir, entry.name)]
            : [],
      );
    for (const file of files(join(__dirname, 'generated'))) {
      // The maps and the later table name drawings; every other module is one.
      if (/(svgRequireMap(\.web)?|lateIconTable)\.ts$/.test(file)) continue;
      // Looks for a quoted shape tag in the source, so a module that exports a component without
      // any shape is still caught.
      expect({
        file,
        hasShape: /"(path|circle|rect|line|polyline|polygon|ellipse)"/.test(
          readFileSync(file, 'utf8'),
        ),
      }).toEqual({
        file,
        hasShape: true,
      });
    }
  });

  it('keeps each drawing once, with alias names pointing to it', () => {
    const draw = (name: string) => SVG_REQUIRE_MAP[name as keyof typeof SVG_REQUIRE_MAP]().default;
    for (const group of [
      ['solid/logo', 'solid/logo-vector', 'solid/product-logo', 'services/kavro'],
      ['solid/wallet-minus', 'solid/wallet-remove', 'solid/empty-wallet-remove'],
      ['solid/people', 'solid/profile-2user'],
      ['solid/info-circle', 'solid/information'],
      ['line/wifi-lost', 'line/wifi-lost-int'],
    ]) {
      // Compares component identity: the aliases must return the very same function, not equal
      // copies.
      expect(new Set(group.map(draw)).size).toBe(1);
    }
    const table = readFileSync(join(__dirname, 'generated', 'svgRequireMap.ts'), 'utf8');
    // Several names can require one file, so paths are made unique first. After that, two files
    // with identical text make the set of bodies smaller than the list.
    const modules = new Set([...table.matchAll(/require\('\.\/([^']+)'\)/g)].map((m) => m[1]));
    const bodies = [...modules].map((file) =>
      readFileSync(join(__dirname, 'generated', `${file}.ts`), 'utf8'),
    );
    expect(new Set(bodies).size).toBe(bodies.length);
  });
});
