/*
 * Writes app functions that a web page also runs into the page scripts. Each function stays a
 * tested TypeScript export; its page copy is its own text, compiled for old page engines. Phones
 * cannot give a function's source at run time (their engine keeps only bytecode), so the text is
 * produced here and kept beside the function.
 *
 *   npx tsx scripts/generatePageFunctions.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import ts from 'typescript';

const ROOT = join(__dirname, '..');

export type PageFunction = {
  /** The module that exports the function. */
  source: string;
  name: string;
  /** The module that holds the function's page text, and the constant that names it. */
  target: string;
  constant: string;
};

export const PAGE_FUNCTIONS: readonly PageFunction[] = [
  {
    source: 'src/features/sportsbook/footer/coverflowMetrics.ts',
    name: 'getBecomingPopularCoverflowMetrics',
    target: 'src/features/sportsbook/footer/coverflowMetricsScript.ts',
    constant: 'COVERFLOW_METRICS_SCRIPT',
  },
];

/** The function's declaration, without its export and types, as page script text. */
export function pageFunctionText(root: string, { source, name }: PageFunction): string {
  const text = readFileSync(join(root, source), 'utf8');
  const file = ts.createSourceFile(source, text, ts.ScriptTarget.Latest, true);
  const declaration = file.statements.find(
    (statement): statement is ts.FunctionDeclaration =>
      ts.isFunctionDeclaration(statement) && statement.name?.text === name,
  );
  if (!declaration?.body) throw new Error(`${source} declares no function ${name}`);
  const own = text.slice(declaration.getStart(file), declaration.end).replace(/^export\s+/, '');
  return ts
    .transpileModule(own, {
      compilerOptions: { target: ts.ScriptTarget.ES5, removeComments: true },
    })
    .outputText.replace(/^"use strict";\s*/, '')
    .trim();
}

/** The module that carries the page text of one function. */
export function pageFunctionModule(root: string, entry: PageFunction): string {
  return [
    `// Written by scripts/generatePageFunctions.ts: run it again after changing`,
    `// ${entry.name} in ${basename(entry.source)}.`,
    `export const ${entry.constant} = ${JSON.stringify(pageFunctionText(root, entry))};`,
    '',
  ].join('\n');
}

function main(): void {
  for (const entry of PAGE_FUNCTIONS) {
    writeFileSync(join(ROOT, entry.target), pageFunctionModule(ROOT, entry));
  }
}

if (require.main === module) main();
