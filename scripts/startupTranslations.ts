/**
 * Which Ukrainian namespaces the web page must carry from the start.
 *
 * The app's Ukrainian table is split in two: the texts of everything the first download holds,
 * and the late texts, fetched once the app is idle and before any screen or modal body of a route
 * group resolves (`withLateTranslations(() => import(…))` in the route-group loaders). A module
 * that the page can run before then must read only early namespaces, or it shows a raw key.
 *
 * The walk leans to reading too much. From index.ts it follows every import form the web build
 * can load (declarations, `require`, `import()`, the `.web` twin of a module first) except the
 * loaders that wait for the late texts, and every import of a module it reaches; only a module of
 * re-exports alone is followed by the names taken from it, as tree shaking does. A namespace
 * counts as read wherever a string starts with it ("Ns.Key", `Ns.${…}`), a translator resolves a
 * key under it, or a bare "Ns" is handed over as a translator's prefix; of a namespace whose
 * readers take their keys from callers (the kit's buttons, alerts, badges and fields) only the
 * texts a start-up module names count (KEYED_BY_CALLERS).
 * Run: npx tsx scripts/startupTranslations.ts — lists the namespaces and, per namespace, a reader;
 * with --sizes, the early table's size per namespace.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { gzipSync } from 'node:zlib';
import ts from 'typescript';

import { EarlyTranslationTableUa } from '../src/foundation/translations/earlyTableUa';
import { TranslationTableUa } from '../src/foundation/translations/TranslationTableUa';
import { scanFile, type Fallback, type Use } from './findMissingTranslationKeys';

/** The loader wrapper whose `import()` waits for the late texts. */
export const LATE_LOADER = 'withLateTranslations';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
const SCANNED = /\.(tsx?|js)$/;

function resolveFile(base: string): string | null {
  for (const extension of ['', ...EXTENSIONS]) {
    const path = base + extension;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  for (const extension of EXTENSIONS) {
    const path = join(base, `index${extension}`);
    if (existsSync(path)) return path;
  }
  return null;
}

/** The app's own module a specifier names; `null` for a package. */
function resolveSpecifier(root: string, specifier: string, from: string): string | null {
  if (specifier.startsWith('@/')) return resolveFile(join(root, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(resolve(dirname(from), specifier));
  return null;
}

function parse(path: string): ts.SourceFile {
  const kind = path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  return ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true, kind);
}

const literal = (node: ts.Node | undefined): string | undefined =>
  node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
    ? node.text
    : undefined;

function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** Whether a call sits in a function handed to the late loader wrapper. */
function waitsForLateTexts(node: ts.Node): boolean {
  for (let current = node.parent; current; current = current.parent) {
    if (
      ts.isFunctionLike(current) &&
      ts.isCallExpression(current.parent) &&
      current.parent.expression.getText() === LATE_LOADER
    ) {
      return true;
    }
  }
  return false;
}

/** Every name of a module, or none of them: what a namespace import or a `require` asks for. */
const ALL = '*';

/** `chunk`: an `import()`, which the web build fetches as a script of its own. */
type Request = { specifier: string; names: string[]; chunk?: boolean };

type ModuleShape = {
  /** What its own code imports, with the names it takes (`ALL` for a namespace or a call). */
  imports: Request[];
  /** Whether it runs code of its own, beyond re-exporting other modules. */
  hasCode: boolean;
  /** Its own exports. */
  locals: Set<string>;
  /** `export { a as b } from 'x'`: b → x's a (`ALL` for `export * as b`). */
  named: Map<string, { specifier: string; name: string }>;
  /** `export * from 'x'`. */
  stars: string[];
};

const isTypeOnly = (statement: ts.Statement) =>
  ts.isTypeAliasDeclaration(statement) ||
  ts.isInterfaceDeclaration(statement) ||
  (ts.canHaveModifiers(statement) &&
    (ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.DeclareKeyword));

const exported = (statement: ts.Statement) =>
  ts.canHaveModifiers(statement) &&
  (ts.getModifiers(statement) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

function declaredNames(statement: ts.Statement): string[] {
  if (ts.isVariableStatement(statement)) {
    const bound = (name: ts.BindingName): string[] =>
      ts.isIdentifier(name)
        ? [name.text]
        : name.elements.flatMap((element) =>
            ts.isOmittedExpression(element) ? [] : bound(element.name),
          );
    return statement.declarationList.declarations.flatMap((declaration) => bound(declaration.name));
  }
  const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some(
    (m) => m.kind === ts.SyntaxKind.DefaultKeyword,
  );
  if (isDefault) return ['default'];
  const name = (statement as { name?: ts.Node }).name;
  return name && ts.isIdentifier(name) ? [name.text] : [];
}

function shapeOf(source: ts.SourceFile): ModuleShape {
  const shape: ModuleShape = {
    imports: [],
    hasCode: false,
    locals: new Set(),
    named: new Map(),
    stars: [],
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const specifier = literal(statement.moduleSpecifier);
      if (specifier === undefined || onlyTypes(statement)) continue;
      const clause = statement.importClause;
      const names: string[] = [];
      // What a module imports, it uses: only a module of re-exports alone is walked by name.
      shape.hasCode = true;
      if (!clause) names.push(ALL);
      else {
        if (clause.name) names.push('default');
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) names.push(ALL);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            if (!element.isTypeOnly) names.push((element.propertyName ?? element.name).text);
          }
        }
      }
      shape.imports.push({ specifier, names });
    } else if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const specifier = literal(statement.moduleSpecifier);
      const clause = statement.exportClause;
      if (specifier === undefined) {
        // `export { a, b as c }` of the module's own bindings.
        if (clause && ts.isNamedExports(clause)) {
          clause.elements.forEach((element) => shape.locals.add(element.name.text));
        }
      } else if (!clause) {
        shape.stars.push(specifier);
      } else if (ts.isNamespaceExport(clause)) {
        shape.named.set(clause.name.text, { specifier, name: ALL });
      } else {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const name = (element.propertyName ?? element.name).text;
          shape.named.set(element.name.text, { specifier, name });
        }
      }
    } else if (ts.isExportAssignment(statement)) {
      shape.hasCode = true;
      shape.locals.add('default');
    } else if (!isTypeOnly(statement)) {
      shape.hasCode = true;
      if (exported(statement)) declaredNames(statement).forEach((name) => shape.locals.add(name));
    }
  }
  // `require(…)` and `import(…)` anywhere in the code take the whole module.
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      const specifier = literal(node.arguments[0]);
      if ((isImport || isRequire) && specifier !== undefined && !waitsForLateTexts(node)) {
        shape.imports.push({ specifier, names: [ALL], chunk: isImport });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return shape;
}

/**
 * The modules of the app that the web page can run before the late texts are in, by path from
 * the root: those reachable from index.ts, short of the loaders that wait for the late texts.
 * A module that only re-exports others leads to the ones providing the names taken from it, as
 * the bundler's tree shaking leaves out the rest; a module with code of its own leads to
 * everything it imports. With `chunks: false` no `import()` is followed either: what is left is
 * the first download itself, or with `from` (a module path without extension) the chunk that
 * module starts.
 */
export function startupModules(
  root: string,
  { chunks = true, from = 'index' }: { chunks?: boolean; from?: string } = {},
): string[] {
  const entry = resolveFile(join(root, from));
  if (!entry) throw new Error(`no ${from} module in ${root}`);
  const shapes = new Map<string, ModuleShape | null>();
  const shape = (path: string) => {
    if (!shapes.has(path)) shapes.set(path, SCANNED.test(path) ? shapeOf(parse(path)) : null);
    return shapes.get(path)!;
  };
  const target = (specifier: string, from: string) => resolveSpecifier(root, specifier, from);

  const exportNames = new Map<string, Set<string>>();
  const namesOf = (path: string): Set<string> => {
    const known = exportNames.get(path);
    if (known) return known;
    const names = new Set<string>();
    exportNames.set(path, names);
    const own = shape(path);
    if (!own) return names;
    own.locals.forEach((name) => names.add(name));
    own.named.forEach((_, name) => names.add(name));
    for (const star of own.stars) {
      const source = target(star, path);
      if (source) namesOf(source).forEach((name) => name !== 'default' && names.add(name));
    }
    return names;
  };

  const reached = new Set<string>();
  const asked = new Set<string>();
  const queue: { path: string; name: string }[] = [{ path: entry, name: ALL }];
  const ask = (specifier: string, from: string, names: readonly string[]) => {
    const path = target(specifier, from);
    if (path) names.forEach((name) => queue.push({ path, name }));
  };
  while (queue.length > 0) {
    const { path, name } = queue.shift()!;
    if (asked.has(`${path}\0${name}`) || asked.has(`${path}\0${ALL}`)) continue;
    asked.add(`${path}\0${name}`);
    const own = shape(path);
    if (!own) {
      reached.add(path);
      continue;
    }
    if (own.hasCode && !reached.has(path)) {
      for (const request of own.imports) {
        if (chunks || !request.chunk) ask(request.specifier, path, request.names);
      }
    }
    if (own.hasCode || name === ALL) reached.add(path);
    if (name === ALL) {
      own.named.forEach((link) => ask(link.specifier, path, [link.name]));
      own.stars.forEach((star) => ask(star, path, [ALL]));
      continue;
    }
    const link = own.named.get(name);
    if (link) ask(link.specifier, path, [link.name]);
    else if (!own.locals.has(name)) {
      for (const star of own.stars) {
        const source = target(star, path);
        if (source && namesOf(source).has(name)) queue.push({ path: source, name });
      }
    }
  }
  return [...reached].map((path) => relative(root, path)).sort();
}

const TRANSLATORS = new Set(['useTranslation', 'getTranslator']);
const PREFIX_NAME = /prefix|namespace/i;

/** Whether a string is handed to a translator as its prefix, or kept under a prefix's name. */
function namesPrefix(node: ts.Node): boolean {
  for (let child = node, parent = node.parent; parent; child = parent, parent = parent.parent) {
    if (ts.isCallExpression(parent) && parent.arguments.includes(child as ts.Expression)) {
      return TRANSLATORS.has(parent.expression.getText());
    }
    if (
      (ts.isVariableDeclaration(parent) ||
        ts.isPropertyAssignment(parent) ||
        ts.isParameter(parent) ||
        ts.isBindingElement(parent) ||
        ts.isJsxAttribute(parent)) &&
      parent.name !== child
    ) {
      return PREFIX_NAME.test(parent.name.getText());
    }
    if (ts.isStatement(parent) || ts.isFunctionLike(parent)) return false;
  }
  return false;
}

/**
 * The nodes one module reads under `namespaces`, as dotted paths: a key written out, the node a key
 * built at run time sits under (`Ns.Node.${…}` reads all of Ns.Node), or a whole namespace handed
 * over as a translator's prefix.
 */
export function pathsReadBy(path: string, namespaces: ReadonlySet<string>): Set<string> {
  const read = new Set<string>();
  const note = (key: string) => {
    const node = key.trim().replace(/\.+$/, '');
    if (namespaces.has(node.split('.')[0])) read.add(node);
  };
  // A key built at run time is read up to its last whole segment.
  const noteBuilt = (head: string) =>
    note(head.includes('.') ? head.slice(0, head.lastIndexOf('.')) : head);
  const uses: Use[] = [];
  const dynamic: Use[] = [];
  scanFile(path, uses, dynamic, [] as Fallback[]);
  uses.forEach((use) => note(use.key));
  // A key built at run time under a bound prefix: "Prefix.Node: expression".
  dynamic.forEach((use) => note(use.key.split(':')[0]));

  const visit = (node: ts.Node) => {
    const text = literal(node) ?? (ts.isTemplateExpression(node) ? node.head.text : undefined);
    const name = text === undefined ? null : /^([A-Za-z]\w*)(\.|$)/.exec(text);
    // "Ns.Key" and `Ns.${key}` anywhere; a bare "Ns" only where it is a translator's prefix (a
    // route or tab of the same name is no read).
    if (name && text !== undefined) {
      if (ts.isTemplateExpression(node)) {
        if (name[2] === '.') noteBuilt(text);
      } else if (name[2] === '.' || (ts.isStringLiteralLike(node) && namesPrefix(node))) note(text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(path));
  return read;
}

/** The namespaces among `namespaces` that one module reads. */
export function namespacesReadBy(path: string, namespaces: ReadonlySet<string>): Set<string> {
  return new Set([...pathsReadBy(path, namespaces)].map((node) => node.split('.')[0]));
}

// The tables themselves name no namespace they read.
const TABLES = /^src\/foundation\/translations\//;

type Table = { readonly [key: string]: unknown };

const isNode = (value: unknown): value is Table => value !== null && typeof value === 'object';

const nodeAt = (table: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (isNode(node) ? node[key] : undefined), table);

const PLURAL_FORMS = ['_zero', '_one', '_two', '_few', '_many', '_other'];

/** Whether a key is a text of the table, or a plural text by its bare key. */
function holdsText(table: Table, key: string): boolean {
  const forms = [key, ...PLURAL_FORMS.map((form) => key + form)];
  return forms.some((form) => typeof nodeAt(table, form) === 'string');
}

/**
 * The namespaces whose readers look up the keys their callers hand over: the kit's (a button's
 * label, an alert's, a badge's, a field's placeholder, label or error) and the legal titles a
 * link is given. A reader of a whole node of these reads only the keys start-up code can hand
 * it: the texts under that node that a string of a start-up module names (`label="SignIn"`,
 * `{ label: 'VerifyCard' }`, `placeholder: 'Search'`). A key built at run time from parts is not
 * found this way, so start-up code hands these readers its keys written out.
 */
export const KEYED_BY_CALLERS: readonly string[] = [
  'Button',
  'Alert',
  'Form',
  'Badge',
  'LegalInfo',
];

const keyedByCallers = (path: string) =>
  KEYED_BY_CALLERS.some((namespace) => path === namespace || path.startsWith(`${namespace}.`));

/** The strings a module writes out, imports and exports aside. */
function stringsOf(path: string): Set<string> {
  const strings = new Set<string>();
  const visit = (node: ts.Node) => {
    const text = literal(node);
    if (
      text !== undefined &&
      !ts.isImportDeclaration(node.parent) &&
      !ts.isExportDeclaration(node.parent) &&
      !ts.isExternalModuleReference(node.parent)
    ) {
      strings.add(text);
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(path));
  return strings;
}

/**
 * Each node under `namespaces` that a start-up module reads, with the modules reading it. A whole
 * node of KEYED_BY_CALLERS stands for its texts in `table` that a start-up module names.
 */
export function startupPathReaders(
  root: string,
  namespaces: ReadonlySet<string>,
  modules: readonly string[] = startupModules(root),
  table: Table = TranslationTableUa,
): Map<string, string[]> {
  const readers = new Map<string, string[]>();
  const read = (node: string, module: string) => {
    const by = readers.get(node) ?? [];
    if (!by.includes(module)) readers.set(node, [...by, module]);
  };
  const scanned = modules.filter((module) => !TABLES.test(module) && /\.tsx?$/.test(module));
  const handedNodes = new Set<string>();
  for (const module of scanned) {
    for (const node of pathsReadBy(join(root, module), namespaces)) {
      if (keyedByCallers(node) && isNode(nodeAt(table, node))) handedNodes.add(node);
      else read(node, module);
    }
  }
  if (handedNodes.size === 0) return readers;
  for (const module of scanned) {
    for (const text of stringsOf(join(root, module))) {
      for (const node of handedNodes) {
        const key = `${node}.${text}`;
        if (holdsText(table, key)) read(key, module);
      }
    }
  }
  return readers;
}

/** Each namespace among `namespaces` that a start-up module reads, with the modules reading it. */
export function startupNamespaceReaders(
  root: string,
  namespaces: ReadonlySet<string>,
  modules: readonly string[] = startupModules(root),
): Map<string, string[]> {
  const readers = new Map<string, string[]>();
  for (const [node, by] of startupPathReaders(root, namespaces, modules)) {
    const namespace = node.split('.')[0];
    readers.set(namespace, [...new Set([...(readers.get(namespace) ?? []), ...by])]);
  }
  return readers;
}

/**
 * The nodes among `paths` that `early` holds only in part or not at all, though `all` has them: a
 * plural key ("Ns.Count") stands for its forms ("Ns.Count_one", …). A path no table knows is
 * left to the key checks.
 */
export function incompleteEarlyNodes(paths: Iterable<string>, early: Table, all: Table): string[] {
  const parts = (table: Table, path: string): unknown => {
    const node = nodeAt(table, path);
    if (node !== undefined) return node;
    const cut = path.lastIndexOf('.');
    const parent = nodeAt(table, path.slice(0, cut));
    if (cut < 0 || parent === null || typeof parent !== 'object') return undefined;
    const forms = Object.entries(parent).filter(([key]) =>
      key.startsWith(`${path.slice(cut + 1)}_`),
    );
    return forms.length > 0 ? Object.fromEntries(forms) : undefined;
  };
  return [...paths].filter((path) => {
    const whole = parts(all, path);
    return whole !== undefined && !isDeepStrictEqual(parts(early, path), whole);
  });
}

/** The early table's namespaces, largest first, with their texts' size gzipped on their own. */
function earlySizes(): string[] {
  const size = (value: unknown) => gzipSync(JSON.stringify(value)).length;
  return Object.entries(EarlyTranslationTableUa as Record<string, unknown>)
    .map(([namespace, node]) => [namespace, size(node)] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([namespace, bytes]) => `${String(bytes).padStart(6)} B  ${namespace}`)
    .concat(`${String(size(EarlyTranslationTableUa)).padStart(6)} B  the early table`);
}

function main() {
  if (process.argv.includes('--sizes')) {
    process.stdout.write(`${earlySizes().join('\n')}\n`);
    return;
  }
  const root = join(__dirname, '..');
  const namespaces = new Set(Object.keys(TranslationTableUa));
  const readers = startupNamespaceReaders(root, namespaces);
  for (const namespace of [...namespaces].sort()) {
    const by = readers.get(namespace);
    process.stdout.write(`${by ? 'early' : 'late '} ${namespace}${by ? `    ${by[0]}` : ''}\n`);
  }
}

if (require.main === module) main();
