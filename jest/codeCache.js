'use strict';

/*
 * V8's compiled code for the modules a suite runs, kept in Jest's cache folder between runs.
 * Jest compiles every module from its text again in each suite, and a page suite's 1,400 modules
 * spend about a sixth of its time in the compiler. Each entry is named by a hash of the exact
 * text V8 compiles; V8 itself refuses an entry of another Node version or other flags, and the
 * module is then compiled as usual and its entry written again. Entries are written at the end
 * of a suite, so they hold the functions the suite ran as well, not only the top level.
 * The name covers the file's path too: V8 keeps the path of the first compile in its code, so
 * another checkout's copy of the same text would otherwise report that checkout's files in its
 * stack traces, and lookups that walk from a caller's file (the Expo preset's) would fail.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

function createCodeCache(cacheDirectory) {
  const folder = path.join(cacheDirectory, `v8-code-${process.version}-${process.arch}`);
  const unwritten = new Map();
  let madeFolder = false;

  return {
    /** Compiled code kept for this file's text, if any, and the name to keep new code under. */
    read(source, filename) {
      const name = crypto
        .createHash('sha1')
        .update(filename)
        .update('\0')
        .update(source)
        .digest('hex');
      try {
        return { name, data: fs.readFileSync(path.join(folder, name)) };
      } catch {
        return { name, data: undefined };
      }
    },
    /** Keeps the script's code at the end of the suite (it was compiled without usable code). */
    remember(name, script) {
      unwritten.set(name, script);
    },
    write() {
      if (unwritten.size === 0) return;
      try {
        if (!madeFolder) fs.mkdirSync(folder, { recursive: true });
        madeFolder = true;
        for (const [name, script] of unwritten) {
          const partial = path.join(folder, `${name}.${process.pid}`);
          fs.writeFileSync(partial, script.createCachedData());
          fs.renameSync(partial, path.join(folder, name));
        }
      } catch {
        // a full disk or a folder another worker is clearing: the next run compiles again
      }
      unwritten.clear();
    },
  };
}

module.exports = { createCodeCache };
