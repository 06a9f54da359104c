/*
 * Tests the function length rule on generated functions, then checks the real baseline file
 * against git history. The first suite hands RuleTester sources of a known length together with
 * small baselines. The second reads the committed versions of the JSON file and compares them with
 * the working copy, so a new or raised entry fails the test run even though lint would accept it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { RuleTester } from 'eslint';

const rule = require('./lint/maxLinesBaseline');

// RuleTester registers its cases through these hooks. The functions of node:test are imported, not
// global, so they must be set before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const BASELINE = 'eslint.max-lines-baseline.json';
type Entry = { file: string; name: string; lines: number };

// A function of `body` statement lines, plus its two brace lines.
const fn = (name: string, body: number) =>
  `function ${name}() {\n${Array.from({ length: body }, (_, i) => `  const v${i} = ${i};`).join('\n')}\n}`;

/**
 * With a limit of 5, a body of 3 lines just passes, since fn adds two brace lines.
 */
const options = { max: 5, skipBlankLines: true, skipComments: true };
const filename = 'src/a.ts';
const listed = (name: string, lines: number): Entry => ({ file: filename, name, lines });

describe('the function length rule with its baseline', () => {
  // Lengths are the body plus two: long with 6 is 8 lines and fits its entry exactly, with 9 it is
  // 11 and has grown. The function renamed fails twice, once as an unlisted long function and once
  // for the old name left in the baseline.
  new RuleTester().run('max-lines-per-function', rule, {
    valid: [
      { filename, code: fn('short', 3), options: [options, []] },
      { filename, code: fn('long', 6), options: [options, [listed("Function 'long'", 8)]] },
      // An entry of another file does not speak for this one.
      {
        filename,
        code: fn('short', 3),
        options: [options, [{ ...listed("Function 'x'", 9), file: 'src/b.ts' }]],
      },
    ],
    invalid: [
      {
        filename,
        code: fn('unlisted', 6),
        options: [options, []],
        errors: [{ messageId: 'exceed' }],
      },
      {
        filename,
        code: fn('long', 9),
        options: [options, [listed("Function 'long'", 8)]],
        errors: [{ messageId: 'grew' }],
      },
      {
        filename,
        code: fn('nowShort', 2),
        options: [options, [listed("Function 'nowShort'", 8)]],
        errors: [
          {
            message:
              "Function 'nowShort' is now 4 lines (at most 5): remove it from the baseline (eslint.max-lines-baseline.json).",
          },
        ],
      },
      {
        filename,
        code: fn('renamed', 9),
        options: [options, [listed("Function 'oldName'", 9)]],
        errors: [{ messageId: 'exceed' }, { messageId: 'gone' }],
      },
    ],
  });
});

describe('the baseline file', () => {
  const read = (text: string) => JSON.parse(text) as Entry[];
  const current = read(readFileSync(BASELINE, 'utf8'));
  // The file is part of the key because functions in different files may share a name.
  const key = (entry: Entry) => `${entry.file} · ${entry.name}`;

  // Gives undefined when git fails or the revision lacks the file, which skips the comparison
  // instead of failing it.
  const committed = (revision: string) => {
    try {
      return read(
        execFileSync('git', ['show', `${revision}:${BASELINE}`], {
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'ignore'],
        }),
      );
    } catch {
      return undefined;
    }
  };
  // Lists the commits that added the file. Git prints the newest first, so the last line is the
  // oldest.
  const firstRevision = () => {
    try {
      return execFileSync('git', ['log', '--diff-filter=A', '--format=%H', '--', BASELINE], {
        encoding: 'utf8',
      })
        .trim()
        .split('\n')
        .pop();
    } catch {
      return undefined;
    }
  };

  it('lists each function once', () => {
    assert.equal(new Set(current.map(key)).size, current.length);
  });

  // The list only shrinks: nothing new, and no entry longer, than in the first and in the last commit.
  for (const [label, revision] of [
    ['the commit that brought it in', firstRevision()],
    ['the last commit', 'HEAD'],
  ] as const) {
    // Read while the suite is being defined, because the skip option must be known when the test
    // is registered.
    const earlier = revision ? committed(revision) : undefined;
    it(
      `adds no entry and raises none against ${label}`,
      { skip: !earlier && 'no git history here' },
      () => {
        const before = new Map(earlier!.map((entry) => [key(entry), entry.lines]));
        const added = current.filter((entry) => !before.has(key(entry))).map(key);
        assert.deepEqual(added, [], 'A new long function is split, not added to the baseline.');
        // An entry going from 8 to 9 fails here, and one going from 8 to 7 passes. A new entry has
        // no earlier number and compares as false, so it shows up only as added.
        const raised = current.filter((entry) => entry.lines > before.get(key(entry))!).map(key);
        assert.deepEqual(raised, [], 'A listed function may not grow past its entry.');
      },
    );
  }
});
