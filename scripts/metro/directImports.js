'use strict';

/*
 * Imports through an index that only re-exports, pointed at the module that defines the name.
 *
 * A feature's index.ts gathers everything the feature offers. When the first screen imports one
 * name from it, the web export keeps the whole index in the first download, and with it every
 * module the index re-exports that a late chunk uses: a late screen importing `GameCard` from the
 * hall's index makes the card start-up code. Importing each name from its own module gives every
 * chunk exactly what it uses. Only the web release build is rewritten (see babel.config.js): the
 * sources, the type check, lint and Jest keep the indexes as the public entries.
 *
 * An index qualifies when it holds nothing but re-exports and types, and its package.json does
 * not list it as having side effects; anything else is imported as written.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function createExportIndex({ projectRoot, platform = 'web', sideEffect = () => false, store }) {
  const srcRoot = path.join(projectRoot, 'src');
  const files = new Map();

  const candidates = (base) => [
    ...SOURCE_EXTENSIONS.map((ext) => `${base}.${platform}${ext}`),
    ...SOURCE_EXTENSIONS.map((ext) => `${base}${ext}`),
    ...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index.${platform}${ext}`)),
    ...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];

  /** The app source file a specifier names, or null for packages and anything outside src. */
  function resolveFile(fromFile, specifier) {
    let base;
    if (specifier.startsWith('@/')) base = path.join(srcRoot, specifier.slice(2));
    else if (specifier.startsWith('./') || specifier.startsWith('../')) {
      base = path.resolve(path.dirname(fromFile), specifier);
    } else return null;
    if (!base.startsWith(srcRoot + path.sep)) return null;
    return (
      candidates(base).find((file) => fs.existsSync(file) && fs.statSync(file).isFile()) ?? null
    );
  }

  /** What a file exports, read from its syntax alone; `store` may keep it between runs. */
  function exportsOf(file) {
    const known = files.get(file);
    if (known) return known;
    const syntax = store?.read(file) ?? readExports(file);
    const info = { ...syntax, reexportsOnly: syntax.reexportsOnly && !sideEffect(file) };
    files.set(file, info);
    return info;
  }

  function readExports(file) {
    const info = parseExports(file);
    store?.write(file, info);
    return info;
  }

  function parseExports(file) {
    // `types`: the names that are types only, which no module exports at run time
    const info = { reexportsOnly: true, named: new Map(), stars: [], types: [] };
    const values = new Set();
    let program;
    try {
      program = parse(fs.readFileSync(file, 'utf8'), {
        sourceType: 'module',
        plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'],
      }).program;
    } catch {
      info.reexportsOnly = false;
      return info;
    }
    for (const statement of program.body) {
      const { type } = statement;
      if (type === 'ExportAllDeclaration') {
        if (statement.exportKind !== 'type') info.stars.push(statement.source.value);
      } else if (type === 'ExportNamedDeclaration' && statement.source) {
        for (const specifier of statement.specifiers) {
          const exported = specifier.exported.name ?? specifier.exported.value;
          if (statement.exportKind === 'type' || specifier.exportKind === 'type') {
            info.types.push(exported);
          } else values.add(exported);
          info.named.set(
            exported,
            specifier.type === 'ExportSpecifier'
              ? {
                  from: statement.source.value,
                  name: specifier.local.name ?? specifier.local.value,
                }
              : { local: true },
          );
        }
      } else if (type === 'ExportNamedDeclaration') {
        const { declaration } = statement;
        if (declaration) {
          const typeOnly = isTypeDeclaration(declaration);
          if (!typeOnly) info.reexportsOnly = false;
          for (const name of declaredNames(declaration)) {
            info.named.set(name, { local: true });
            if (typeOnly) info.types.push(name);
            else values.add(name);
          }
        } else {
          // `export { a }` of a binding of this file
          if (statement.exportKind !== 'type') info.reexportsOnly = false;
          for (const specifier of statement.specifiers) {
            const exported = specifier.exported.name ?? specifier.exported.value;
            info.named.set(exported, { local: true });
            if (statement.exportKind === 'type' || specifier.exportKind === 'type') {
              info.types.push(exported);
            } else values.add(exported);
          }
        }
      } else if (type === 'ExportDefaultDeclaration') {
        info.reexportsOnly = false;
        info.named.set('default', { local: true });
      } else if (
        !(type === 'ImportDeclaration' && statement.importKind === 'type') &&
        !isTypeDeclaration(statement)
      ) {
        info.reexportsOnly = false;
      }
    }
    // A type may share its name with a value (`const Direction` and `type Direction`).
    info.types = info.types.filter((name) => !values.has(name));
    return info;
  }

  /** Every name a file exports, its star re-exports included. */
  function exportedNames(file, seen = new Set()) {
    const names = new Set();
    if (seen.has(file)) return names;
    seen.add(file);
    const info = exportsOf(file);
    for (const name of info.named.keys()) names.add(name);
    for (const specifier of info.stars) {
      const target = resolveFile(file, specifier);
      if (!target) continue;
      for (const name of exportedNames(target, seen)) if (name !== 'default') names.add(name);
    }
    return names;
  }

  /**
   * The file and name an import of `name` from `file` ends at: followed through indexes that
   * only re-export, and stopping at the first module that does anything else.
   */
  function origin(file, name, seen = new Set()) {
    const here = { file, name };
    const info = exportsOf(file);
    if (!info.reexportsOnly || seen.has(file)) return here;
    seen.add(file);
    const entry = info.named.get(name);
    if (entry) {
      if (entry.local) return here;
      const target = resolveFile(file, entry.from);
      return target ? origin(target, entry.name, seen) : here;
    }
    if (name === 'default') return here;
    for (const specifier of info.stars) {
      const target = resolveFile(file, specifier);
      if (target && exportedNames(target).has(name)) return origin(target, name, seen);
    }
    return here;
  }

  /** The specifier that names a source file to Metro: from src, without extension or platform. */
  function specifierOf(file) {
    const relative = path.relative(srcRoot, file).split(path.sep).join('/');
    return `@/${relative.replace(/(\.(web|native|ios|android))?\.[jt]sx?$/, '')}`;
  }

  return { resolveFile, exportsOf, origin, specifierOf, srcRoot };
}

function isTypeDeclaration(node) {
  return (
    node.type === 'TSTypeAliasDeclaration' ||
    node.type === 'TSInterfaceDeclaration' ||
    (node.type === 'TSModuleDeclaration' && node.declare === true) ||
    node.declare === true
  );
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((item) =>
      item.id.type === 'Identifier' ? [item.id.name] : [],
    );
  }
  return declaration.id?.name ? [declaration.id.name] : [];
}

/**
 * Whether an app file is listed in our package.json as having side effects, read as the web
 * export's tree shaking reads the field (which drops a listed-free module nobody uses, and an
 * import of it for its effect alone). `null` for files of packages, which their own lists cover.
 */
function appSideEffectMatcher(projectRoot) {
  const { _createSideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects');
  if (typeof _createSideEffectMatcher !== 'function') {
    throw new Error("Expo's side-effect matcher moved; update scripts/metro/directImports.js");
  }
  const packageJson = JSON.parse(fs.readFileSync(path.join(projectRoot, 'package.json'), 'utf8'));
  const matches = _createSideEffectMatcher(projectRoot, packageJson);
  return (file) => {
    const relative = path.relative(projectRoot, file);
    const outside = relative.startsWith('..') || path.isAbsolute(relative);
    return outside || file.includes(`${path.sep}node_modules${path.sep}`) ? null : matches(file);
  };
}

function sideEffectMatcher(projectRoot) {
  const matches = appSideEffectMatcher(projectRoot);
  return (file) => matches(file) === true;
}

/** The Babel plugin: one import per defining module in place of an import from a plain index. */
function directImportsPlugin({ types: t }, { projectRoot }) {
  let index;
  return {
    name: 'direct-imports',
    visitor: {
      Program(programPath, state) {
        const filename = state.filename;
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        index ??= createExportIndex({ projectRoot, sideEffect: sideEffectMatcher(projectRoot) });
        if (!filename.startsWith(index.srcRoot + path.sep)) return;
        let changed = false;
        for (const statement of programPath.get('body')) {
          if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
          const { node } = statement;
          if (node.specifiers.length === 0) continue;
          if (node.specifiers.some((specifier) => t.isImportNamespaceSpecifier(specifier)))
            continue;
          const barrel = index.resolveFile(filename, node.source.value);
          if (!barrel || !index.exportsOf(barrel).reexportsOnly) continue;
          const kept = [];
          const moved = new Map();
          for (const specifier of node.specifiers) {
            const imported = t.isImportDefaultSpecifier(specifier)
              ? 'default'
              : (specifier.imported.name ?? specifier.imported.value);
            const found = specifier.importKind === 'type' ? null : index.origin(barrel, imported);
            if (!found || found.file === barrel || found.file === filename) {
              kept.push(specifier);
              continue;
            }
            const target = index.specifierOf(found.file);
            if (!moved.has(target)) moved.set(target, []);
            moved
              .get(target)
              .push(
                found.name === 'default'
                  ? t.importDefaultSpecifier(t.identifier(specifier.local.name))
                  : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(found.name)),
              );
          }
          if (moved.size === 0) continue;
          // A default specifier comes first in an import, or the statement is not JavaScript.
          const replacement = [...moved].map(([target, specifiers]) =>
            t.importDeclaration(
              [
                ...specifiers.filter((item) => t.isImportDefaultSpecifier(item)),
                ...specifiers.filter((item) => !t.isImportDefaultSpecifier(item)),
              ],
              t.stringLiteral(target),
            ),
          );
          if (kept.length > 0) replacement.unshift(t.importDeclaration(kept, node.source));
          statement.replaceWithMultiple(replacement);
          changed = true;
        }
        if (changed) programPath.scope.crawl();
      },
    },
  };
}

/**
 * A digest of what the rewrite reads from other files (every source file's exports), for Metro's
 * cache: a file's cached output names modules that another file's change can make wrong.
 */
function exportsFingerprint(projectRoot) {
  const index = createExportIndex({ projectRoot, sideEffect: sideEffectMatcher(projectRoot) });
  const hash = crypto.createHash('sha1');
  const walk = (dir) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => a.name.localeCompare(b.name))) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.[jt]sx?$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
        const info = index.exportsOf(file);
        hash.update(
          JSON.stringify([
            path.relative(projectRoot, file),
            info.reexportsOnly,
            [...info.named],
            info.stars,
          ]),
        );
      }
    }
  };
  walk(index.srcRoot);
  return hash.digest('hex');
}

module.exports = {
  appSideEffectMatcher,
  createExportIndex,
  directImportsPlugin,
  exportsFingerprint,
};
