import { mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The test id the blank app's only view carries, so both apps are timed the same way. */
export const BLANK_MAIN_TEST_ID = 'blank-main';

/**
 * Writes a blank app into `dir`: the app's own package.json and app.json (so the same
 * dependency set and export settings), an entry that registers one plain view, and the
 * app's node_modules linked in. Metro is told to watch the real node_modules folder, which
 * lies outside the blank project.
 */
export function writeBlankApp(root: string, dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ ...pkg, name: 'kavro-blank', main: 'index.js', scripts: {} }, null, 2),
  );
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')) as {
    expo: Record<string, unknown>;
  };
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { ...app.expo, experiments: {} } }, null, 2),
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { createElement } from 'react';",
      "import { Text, View } from 'react-native';",
      '',
      'function Blank() {',
      '  return createElement(',
      '    View,',
      `    { testID: ${JSON.stringify(BLANK_MAIN_TEST_ID)}, style: { flex: 1, backgroundColor: '#101014' } },`,
      "    createElement(Text, { style: { color: '#fff' } }, 'Blank'),",
      '  );',
      '}',
      '',
      'registerRootComponent(Blank);',
      '',
    ].join('\n'),
  );
}
