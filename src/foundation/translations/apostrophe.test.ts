import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { allCampaignTablesUa } from './campaigns';
import { TranslationTableUa } from './TranslationTableUa';

// Every Ukrainian text writes its apostrophe as U+02BC "ʼ"; a typewriter quote, a closing quote or
// a backtick between two letters is the same word spelt another way, and a search, a comparison or
// a screen reader treats it as another word.
const OTHER_APOSTROPHE = /[А-ЩЬЮЯҐЄІЇа-щьюяґєії]['\u2018\u2019`\u2032][А-ЩЬЮЯҐЄІЇа-щьюяґєії]/u;

function textsOf(node: unknown, path: string, found: [string, string][]): [string, string][] {
  if (typeof node === 'string') found.push([path, node]);
  else if (node !== null && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) textsOf(value, `${path}.${key}`, found);
  }
  return found;
}

const ROOT = join(__dirname, '..', '..', '..');
// The app's sources and every fixture the tests, the sandbox and the browser roads show.
const SCANNED = ['src', 'sandbox', 'e2e'];
const TEXT_FILE = /\.(?:ts|tsx|json|html)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    if (name === 'node_modules' || name === 'artifacts') return [];
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return TEXT_FILE.test(name) ? [path] : [];
  });
}

describe('one apostrophe', () => {
  it('is used by every text of the translation tables', () => {
    const texts = [
      ...textsOf(TranslationTableUa, 'ua', []),
      ...textsOf(allCampaignTablesUa, 'campaigns', []),
    ];
    expect(texts.length).toBeGreaterThan(1000);
    expect(texts.filter(([, text]) => OTHER_APOSTROPHE.test(text))).toEqual([]);
  });

  it('is used by every text in the sources and fixtures', () => {
    const offending = SCANNED.flatMap((folder) => filesUnder(join(ROOT, folder)))
      .flatMap((path) =>
        readFileSync(path, 'utf8')
          .split('\n')
          .map((line, index) => [`${relative(ROOT, path)}:${index + 1}`, line] as const)
          .filter(([, line]) => OTHER_APOSTROPHE.test(line)),
      )
      .map(([where, line]) => `${where} ${line.trim()}`);
    expect(offending).toEqual([]);
  });
});
