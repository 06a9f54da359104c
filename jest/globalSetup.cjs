'use strict';

// Runs after the sequencer chose the tests and before the first starts; it is the first hook
// that knows the run's worker count. A `.cjs` file, so that Jest does not send it through Babel.
const { warmPlannedTests } = require('./warmTransforms');

module.exports = (globalConfig) => warmPlannedTests(globalConfig);
