'use strict';

/*
 * The one call the Expo preset makes: the frames of the current stack, to find which package
 * asked for a native module. The library's own version formats the stack through the source-map
 * support, which reads and parses the source map of every module on the stack, each time a
 * module asks. The file names are the same without it: a transformed module runs under its
 * source file's path.
 */
function getSync() {
  const prepare = Error.prepareStackTrace;
  Error.prepareStackTrace = (_error, callSites) => callSites;
  let callSites;
  try {
    callSites = new Error().stack;
  } finally {
    Error.prepareStackTrace = prepare;
  }
  if (!Array.isArray(callSites)) return [];
  return callSites
    .slice(1)
    .filter((site) => site.getFileName())
    .map((site) => ({
      fileName: site.getFileName(),
      functionName: site.getFunctionName() ?? undefined,
      lineNumber: site.getLineNumber(),
      columnNumber: site.getColumnNumber(),
    }));
}

module.exports = { getSync };
