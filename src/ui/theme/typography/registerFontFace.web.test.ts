/*
 * Drives the web registration against a fake FontFace constructor and a fake document font set
 * that records what is added and deleted, with expo-font mocked. Each test starts from empty
 * records and a load that succeeds, and the fakes are removed afterwards. The cases cover the
 * font-object path, its rollback when a load fails, and the fallback to loadAsync.
 */
import { registerFontFace } from './registerFontFace.web';

const mockLoadAsync = jest.fn((_fonts: unknown) => Promise.resolve());
jest.mock('expo-font', () => ({
  FontDisplay: { SWAP: 'swap' },
  loadAsync: (fonts: unknown) => mockLoadAsync(fonts),
}));

type Face = { family: string; source: string; display: string; load: () => Promise<unknown> };

describe('registering a face on the web', () => {
  const added: Face[] = [];
  const deleted: Face[] = [];
  let failLoad = false;

  beforeEach(() => {
    added.length = 0;
    deleted.length = 0;
    failLoad = false;
    mockLoadAsync.mockClear();
    // A plain function, since the code under test calls it with new, which an arrow function does
    // not allow.
    (globalThis as { FontFace?: unknown }).FontFace = function FontFace(
      this: Face,
      family: string,
      source: string,
      options: { display: string },
    ) {
      Object.assign(this, { family, source, display: options.display });
      // The flag is read when load is called, so a test can still set it after the fakes are
      // installed.
      this.load = () => (failLoad ? Promise.reject(new Error('offline')) : Promise.resolve(this));
    };
    // Configurable, so that each beforeEach can define it again and afterEach can delete it.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { add: (face: Face) => added.push(face), delete: (face: Face) => deleted.push(face) },
    });
  });

  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    delete (document as { fonts?: unknown }).fonts;
  });

  it('adds a swapping font object of its own and leaves the style sheets alone', async () => {
    const sheets = document.querySelectorAll('style').length;
    await registerFontFace('InterBold', '/assets/Inter_700Bold.ttf');
    await registerFontFace('AlumniSansBoldItalic', '/assets/AlumniSans_700Bold_Italic.ttf');
    // A rule appended to a shared sheet would make the browser rebuild and fetch the first again.
    expect(document.querySelectorAll('style')).toHaveLength(sheets);
    expect(mockLoadAsync).not.toHaveBeenCalled();
    expect(added).toEqual([
      expect.objectContaining({
        family: 'InterBold',
        source: 'url("/assets/Inter_700Bold.ttf")',
        display: 'swap',
      }),
      expect.objectContaining({ family: 'AlumniSansBoldItalic', display: 'swap' }),
    ]);
  });

  it('takes a failed face out again, so that a later try registers it afresh', async () => {
    failLoad = true;
    await expect(registerFontFace('InterBold', '/assets/Inter_700Bold.ttf')).rejects.toThrow();
    expect(deleted).toEqual([added[0]]);
  });

  it('falls back to the font loader where the browser has no font objects', async () => {
    // The fake document.fonts is still in place here: the missing constructor alone is enough to
    // choose the loader.
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await registerFontFace('InterBold', '/assets/Inter_700Bold.ttf');
    expect(mockLoadAsync).toHaveBeenCalledWith({
      InterBold: { uri: '/assets/Inter_700Bold.ttf', display: 'swap' },
    });
  });
});
