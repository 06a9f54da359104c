/**
 * Lists the translation keys the app code uses that the Ukrainian table does not hold.
 * Run: npx tsx scripts/findMissingTranslationKeys.ts [--all] [--dynamic] [--fallbacks]
 *
 * A key is found where
 *  - a translator bound to a prefix (`useTranslation('X')`, `getTranslator('X')`, also
 *    `appTranslator.t`) is called with a literal key;
 *  - a component that resolves its label in its own node gets a literal label
 *    (`<Button label="X">` reads "Button.X", likewise Badge, Alert, InfoRow, header titles);
 *  - any other string literal of the form "Node.Key" starts with a node the table has.
 * Keys built at run time (template literals) are listed with --dynamic, default texts written
 * at the call (which compete with the table) with --fallbacks.
 * Exit status 1 when something is missing, so the list can guard a build step.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { TranslationTableUa } from '../src/foundation/translations/TranslationTableUa';
import { allCampaignTablesUa } from '../src/foundation/translations/campaigns';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');
const PLURAL_SUFFIXES = ['_zero', '_one', '_two', '_few', '_many', '_other'];

/** Components whose props are keys under a node of their own: tag → prop → node. */
const JSX_PROP_NODES: Record<string, Record<string, string>> = {
  Button: { label: 'Button' },
  Badge: { label: 'Badge' },
  Alert: { label: 'Alert' },
  InfoRow: { label: 'InfoRow' },
  BigButton: { label: 'BigButton' },
  ActionRow: { label: 'ActionRow' },
  SelectMenu: { label: 'SelectMenu' },
  Link: { label: 'Link' },
  Timer: { label: 'Timer', subTitle: 'Timer' },
  TooltipTitle: { tooltipLabel: 'Tooltip' },
  Reason: { i18nKey: 'Reason' },
  FormLabel: { label: 'Form.Label' },
  FormItem: { label: 'Form.Label', placeholder: 'Form.Placeholder' },
  SecureField: { label: 'Form.Label', placeholder: 'Form.Placeholder' },
  VerifiedField: { label: 'Form.Label', placeholder: 'Form.Placeholder' },
  TextInput: { placeholder: 'Form.Placeholder' },
  Step: { i18nKey: 'Stepper.Label', textNearIconI18n: 'Stepper.Label', bonusText: 'Stepper.Label' },
};

/** Object properties that hold keys under a node, in the files whose path matches. */
const PROPERTY_NODES: readonly { path: RegExp; property: string; node: string }[] = [
  { path: /^src\/navigation\//, property: 'title', node: 'Header' },
  { path: /DocumentTypeCard\//, property: 'titleKey', node: 'DocumentTypeCard' },
  { path: /./, property: 'bonusText', node: 'Stepper.Label' },
  { path: /./, property: 'textNearIconI18n', node: 'Stepper.Label' },
  { path: /Stepper|steps/i, property: 'i18nKey', node: 'Stepper.Label' },
];

export type Use = { key: string; file: string; line: number; how: string };
export type Fallback = { key: string; text: string; file: string; line: number };

/** Screen titles that are shown as written: they have no entry on purpose. */
const UNKEYED = new Set([
  'Header.Pool party',
  'Header.Game',
  'Header.ChestReveal',
  'Header.ItemDescription',
]);

// The campaign tables load with their pages in the app; every key counts here.
const table = { ...TranslationTableUa, ...allCampaignTablesUa } as unknown as Record<
  string,
  unknown
>;
const topNodes = new Set(Object.keys(table));

function lookup(key: string): unknown {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A key is present when it holds a text (or a node read with returnObjects), or its plural forms. */
export function hasKey(key: string): boolean {
  if (lookup(key) !== undefined) return true;
  return PLURAL_SUFFIXES.some((suffix) => lookup(key + suffix) !== undefined);
}

function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name === 'translations' || name === 'test' || name === '__mocks__') continue;
      out.push(...sourceFiles(path));
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts')) {
      out.push(path);
    }
  }
  return out;
}

const join2 = (prefix: string, key: string) => (prefix ? `${prefix}.${key}` : key);

function literalText(node: ts.Node | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
  if (ts.isJsxExpression(node)) return literalText(node.expression);
  if (ts.isParenthesizedExpression(node)) return literalText(node.expression);
  return undefined;
}

/** The literal texts an expression can give (a literal, or either branch of `a ? 'x' : 'y'`). */
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node))
    return literalTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  const text = literalText(node);
  return text === undefined ? [] : [text];
}

/** The default text of a call: `t(key, 'text')` or `t(key, { defaultValue: 'text' })`. */
function fallbackText(node: ts.Expression | undefined): string | undefined {
  if (!node) return undefined;
  if (ts.isObjectLiteralExpression(node)) {
    for (const property of node.properties) {
      if (ts.isPropertyAssignment(property) && property.name.getText() === 'defaultValue') {
        return literalText(property.initializer);
      }
    }
    return undefined;
  }
  return literalText(node);
}

/** `useTranslation('X')` / `getTranslator('X')` / `useTranslation()` → its prefix. */
function translatorPrefix(node: ts.Expression | undefined): string | undefined {
  if (!node || !ts.isCallExpression(node)) return undefined;
  const callee = node.expression.getText();
  if (callee !== 'useTranslation' && callee !== 'getTranslator') return undefined;
  if (node.arguments.length === 0) return '';
  return literalText(node.arguments[0]);
}

/**
 * Collects the keys one source file reads: those with a literal key in `uses`, those built at run
 * time in `dynamic` (as "prefix: expression"), and the default texts written at the call.
 */
export function scanFile(path: string, uses: Use[], dynamic: Use[], fallbacks: Fallback[]) {
  const text = readFileSync(path, 'utf8');
  const file = relative(ROOT, path);
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true);
  const lineOf = (node: ts.Node) => source.getLineAndCharacterOfPosition(node.getStart()).line + 1;
  // Translator names per scope: two components of one file may bind `t` to different prefixes.
  const translators = new Map<ts.Node, Map<string, string>>();
  const scopeOf = (node: ts.Node): ts.Node => {
    let scope = node.parent;
    while (scope && !ts.isFunctionLike(scope) && !ts.isSourceFile(scope)) scope = scope.parent;
    return scope ?? source;
  };
  const bindTranslator = (node: ts.Node, name: string, prefix: string) => {
    const scope = scopeOf(node);
    if (!translators.has(scope)) translators.set(scope, new Map());
    translators.get(scope)!.set(name, prefix);
  };
  const translatorFor = (node: ts.Node, name: string): string | undefined => {
    for (let scope: ts.Node | undefined = scopeOf(node); scope; scope = scope.parent) {
      const prefix = translators.get(scope)?.get(name);
      if (prefix !== undefined) return prefix;
      if (ts.isSourceFile(scope)) break;
    }
    return undefined;
  };
  const consumed = new Set<ts.Node>();

  // First pass: translator names and their prefixes.
  const bind = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node)) {
      const prefix = translatorPrefix(node.initializer);
      if (prefix !== undefined) {
        if (ts.isObjectBindingPattern(node.name)) {
          for (const element of node.name.elements) {
            const property = element.propertyName?.getText() ?? element.name.getText();
            if (property === 't') bindTranslator(node, element.name.getText(), prefix);
          }
        } else if (ts.isIdentifier(node.name)) {
          bindTranslator(node, node.name.text, prefix);
        }
      }
    }
    ts.forEachChild(node, bind);
  };
  bind(source);

  const markLiterals = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) consumed.add(node);
    ts.forEachChild(node, markLiterals);
  };
  // The prefix handed to a translator is a node, not a key.
  const markPrefixes = (node: ts.Node) => {
    if (translatorPrefix(node as ts.Expression) !== undefined) markLiterals(node);
    ts.forEachChild(node, markPrefixes);
  };
  markPrefixes(source);

  const add = (key: string, node: ts.Node, how: string) => {
    // A blank label ("", " ") is shown as it is, not looked up.
    if (key.endsWith('.') || key.endsWith('. ') || key.trim() === '') return;
    uses.push({ key, file, line: lineOf(node), how });
  };

  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression.getText();
      const prefix =
        callee === 'appTranslator.t' || callee === 'i18n.t' ? '' : translatorFor(node, callee);
      if (prefix !== undefined) {
        const first = node.arguments[0];
        consumed.add(first);
        const key = literalText(first);
        if (key !== undefined) {
          add(join2(prefix, key), node, callee);
          const text = fallbackText(node.arguments[1]);
          if (text !== undefined && text !== key) {
            fallbacks.push({ key: join2(prefix, key), text, file, line: lineOf(node) });
          }
        } else
          dynamic.push({
            key: `${prefix}: ${first.getText()}`,
            file,
            line: lineOf(node),
            how: callee,
          });
      }
    }
    if (ts.isJsxAttribute(node) && node.initializer) {
      const element = node.parent.parent;
      const tag =
        ts.isJsxOpeningElement(element) || ts.isJsxSelfClosingElement(element)
          ? element.tagName.getText().split('.')[0]
          : '';
      const prop = node.name.getText();
      const target = JSX_PROP_NODES[tag]?.[prop];
      if (target) {
        const init = ts.isJsxExpression(node.initializer) ? node.initializer.expression : undefined;
        for (const key of literalTexts(node.initializer)) {
          add(join2(target, key), node, `<${tag} ${prop}>`);
        }
        markLiterals(init ?? node.initializer);
        if (init && ts.isObjectLiteralExpression(init)) {
          for (const property of init.properties) {
            if (ts.isPropertyAssignment(property) && property.name.getText() === 'label') {
              for (const key of literalTexts(property.initializer)) {
                add(join2(target, key), node, `<${tag} ${prop}={{label}}>`);
              }
              markLiterals(property.initializer);
            }
          }
        }
      }
    }
    if (ts.isPropertyAssignment(node)) {
      const name = node.name.getText();
      // A label handed to an alert channel is an "Alert" key.
      const call = node.parent.parent;
      if (
        name === 'label' &&
        ts.isCallExpression(call) &&
        /^(showTop|showBottom|showAlert)$/.test(call.expression.getText().split('.').pop() ?? '')
      ) {
        for (const key of literalTexts(node.initializer)) add(join2('Alert', key), node, 'alert');
        markLiterals(node.initializer);
      }
      // The buttons of a modal's content are kit buttons: their labels are "Button" keys.
      const list = node.parent.parent;
      if (
        name === 'label' &&
        ts.isArrayLiteralExpression(list) &&
        ts.isPropertyAssignment(list.parent) &&
        list.parent.name.getText() === 'buttons'
      ) {
        for (const key of literalTexts(node.initializer))
          add(join2('Button', key), node, 'buttons');
        markLiterals(node.initializer);
      }
      for (const rule of PROPERTY_NODES) {
        if (rule.property === name && rule.path.test(file)) {
          for (const key of literalTexts(node.initializer)) add(join2(rule.node, key), node, name);
          markLiterals(node.initializer);
        }
      }
    }
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      !consumed.has(node) &&
      !ts.isImportDeclaration(node.parent) &&
      !ts.isExportDeclaration(node.parent) &&
      /^[A-Za-z][\w-]*(\.[\w -]+)+$/.test(node.text) &&
      topNodes.has(node.text.split('.')[0])
    ) {
      add(node.text, node, 'literal');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

function main() {
  const showAll = process.argv.includes('--all');
  const showDynamic = process.argv.includes('--dynamic');
  const showFallbacks = process.argv.includes('--fallbacks');
  const uses: Use[] = [];
  const dynamic: Use[] = [];
  const fallbacks: Fallback[] = [];
  for (const path of sourceFiles(SRC)) scanFile(path, uses, dynamic, fallbacks);

  const byKey = new Map<string, Use[]>();
  for (const use of uses) byKey.set(use.key, [...(byKey.get(use.key) ?? []), use]);
  const missing = [...byKey.keys()].filter((key) => !hasKey(key) && !UNKEYED.has(key)).sort();
  const shown = showAll ? [...byKey.keys()].sort() : missing;

  for (const key of shown) {
    const where = byKey
      .get(key)!
      .map((use) => `${use.file}:${use.line}`)
      .join(', ');
    process.stdout.write(`${hasKey(key) ? '  ' : '✗ '}${key}    ${where}\n`);
  }
  if (showDynamic) {
    process.stdout.write('\nKeys built at run time (check by hand):\n');
    for (const use of dynamic) process.stdout.write(`  ${use.key}    ${use.file}:${use.line}\n`);
  }
  if (showFallbacks) {
    // A default text written at the call competes with the table: drop it once the key is there.
    process.stdout.write('\nDefault texts written at the call:\n');
    for (const use of fallbacks) {
      const inTable = lookup(use.key);
      const state = inTable === undefined ? 'no key' : inTable === use.text ? 'same' : 'DIFFERS';
      process.stdout.write(
        `  [${state}] ${use.key} = ${JSON.stringify(use.text)}    ${use.file}:${use.line}\n`,
      );
    }
  }
  process.stdout.write(`\n${missing.length} missing of ${byKey.size} keys used.\n`);
  process.exitCode = missing.length > 0 ? 1 : 0;
}

// Also imported by the start-up translation check, which needs the scanner only.
if (require.main === module) main();
