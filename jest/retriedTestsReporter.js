'use strict';

/*
 * Ends the run with the tests that passed only on a later try (on CI a failing test runs once
 * more, see jest/retries.ts). A second try keeps a timing breach of a loaded machine from failing
 * the run, but it can as well hide a race in the app, so each such test is named where the run's
 * totals are read, with the first line of what failed it the first time.
 *
 * A plain CommonJS file: Jest loads reporters without its transform.
 */

const path = require('node:path');

// The colours of a printed error.
const COLOUR_CODES = /\u001b\[[0-9;]*m/g;

/** Every test of the run that passed after more than one try, in the order of their files. */
function retriedPasses(testResults, rootDir) {
  return testResults.flatMap((file) =>
    file.testResults
      .filter((test) => test.status === 'passed' && (test.invocations ?? 1) > 1)
      .map((test) => ({
        file: path.relative(rootDir, file.testFilePath).split(path.sep).join('/'),
        name: [...test.ancestorTitles, test.title].join(' › '),
        tries: test.invocations,
        firstFailure: firstLine(test.retryReasons?.[0]),
      })),
  );
}

function firstLine(reason) {
  if (!reason) return '';
  const lines = reason.replace(COLOUR_CODES, '').split('\n');
  return (lines.find((line) => line.trim() !== '') ?? '').trim();
}

/**
 * The lines the run ends with: the count and each test, or, on a run that retries, that none was
 * retried. A run that never retries (off CI) prints nothing.
 */
function describeRetried(retried, retrying) {
  if (retried.length === 0) return retrying ? ['Tests that passed only on a second try: 0'] : [];
  return [
    `Tests that passed only on a second try: ${retried.length}`,
    ...retried.flatMap(({ file, name, tries, firstFailure }) => [
      `  ${file} › ${name}${tries > 2 ? ` (try ${tries})` : ''}`,
      ...(firstFailure ? [`      first try: ${firstFailure}`] : []),
    ]),
  ];
}

class RetriedTestsReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_testContexts, results) {
    const lines = describeRetried(
      retriedPasses(results.testResults, this.rootDir),
      Boolean(process.env.CI),
    );
    // Jest prints its totals after every reporter, so these lines come just above them.
    if (lines.length > 0) process.stderr.write(`\n${lines.join('\n')}\n\n`);
  }
}

module.exports = RetriedTestsReporter;
module.exports.retriedPasses = retriedPasses;
module.exports.describeRetried = describeRetried;
