/**
 * Which icons the web page's first screen can draw: the icon names written in the modules of its
 * first download (the entry and the chunks it fetches before the first screen shows). The icon
 * generator inlines those (scripts/startIconNames.ts) and leaves the rest to the chunk of
 * the later screens. A name built at run time is not seen: it draws an empty box of its size
 * until the later drawings are in.
 * Run: npx tsx scripts/startIcons.ts — lists each icon name with a module naming it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { SVG_REQUIRE_MAP } from '../src/assets/icons/generated/svgRequireMap';
import { FIRST_SCREEN_CHUNKS } from './firstScreenChunks';
import { startupModules } from './startupTranslations';

/** Each icon name a module of the first screen's chunks writes out, with the modules writing it. */
export function firstScreenIcons(root: string): Map<string, string[]> {
  const names = new Set(Object.keys(SVG_REQUIRE_MAP));
  const modules = new Set(
    FIRST_SCREEN_CHUNKS.flatMap((from) => startupModules(root, { chunks: false, from })),
  );
  const found = new Map<string, string[]>();
  for (const module of modules) {
    if (!/\.tsx?$/.test(module) || module.startsWith('src/assets/icons/')) continue;
    const path = join(root, module);
    const source = ts.createSourceFile(
      path,
      readFileSync(path, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && names.has(node.text)) {
        found.set(node.text, [...new Set([...(found.get(node.text) ?? []), module])]);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return found;
}

function main() {
  const found = firstScreenIcons(join(__dirname, '..'));
  for (const [name, modules] of [...found].sort())
    process.stdout.write(`${name}    ${modules[0]}\n`);
}

if (require.main === module) main();
