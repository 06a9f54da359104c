// Sets the platform flags to Android before the fonts module loads, because `boldFont` is chosen
// once at load time.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
  isAndroid: true,
}));

describe('bold rich text on Android', () => {
  it('is named by its family alone, without a weight', () => {
    const { boldFont } = jest.requireActual<typeof import('./richTextFonts')>('./richTextFonts');
    expect(boldFont).not.toHaveProperty('fontWeight');
    expect(boldFont.fontFamily).toBeTruthy();
  });
});
