/*
 * Checks two sides of the CI retry without retrying anything: which suite paths may retry, and
 * what the end of the run prints about tests that needed another try. Paths are written from the
 * repository's root and made absolute by `at`, the form that both `retriesOnCi` and the reporter
 * receive. The reporter's two functions are called in the order `onRunComplete` uses,
 * `retriedPasses` feeding `describeRetried`, on hand-made results, so neither CI nor a failing
 * test is needed.
 */
import fs from 'node:fs';
import path from 'node:path';

import { MONEY_PATH_SUITES, retriesOnCi } from './retries';

type Retried = { file: string; name: string; tries: number; firstFailure: string };
/**
 * The part of Jest's result for a file that the reporter reads. Without `invocations` a test
 * counts as tried once, and without `retryReasons` it gets no "first try" line.
 */
type FileResult = {
  testFilePath: string;
  testResults: {
    ancestorTitles: string[];
    title: string;
    status: string;
    invocations?: number;
    retryReasons?: string[];
  }[];
};

const { retriedPasses, describeRetried } = require('./retriedTestsReporter') as {
  retriedPasses: (results: FileResult[], rootDir: string) => Retried[];
  describeRetried: (retried: Retried[], retrying: boolean) => string[];
};

/**
 * Must be the same folder as `REPO_ROOT` in retries.ts. From another one the relative path would
 * match no entry, and every suite would seem to retry.
 */
const root = path.resolve(__dirname, '..');
const at = (fromRoot: string) => path.join(root, fromRoot);

describe('which suites retry on CI', () => {
  it.each([
    ['src/features/cashier/withdrawal/WithdrawWrapper.test.tsx', false],
    ['src/features/cashier/deposit/deep/any.web.test.tsx', false],
    ['src/features/bonuses/bonusServices.test.tsx', false],
    ['src/features/account/limits/screens/limitScreens.test.tsx', false],
    ['src/foundation/limits/any.test.ts', false],
    ['src/services/sportBonuses/any.test.ts', false],
    ['src/services/http/moneyRequest.test.ts', false],
    ['src/services/errorHandling/moneyRequestTimeout.test.ts', false],
    // Beside the money paths, and names that only start like them.
    ['src/services/http/HttpClient.test.ts', true],
    ['src/features/account/profile/any.test.tsx', true],
    ['src/features/activity/smartico/any.test.ts', true],
    ['src/features/cashierless/any.test.ts', true],
    ['jest/quietTests.test.ts', true],
  ])('%s retries: %s', (fromRoot, retries) => {
    expect(retriesOnCi(at(fromRoot))).toBe(retries);
  });

  // A folder renamed or moved would leave its suites retrying without a word (some of the places
  // hold no test yet, and their first one must not retry).
  it('lists only places that are there', () => {
    // A folder entry must exist itself. Any other entry is only the start of a name, so its folder
    // is listed instead: `src/services/http/moneyRequest` needs some name in `src/services/http`
    // that begins with `moneyRequest`.
    const isThere = (entry: string) =>
      entry.endsWith('/')
        ? fs.existsSync(at(entry))
        : fs
            .readdirSync(path.dirname(at(entry)))
            .some((name) => name.startsWith(path.basename(entry)));
    const missing = MONEY_PATH_SUITES.filter((entry) => !isThere(entry));
    expect(missing).toEqual([]);
  });
});

describe('the retried tests at the end of the run', () => {
  // Two of these six tests count as retried passes: the one with 2 invocations and the one with 3.
  // The reason of the first starts with a colour code and a line break, so its first line is blank
  // once the code is stripped, and the next one is taken and trimmed.
  const results: FileResult[] = [
    {
      testFilePath: at('src/features/home/Home.test.tsx'),
      testResults: [
        { ancestorTitles: ['home'], title: 'draws at once', status: 'passed', invocations: 1 },
        {
          ancestorTitles: ['home', 'banners'],
          title: 'scroll on their own',
          status: 'passed',
          invocations: 2,
          retryReasons: [
            '\u001b[31m\n  Error: The test is not quiet (1):\u001b[39m\n\nunanswered request: GET /x',
          ],
        },
        // Failed on both tries: the run fails and Jest shows it already.
        { ancestorTitles: ['home'], title: 'breaks', status: 'failed', invocations: 2 },
        { ancestorTitles: ['home'], title: 'waits', status: 'pending', invocations: 0 },
      ],
    },
    {
      testFilePath: at('src/features/vip/Vip.test.tsx'),
      testResults: [
        { ancestorTitles: [], title: 'opens', status: 'passed', invocations: 3 },
        // A result from a runner that counts no tries.
        { ancestorTitles: [], title: 'closes', status: 'passed' },
      ],
    },
  ];

  // The second test has no recorded reason, so no "first try" line follows it, and its 3 tries
  // exceed 2, which adds "(try 3)".
  it('names each test that passed after a failed try, with its count and first failure', () => {
    expect(describeRetried(retriedPasses(results, root), true)).toEqual([
      'Tests that passed only on a second try: 2',
      '  src/features/home/Home.test.tsx › home › banners › scroll on their own',
      '      first try: Error: The test is not quiet (1):',
      '  src/features/vip/Vip.test.tsx › opens (try 3)',
    ]);
  });

  it.each([
    [true, ['Tests that passed only on a second try: 0']],
    [false, []],
  ])('with none retried and retrying %s, prints %j', (retrying, lines) => {
    expect(describeRetried(retriedPasses([], root), retrying)).toEqual(lines);
  });
});
