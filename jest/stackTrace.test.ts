/** The Expo preset's lookup reads only the file names, which must match the library's. */
it('lists the same files on the stack as the stack-trace library', () => {
  const library = jest.requireActual('stacktrace-js/stacktrace.js');
  const ours = jest.requireActual('./mocks/stackTrace.js');
  const fileNames = (frames: { fileName: string }[]) => frames.map((frame) => frame.fileName);
  function nested() {
    return [fileNames(library.getSync()), fileNames(ours.getSync())];
  }
  const [expected, listed] = nested();
  expect(expected[0]).toBe(__filename);
  expect(listed.slice(0, expected.length)).toEqual(expected);
});
