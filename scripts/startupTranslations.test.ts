import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';

import { EarlyTranslationTableUa } from '../src/foundation/translations/earlyTableUa';
import { LateTranslationTableUa } from '../src/foundation/translations/lateTableUa';
import { TranslationTableUa } from '../src/foundation/translations/TranslationTableUa';
import {
  KEYED_BY_CALLERS,
  incompleteEarlyNodes,
  startupModules,
  startupNamespaceReaders,
  startupPathReaders,
} from './startupTranslations';

const ROOT = join(__dirname, '..');

const leaves = (node: unknown, path: string): string[] =>
  node !== null && typeof node === 'object'
    ? Object.entries(node).flatMap(([key, value]) => leaves(value, path ? `${path}.${key}` : key))
    : [path];

/** Writes a small app into a fresh folder, removed after the test. */
function writeApp(t: { after: (fn: () => void) => void }, files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'startup-texts-'));
  t.after(() => rmSync(root, { recursive: true, force: true }));
  for (const [path, text] of Object.entries(files)) {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  }
  return root;
}

describe('the texts of the first download', () => {
  it('no module the page can run before the late texts are in reads a late namespace', () => {
    const early = Object.keys(EarlyTranslationTableUa);
    const lateOnly = Object.keys(LateTranslationTableUa).filter((name) => !early.includes(name));
    const readers = startupNamespaceReaders(ROOT, new Set(lateOnly));
    const found = [...readers].map(([namespace, modules]) => `${namespace}: ${modules.join(', ')}`);
    assert.deepEqual(found, [], 'move these namespaces to the early table');
  });

  it('the early table holds whole every text and node those modules read', () => {
    const readers = startupPathReaders(ROOT, new Set(Object.keys(EarlyTranslationTableUa)));
    const found = incompleteEarlyNodes(readers.keys(), EarlyTranslationTableUa, TranslationTableUa);
    assert.deepEqual(
      found.map((node) => `${node}: ${readers.get(node)!.join(', ')}`),
      [],
      'move these texts from the late modules to the early ones',
    );
  });

  it('the early table holds of the namespaces keyed by callers only texts start-up code names', () => {
    const early = EarlyTranslationTableUa as Record<string, unknown>;
    const readers = startupPathReaders(ROOT, new Set(KEYED_BY_CALLERS));
    const read = [...readers.keys()];
    // A namespace none of whose texts start-up names has no early node at all.
    const unread = KEYED_BY_CALLERS.filter((namespace) => namespace in early).flatMap((namespace) =>
      leaves(early[namespace], namespace).filter(
        (path) =>
          !read.some(
            (node) => path === node || path.startsWith(`${node}.`) || path.startsWith(`${node}_`),
          ),
      ),
    );
    assert.deepEqual(unread, [], 'move these texts to the late modules');
  });

  it("the app's own chunk holds the early table and leaves the late one to a chunk", () => {
    // The first download draws the loading screen only and reads no text; the app's code,
    // fetched at once behind it, brings the texts that start-up reads.
    const firstDownload = startupModules(ROOT, { chunks: false });
    assert.ok(!firstDownload.some((path) => path.startsWith('src/foundation/translations/')));
    const appChunk = startupModules(ROOT, { chunks: false, from: 'src/app/boot/appModule' });
    assert.ok(appChunk.includes('src/foundation/translations/earlyTableUa.ts'));
    assert.ok(!appChunk.includes('src/foundation/translations/lateTableUa.ts'));
  });

  it('the two tables share no text', () => {
    const early = new Set(leaves(EarlyTranslationTableUa, ''));
    assert.deepEqual(
      leaves(LateTranslationTableUa, '').filter((path) => early.has(path)),
      [],
    );
  });
});

describe('incompleteEarlyNodes', () => {
  const all = {
    Late: { Title: 'a' },
    Split: {
      Early: { Title: 'b', Hint: 'c' },
      Later: { Title: 'd' },
      Count_one: 'e',
      Count_few: 'f',
    },
  };
  const early = { Split: { Early: { Title: 'b', Hint: 'c' }, Count_one: 'e' } };
  const cases = [
    ['a text the early table holds', 'Split.Early.Title', []],
    ['a node it holds whole', 'Split.Early', []],
    ['a node it holds in part', 'Split', ['Split']],
    ['a late text', 'Late.Title', ['Late.Title']],
    ['a plural with a form left late', 'Split.Count', ['Split.Count']],
    ['a path no table knows', 'Split.Nothing', []],
  ] as const;
  for (const [name, path, found] of cases) {
    it(name, () => assert.deepEqual(incompleteEarlyNodes([path], early, all), found));
  }
});

/** A small app: index.ts imports ./a, whose reads the cases vary. */
type Case = { name: string; files: Record<string, string>; reads: string[] };

const reading = (key: string) => `export const text = t('${key}');\n`;

const cases: Case[] = [
  {
    name: 'a module the entry imports',
    files: { 'index.ts': "import './a';\n", 'a.ts': reading('Late.Title') },
    reads: ['Late'],
  },
  {
    name: 'a module behind a loader that waits for the late texts',
    files: {
      'index.ts': "export const a = withLateTranslations(() => import('./a'));\n",
      'a.ts': reading('Late.Title'),
    },
    reads: [],
  },
  {
    name: 'a module behind a loader that does not wait',
    files: {
      'index.ts': "export const a = { async: () => import('./a') };\n",
      'a.ts': reading('Late.Title'),
    },
    reads: ['Late'],
  },
  {
    name: 'a module required inside a function',
    files: {
      'index.ts': "export const a = () => require('@/a');\n",
      'src/a.ts': reading('Late.Title'),
    },
    reads: ['Late'],
  },
  {
    name: 'the web twin in place of the phones’ module',
    files: {
      'index.ts': "import './a';\n",
      'a.ts': reading('Late.Title'),
      'a.web.ts': reading('Early.Title'),
    },
    reads: ['Early'],
  },
  {
    name: 'a barrel, of which only the module giving the imported name counts',
    files: {
      'index.ts': "import { early } from './lib';\nexport const x = early;\n",
      'lib/index.ts': "export * from './early';\nexport { late } from './late';\n",
      'lib/early.ts': `export const early = t('Early.Title');\n`,
      'lib/late.ts': `export const late = t('Late.Title');\n`,
    },
    reads: ['Early'],
  },
  {
    name: 'a module imported for its types alone',
    files: {
      'index.ts': "import type { A } from './a';\nimport { type B } from './b';\n",
      'a.ts': `export type A = string;\nexport const a = t('Late.A');\n`,
      'b.ts': `export type B = string;\nexport const b = t('Late.B');\n`,
    },
    reads: [],
  },
  {
    name: 'a translator bound to a namespace, and a key built under it',
    files: {
      'index.ts': [
        "const { t } = useTranslation('Late');",
        'export const a = t(key);',
        'export const b = appTranslator.t(`Early.${key}`);',
      ].join('\n'),
    },
    reads: ['Early', 'Late'],
  },
  {
    name: 'a bare namespace name kept as a prefix, not as a route name',
    files: {
      'index.tsx': [
        'export const prefixed = <Sheet namespace="Late" />;',
        "export const route = navigate('Early');",
      ].join('\n'),
    },
    reads: ['Late'],
  },
];

describe('startupNamespaceReaders', () => {
  for (const { name, files, reads } of cases) {
    it(name, (t) => {
      const root = writeApp(t, files);
      const readers = startupNamespaceReaders(root, new Set(['Early', 'Late']));
      assert.deepEqual([...readers.keys()].sort(), reads);
    });
  }
});

describe('startupPathReaders, of a namespace keyed by callers', () => {
  // The kit's button reads the whole node; what it draws at start is what start-up code names.
  const table = {
    Button: {
      SignIn: 'a',
      Later: 'b',
      Unnamed: 'c',
      Group: { Inner: 'd' },
      Count_one: 'e',
      Count_few: 'f',
    },
  };
  const button = "const { t } = useTranslation('Button');\nexport const Button = (l) => t(l);\n";
  it('reads the texts a start-up module names, not the whole node, a node, or a later module’s', (t) => {
    const root = writeApp(t, {
      'index.tsx': [
        "import { Button } from './Button';",
        "import { later } from './later';",
        'export const bar = <Button label="SignIn" />;',
        "export const props = { label: 'Group', count: 'Count', other: 'Nothing' };",
        "export const late = withLateTranslations(() => import('./screen'));",
      ].join('\n'),
      'Button.tsx': button,
      'later.ts': "export const later = { label: 'Later' };\n",
      'screen.tsx': "export const screen = { label: 'Unnamed' };\n",
    });
    const readers = startupPathReaders(root, new Set(['Button']), undefined, table);
    assert.deepEqual([...readers.keys()].sort(), ['Button.Count', 'Button.Later', 'Button.SignIn']);
    assert.deepEqual(readers.get('Button.Later'), ['later.ts']);
  });
});
