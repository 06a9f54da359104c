/*
 * Tests the import rewriting used for the web build, and the side-effect list in package.json that
 * it relies on. The first suite writes a small project to a temporary folder, runs the Babel
 * plugin over one screen and matches the printed imports. The second works on the real app: it
 * parses the source files, collects those that run something when loaded, and asks the side-effect
 * matcher whether package.json lists them.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, describe, it } from 'node:test';

import { transformSync } from '@babel/core';
import { parse } from '@babel/parser';

const {
  appSideEffectMatcher,
  createExportIndex,
  directImportsPlugin,
} = require('./metro/directImports');

/**
 * The real app, used by the second suite; the first works only on its throwaway project.
 */
const ROOT = join(__dirname, '..');

/** A throwaway project: package.json and the given source files. */
function project(files: Record<string, string>, sideEffects: string[] = []) {
  const root = mkdtempSync(join(tmpdir(), 'kavro-imports-'));
  // The plugin reads this file through appSideEffectMatcher, so sideEffects decides which indexes
  // of the fixture may be bypassed.
  writeFileSync(join(root, 'package.json'), JSON.stringify({ name: 'fixture', sideEffects }));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  // The caller must add the returned folder to roots, or it is left behind after the run.
  return root;
}

function rewrite(root: string, file: string) {
  const filename = join(root, file);
  // Only the plugin under test runs, with no Babel config picked up from disk. TypeScript is
  // parsed but not stripped, so type specifiers are still there to match in the output.
  return transformSync(readFileSync(filename, 'utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[directImportsPlugin, { projectRoot: root }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  })!.code!;
}

const roots: string[] = [];
// Runs once after all suites, since the tests keep reading the fixture from disk.
after(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

describe('imports through an index that only re-exports', () => {
  const root = project(
    {
      'src/features/hall/index.ts': [
        "export * from './cards';",
        "export { GameCard as Card, default as Tile } from './gameCard/GameCard';",
        "export * as layout from './layout';",
        "export type { Shape } from './shape';",
      ].join('\n'),
      'src/features/hall/cards/index.ts': "export * from './Section';\nexport * from './Grid';",
      'src/features/hall/cards/Section.tsx': 'export const Section = () => null;',
      'src/features/hall/cards/Grid.web.tsx': 'export function Grid() { return null; }',
      'src/features/hall/cards/Grid.tsx': 'export function Grid() { return null; }',
      'src/features/hall/gameCard/GameCard.tsx':
        'export const GameCard = () => null;\nexport default function Tile() { return null; }',
      'src/features/hall/layout/index.ts': "export * from './rows';",
      'src/features/hall/layout/rows.ts': 'export const rows = [];',
      'src/features/hall/shape.ts': 'export interface Shape { id: string }',
      // An index that runs code is not a plain index.
      'src/features/auth/index.ts':
        "import { register } from './register';\nregister();\nexport * from './Login';",
      'src/features/auth/Login.tsx': 'export const Login = () => null;',
      'src/features/auth/register.ts': 'export const register = () => undefined;',
      // One that package.json marks as having side effects keeps its imports as well.
      'src/foundation/translations/index.ts': "export * from './t';",
      'src/foundation/translations/t.ts': 'export const t = (key: string) => key;',
      'src/app/Start.tsx': [
        "import { Section, Grid, Card, Tile as T, layout, type Shape } from '@/features/hall';",
        "import { Login } from '@/features/auth';",
        "import { t } from '@/foundation/translations';",
        "import * as hall from '@/features/hall';",
        "import '@/features/hall';",
        'export const all = [Section, Grid, Card, T, layout, Login, t, hall];',
        'export type S = Shape;',
      ].join('\n'),
    },
    ['./src/foundation/translations/index.ts'],
  );
  roots.push(root);
  // Transformed once while the suite is being defined; the tests below match parts of this one
  // output.
  const code = rewrite(root, 'src/app/Start.tsx');

  it('imports each name from the module that defines it, under its own name there', () => {
    // Quotes tell the two cases apart: imports built by the plugin are printed with double quotes,
    // while kept ones reuse the source literal and its single quotes.
    assert.match(code, /import \{ Section \} from "@\/features\/hall\/cards\/Section";/);
    // The platform file is read for the names; Metro picks the platform file from the stem.
    assert.match(code, /import \{ Grid \} from "@\/features\/hall\/cards\/Grid";/);
    // Card and Tile both end in the same file, so they share one import. Tile is that file's
    // default export, and a default specifier has to come before the braces.
    assert.match(
      code,
      /import T, \{ GameCard as Card \} from "@\/features\/hall\/gameCard\/GameCard";/,
    );
  });

  it('keeps what cannot be pointed elsewhere on the index', () => {
    // A namespace re-export and the type stay with the index; a namespace import stays whole.
    assert.match(code, /import \{ layout, type Shape \} from '@\/features\/hall';/);
    // A namespace import needs the whole index, and a bare import has no names to move, so the
    // plugin skips both.
    assert.match(code, /import \* as hall from '@\/features\/hall';/);
    assert.match(code, /import '@\/features\/hall';/);
  });

  it('leaves an index that runs code, or has side effects in package.json, as written', () => {
    // The call to register in the auth index means it does more than re-export. The translations
    // index is plain in its syntax and is kept only because the fixture's package.json lists it.
    assert.match(code, /import \{ Login \} from '@\/features\/auth';/);
    assert.match(code, /import \{ t \} from '@\/foundation\/translations';/);
  });

  it('follows a renamed re-export to the default export it names', () => {
    // No sideEffect function is passed, so only the syntax decides. Tile leads to the name default
    // in GameCard.tsx, and the search stops there because that file defines values of its own.
    const index = createExportIndex({ projectRoot: root });
    const origin = index.origin(join(root, 'src/features/hall/index.ts'), 'Tile');
    assert.deepEqual(
      [relative(root, origin.file), origin.name],
      ['src/features/hall/gameCard/GameCard.tsx', 'default'],
    );
  });
});

/**
 * Every app file that runs something when loaded: top-level statements, or imported bare. The
 * test helpers (`src/test/` and the `testing/` folders) never reach the export and are left out.
 */
function filesWithSideEffects() {
  // Needed only to resolve the specifiers of bare imports to files.
  const index = createExportIndex({ projectRoot: ROOT });
  const found = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const file = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'test' && entry.name !== 'testing') walk(file);
        continue;
      }
      // Tests and declaration files are skipped.
      if (!/\.tsx?$/.test(entry.name) || /\.(test|d)\.tsx?$/.test(entry.name)) continue;
      const { program } = parse(readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: ['typescript', 'jsx'],
      });
      // Only expression statements at the top level and bare imports count. A constant initialised
      // by a call is not found, and directives such as 'use strict' are kept apart from the body
      // by the parser.
      for (const statement of program.body) {
        if (statement.type === 'ExpressionStatement') {
          // Naming a component for the developer tools changes nothing when the file is dropped.
          const isDisplayName =
            statement.expression.type === 'AssignmentExpression' &&
            statement.expression.left.type === 'MemberExpression' &&
            statement.expression.left.property.type === 'Identifier' &&
            statement.expression.left.property.name === 'displayName';
          // Anything but a displayName assignment counts, for example a plain call such as
          // register().
          if (!isDisplayName) found.add(file);
        }
        if (
          statement.type === 'ImportDeclaration' &&
          statement.specifiers.length === 0 &&
          statement.importKind !== 'type' &&
          statement.source.value.startsWith('@/')
        ) {
          // The imported file is recorded, not the importing one: nothing uses a name from it, so
          // tree shaking would drop it unless it is listed.
          const target = index.resolveFile(file, statement.source.value);
          if (target) found.add(target);
        }
      }
    }
  };
  walk(join(ROOT, 'src'));
  // The set holds a file once even if it is found both ways, and sorting keeps the failure message
  // stable.
  return [...found].map((file) => relative(ROOT, file)).sort();
}

describe("the app's side effects in package.json", () => {
  it('lists every file that runs something when loaded, so the web export keeps it', () => {
    const marked = appSideEffectMatcher(ROOT);
    // The matcher works on absolute paths, so each one is joined to the root again. Comparing with
    // true makes both false and null count as unlisted.
    const unlisted = filesWithSideEffects().filter((file) => marked(join(ROOT, file)) !== true);
    assert.deepEqual(unlisted, [], 'add these to "sideEffects" in package.json');
  });

  // Shows the three answers of the matcher: false for an app file that is not listed, true for a
  // listed one, and null for a path inside node_modules.
  it('reads packages as their own package.json says, and only app files by ours', () => {
    const marked = appSideEffectMatcher(ROOT);
    assert.equal(marked(join(ROOT, 'src/features/hall/index.ts')), false);
    assert.equal(marked(join(ROOT, 'src/app/modalRegistry/index.ts')), true);
    assert.equal(
      marked(join(ROOT, 'node_modules/react-native-reanimated/lib/module/index.js')),
      null,
    );
  });
});
