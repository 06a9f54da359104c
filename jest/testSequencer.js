'use strict';

// Jest's order of tests; the run's tests are kept for the transform warm-up (./warmTransforms.js).
const TestSequencer = require('@jest/test-sequencer').default;

const { planTests } = require('./warmTransforms');

class WarmingSequencer extends TestSequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    planTests(sorted);
    return sorted;
  }
}

module.exports = WarmingSequencer;
