'use strict';

// Stands in for the animation library's check of its worklets package in release bundles. The
// library calls the check only in development builds, yet imports it, and with it a full
// version-range parser, into every bundle.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
