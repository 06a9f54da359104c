// The web page's way of loading: the late table arrives when the test lets it.
const mockFetchLateTable = jest.fn();
// Jest lifts this call above the rest of the file and lets its factory name outside variables only
// if they start with `mock`. The inner arrow reads `mockFetchLateTable` when a fetch is made, not
// when the factory runs. Having `async` and no `sync` is what makes this the web page's loader.
jest.mock('./lateTableLoader', () => ({ lateTableLoader: { async: () => mockFetchLateTable() } }));

/**
 * Types only, so nothing is loaded here; the modules themselves are first required inside
 * `startPage`.
 */
type Translations = typeof import('./lateTranslations') &
  typeof import('./appTranslator') &
  typeof import('./earlyTableUa');

/** A translator created afresh, as on a page that has just started. */
function startPage(): Translations {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback
  // before it returns.
  let modules!: Translations;
  // All three modules are required in one isolated registry, so `loadLateTranslations` fills the
  // very translator the test reads from. Requiring them in separate callbacks would give each its
  // own copy, and without isolation the texts loaded by one test would still be there in the next.
  jest.isolateModules(() => {
    modules = {
      ...require('./appTranslator'),
      ...require('./lateTranslations'),
      ...require('./earlyTableUa'),
    };
  });
  return modules;
}

/**
 * A promise settled from outside, which lets a test look at the page while a fetch is still
 * pending and then choose when it ends.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs at once, so both functions are assigned before they are returned.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A fetch resolves to the whole module, as `import()` does, and not to the table inside it.
 */
const lateTable = () => jest.requireActual('./lateTableUa');
/**
 * These copies live outside the registry `startPage` creates, so the expected texts stay as
 * written even if a page's translator were to change its own tables.
 */
const { EarlyTranslationTableUa } = jest.requireActual('./earlyTableUa');
const { LateTranslationTableUa } = jest.requireActual('./lateTableUa');

// The namespaces only the late table has; the others it completes.
const late = Object.keys(LateTranslationTableUa).filter(
  (namespace) => !(namespace in EarlyTranslationTableUa),
);

/**
 * Filters without reordering, so a complete result equals the list passed in and an empty one
 * means that none has arrived. The `namespace` here is a top-level node of the table; i18next's
 * own namespace is `translation`.
 */
const held = ({ appTranslator }: Translations, namespaces: string[]) =>
  namespaces.filter((namespace) => appTranslator.getResource('ua', 'translation', namespace));

beforeEach(() => {
  // A reset drops implementations as well as recorded calls, so a leftover
  // `mockImplementationOnce` cannot leak into the next test. Each test therefore sets its own
  // fetch.
  mockFetchLateTable.mockReset();
});

describe('late translations on the web page', () => {
  it('starts with the early texts and adds the late ones once, however often they are asked for', async () => {
    mockFetchLateTable.mockImplementation(() => Promise.resolve(lateTable()));
    const page = startPage();
    const early = Object.keys(EarlyTranslationTableUa);
    expect([held(page, early), held(page, late)]).toEqual([early, []]);

    // Two calls overlap and a third comes after they are done, so the single fetch expected below
    // covers both sharing a pending load and remembering a finished one.
    await Promise.all([page.loadLateTranslations(), page.loadLateTranslations()]);
    await page.loadLateTranslations();

    expect(held(page, late)).toEqual(late);
    expect(mockFetchLateTable).toHaveBeenCalledTimes(1);
    expect(page.appTranslator.t('Header.Balance')).toBe(EarlyTranslationTableUa.Header.Balance);
  });

  it('completes a namespace split between the tables, keeping its early texts and the early module as it was', async () => {
    mockFetchLateTable.mockImplementation(() => Promise.resolve(lateTable()));
    const page = startPage();
    // A function, because the same two keys are read before and after the load: the first text is
    // early, the second late.
    const read = () => [
      page.appTranslator.t('Modal.LoadFailed.Title'),
      page.appTranslator.t('Modal.TaxNumber.Title'),
    ];
    // Taken before the load and from the page's own copy of the table, the only one its translator
    // could have written into.
    const earlyModal = Object.keys(page.EarlyTranslationTableUa.Modal);
    // A late text drawn early is blank, not its key, until the late texts are in.
    expect(read()).toEqual([EarlyTranslationTableUa.Modal.LoadFailed.Title, '']);

    await page.loadLateTranslations();

    expect(read()).toEqual([
      EarlyTranslationTableUa.Modal.LoadFailed.Title,
      LateTranslationTableUa.Modal.TaxNumber.Title,
    ]);
    expect(Object.keys(page.EarlyTranslationTableUa.Modal)).toEqual(earlyModal);
  });

  it('draws a late text asked for early as an empty text and fetches the late texts at once', async () => {
    const texts = deferred<unknown>();
    mockFetchLateTable.mockReturnValue(texts.promise);
    const page = startPage();
    // How the kit resolves what it is handed: a key under its node, or a ready text.
    const kit = (prefix: 'Button' | 'Badge', label: string) =>
      page.appTranslator.getFixedT(null, null, prefix)(label, { defaultValue: label });
    // Covers an early key, a late key and two ready texts that are keys of neither table.
    const shown = () => [
      kit('Button', 'SignIn'),
      kit('Button', 'Yes'),
      kit('Button', 'Грати разом'),
      kit('Badge', 'HOT'),
    ];

    // `Yes` comes out blank although it was passed with the default `Yes`: for a late key the
    // blank wins over the default, while the ready texts still fall back to theirs.
    expect(shown()).toEqual([EarlyTranslationTableUa.Button.SignIn, '', 'Грати разом', 'HOT']);
    // No load has been called for yet, so the lookups alone started this fetch, and only one for
    // the whole round.
    expect(mockFetchLateTable).toHaveBeenCalledTimes(1);

    texts.resolve(lateTable());
    // Joins the fetch already under way; a second one would break the count at the end.
    await page.loadLateTranslations();
    expect(shown()).toEqual([
      EarlyTranslationTableUa.Button.SignIn,
      LateTranslationTableUa.Button.Yes,
      'Грати разом',
      'HOT',
    ]);
    // Once the late texts are in, a key no table has shows as it always did.
    expect(kit('Button', 'NoSuchLabel')).toBe('NoSuchLabel');
    expect(mockFetchLateTable).toHaveBeenCalledTimes(1);
  });

  it('asks again on the next early text after a failed fetch', async () => {
    // The first fetch fails and later ones succeed. Read one starts the failing fetch, read two is
    // still blank but starts the next, and read three finds the text, which makes two fetches in
    // all.
    mockFetchLateTable
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve(lateTable()));
    const page = startPage();
    expect(page.appTranslator.t('Button.Yes')).toBe('');
    // `setImmediate` fires after the queued promise callbacks, so the failure has been fully
    // handled before the next read.
    await new Promise(setImmediate);
    expect(page.appTranslator.t('Button.Yes')).toBe('');
    await new Promise(setImmediate);
    expect(page.appTranslator.t('Button.Yes')).toBe(LateTranslationTableUa.Button.Yes);
    expect(mockFetchLateTable).toHaveBeenCalledTimes(2);
  });

  it('hands a module over only once its code and the late texts are both in, fetching them at once', async () => {
    const texts = deferred<unknown>();
    const code = deferred<{ Screen: string }>();
    mockFetchLateTable.mockReturnValue(texts.promise);
    const page = startPage();
    const fetchCode = jest.fn(() => code.promise);
    const loader = page.withLateTranslations(fetchCode);
    // Narrows the loader's type to the form that has `async`, and fails clearly if it is the other
    // one.
    if (!('async' in loader)) throw new Error('the web loader is asynchronous');

    const handedOver = jest.fn();
    // Not awaited, since it cannot settle until both promises are resolved below.
    void loader.async().then(handedOver);
    // Checked before either promise settles: one call each shows that the texts do not wait for
    // the code.
    expect([fetchCode.mock.calls.length, mockFetchLateTable.mock.calls.length]).toEqual([1, 1]);

    code.resolve({ Screen: 'screen' });
    await Promise.resolve();
    expect(handedOver).not.toHaveBeenCalled();

    texts.resolve(lateTable());
    // Lets the whole chain run, from the texts being added to the module being handed over.
    await new Promise(setImmediate);
    expect(handedOver).toHaveBeenCalledWith({ Screen: 'screen' });
    expect(held(page, late)).toEqual(late);
  });

  it('fails the module load when the texts cannot be fetched, and fetches them again on the next load', async () => {
    mockFetchLateTable
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementation(() => Promise.resolve(lateTable()));
    const page = startPage();
    // The code loads both times, so the failure below can come only from the texts.
    const loader = page.withLateTranslations(() => Promise.resolve('module'));
    if (!('async' in loader)) throw new Error('the web loader is asynchronous');

    // `Promise.all` rejects with the first error, so the caller sees the fetch's own `offline`.
    await expect(loader.async()).rejects.toThrow('offline');
    // The same loader is used again, which works only if the failed fetch was not kept.
    await expect(loader.async()).resolves.toBe('module');
    expect(mockFetchLateTable).toHaveBeenCalledTimes(2);
    expect(held(page, late)).toEqual(late);
  });
});
