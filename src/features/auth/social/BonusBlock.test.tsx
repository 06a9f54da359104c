/*
 * Checks when BonusBlock offers the Apple button, which texts its banner takes from the territory,
 * and how getPromptWidth divides the row. The platform flag and the Apple SDK are mocked, so a
 * case sets what it needs before rendering and then settles, because availability arrives through
 * a promise.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { appleSignInSdk } from './appleSignInSdk';
import { BonusBlock, getPromptWidth } from './BonusBlock';

const mockPlatform = { ios: true };

// A getter lets each case switch the platform after the module is loaded; a plain value would stay
// as it was first read. Jest hoists this mock above the imports, so the getter can run before
// mockPlatform is assigned and then falls back to iOS.
jest.mock('@/foundation/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/foundation/platform') }, 'isIOS', {
    get: () => mockPlatform?.ios ?? true,
  }),
);

jest.mock('./appleSignInSdk', () => ({
  appleSignInSdk: { isAvailable: jest.fn(), signIn: jest.fn(), isCancelled: jest.fn() },
}));

/**
 * Lets one macrotask pass inside act, so the availability promise resolves and its state update is
 * rendered before the checks.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the Apple button', () => {
  it.each([
    ['iOS where it is supported, it shows', true, true, true],
    ['iOS where it is not supported, it hides', true, false, false],
    ['Android, it never shows', false, true, false],
  ])('on %s', async (_case, ios, supported, shown) => {
    mockPlatform.ios = ios;
    jest.mocked(appleSignInSdk.isAvailable).mockClear();
    jest.mocked(appleSignInSdk.isAvailable).mockResolvedValue(supported);
    renderWithProviders(<BonusBlock isChecked banner={false} i18n="FastLogin" />);
    await settle();
    expect(screen.queryByLabelText('Apple auth') !== null).toBe(shown);
    expect(screen.getByLabelText('Google auth')).toBeTruthy();
    // Hiding the button is not enough: off iOS the SDK must not even be asked. The mockClear above
    // keeps earlier cases' calls out of this check.
    if (!ios) expect(appleSignInSdk.isAvailable).not.toHaveBeenCalled();
  });
});

describe('the banner', () => {
  it.each([
    ['casino', 'Новим гравцям', '250 000 ₴ + 500 ФС'],
    ['sport', 'Вітальний пак', '200% до 200 000 ₴'],
  ])('follows the territory %s', async (territory, badge, title) => {
    jest.mocked(appleSignInSdk.isAvailable).mockResolvedValue(false);
    renderWithProviders(<BonusBlock territory={territory} i18n="FastLogin" />);
    await settle();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Спробуй швидкі методи\nвходу')).toBeTruthy();
  });

  it('gives the prompt all the free room up to 420 points and 60 % above', () => {
    // 420 still counts as narrow and gives 420 - 100 = 320; one point more gives 321 * 0.6 =
    // 192.6.
    expect(getPromptWidth(420, 100)).toBe(320);
    expect(getPromptWidth(421, 100)).toBeCloseTo(192.6);
  });
});
