/*
 * The phone toolkit re-exports the animation library; the browser one is our own engine. Every
 * value a screen can import from the one must exist in the other, or it is `undefined` in the
 * browser only, where nothing but a run of that screen would notice.
 */
const phone = jest.requireActual<Record<string, unknown>>('./index.ts');
const web = jest.requireActual<Record<string, unknown>>('./index.web.ts');

it('are the phone module and the browser engine, each in its own file', () => {
  expect(require.resolve('./index.ts')).toMatch(/motion\/index\.ts$/);
  expect(require.resolve('./index.web.ts')).toMatch(/motion\/index\.web\.ts$/);
});

it('gives the browser every value the phones export, and nothing more', () => {
  const phoneNames = Object.keys(phone).sort();
  expect(phoneNames).toEqual(expect.arrayContaining(['default', 'withSequence', 'scheduleOnRN']));
  expect(Object.keys(web).sort()).toEqual(phoneNames);
  expect(phoneNames.filter((name) => web[name] === undefined)).toEqual([]);
});
