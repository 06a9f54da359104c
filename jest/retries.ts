/*
 * On CI a failing test runs once more, after the others of its block, with its first errors
 * printed. A breach that only a loaded machine's timing brings (a late answer or list batch in a
 * worker that fell behind) then shows in the log without failing the run, and a fault that is
 * there every time still fails it. Every test that passed only on its second try is listed at
 * the end of the run (jest/retriedTestsReporter.js), since a second try can also hide a race in
 * the app.
 *
 * The suites of the money paths never retry: a race there tells a player something about their
 * money that is not so, and is fixed, not tried again.
 */

import path from 'node:path';

const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * The money paths' suites, as paths from the repository's root: a folder (ending in "/") holds
 * them all, any other entry is the start of a file name.
 */
export const MONEY_PATH_SUITES: readonly string[] = [
  'src/features/cashier/',
  'src/features/bonuses/',
  'src/features/account/limits/',
  'src/foundation/limits/',
  'src/services/sportBonuses/',
  'src/services/http/moneyRequest',
  'src/services/errorHandling/moneyRequest',
];

/** Whether a failing test of this suite (an absolute path) runs once more on CI. */
export function retriesOnCi(testPath: string): boolean {
  const fromRoot = path.relative(REPO_ROOT, testPath).split(path.sep).join('/');
  return !MONEY_PATH_SUITES.some((entry) => fromRoot.startsWith(entry));
}

/** Sets the running suite's retry: once on CI, outside the money paths. */
export function retryOnceOnCi(): void {
  const { testPath } = expect.getState();
  if (process.env.CI && testPath && retriesOnCi(testPath))
    jest.retryTimes(1, { logErrorsBeforeRetry: true });
}
