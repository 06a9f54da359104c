/*
 * Drives the main drop card with fake timers set to chosen Kyiv moments and checks what it shows
 * before, on and after 27 November. The first three tests only move the clock after rendering, so
 * any change must come from the card itself. The other two hold one moment and check where the
 * buttons lead and what the info sheet receives. The user store and the navigation mock are shared
 * module state and are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { isProd } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays/modal/ModalContext';
import { navigationMock } from '@/test/navigationMock';

import { MainDropBlock } from './MainDropBlock';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

// Kyiv is on winter time (UTC+2) in November.
const kyiv = (wallClock: string) => Date.parse(`${wallClock}+02:00`);
/**
 * Taken at module load, before a test signs anyone in. Restoring it with the replace flag set to
 * true swaps the whole state instead of merging, so nothing a test added stays behind.
 */
const signedOut = useUserStore.getState();

afterEach(() => {
  jest.useRealTimers();
  useUserStore.setState(signedOut, true);
  navigationMock.navigate.mockClear();
});

describe('the main drop by the Kyiv clock', () => {
  it('switches from the date button to spin and deposit at midnight by itself', () => {
    jest.useFakeTimers({ now: kyiv('2026-11-26T23:59:59') });
    renderWithProviders(<MainDropBlock />);
    expect(screen.getByText('Лише 27.11')).toBeOnTheScreen();
    expect(screen.queryByText('Крутити')).toBeNull();

    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Лише 27.11')).toBeNull();
    expect(screen.getByText('Крутити')).toBeOnTheScreen();
    expect(screen.getByText('Депнути')).toBeOnTheScreen();
  });

  it('removes itself at the next midnight', () => {
    // Two seconds before the day ends. Afterwards the container itself must be gone, not only its
    // buttons.
    jest.useFakeTimers({ now: kyiv('2026-11-27T23:59:58') });
    renderWithProviders(<MainDropBlock />);
    expect(screen.getByText('Крутити')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('blackFriday2026MainDropBlockContainer')).toBeNull();
  });

  it('re-arms a timer capped at setTimeout’s longest delay when opened weeks before', () => {
    // The day starts 26 days later, or 2,246,400,000 ms, which is more than the 2,147,483,647 ms a
    // single timer can hold. The first advance, about 24.9 days, ends on 25 November at 20:31 Kyiv
    // time, so the card is still waiting.
    jest.useFakeTimers({ now: kyiv('2026-11-01T00:00:00') });
    renderWithProviders(<MainDropBlock />);
    act(() => jest.advanceTimersByTime(2_147_483_647));
    // Still before the day: the card waits on a new timer for the remaining time.
    expect(screen.getByText('Лише 27.11')).toBeOnTheScreen();
    // Measured from the held whole-second reading, the second timer may end up to 1 s late.
    act(() => jest.advanceTimersByTime(kyiv('2026-11-27T00:00:00') - Date.now() + 1000));
    expect(screen.getByText('Крутити')).toBeOnTheScreen();
  });

  it('sends a guest to sign-up from both buttons and a player to the wheel and Deposit', async () => {
    jest.useFakeTimers({ now: kyiv('2026-11-27T12:00:00') });
    renderWithProviders(<MainDropBlock />);
    fireEvent.press(screen.getByText('Крутити'));
    fireEvent.press(screen.getByText('Депнути'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledTimes(2));
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { returnTo: { name: 'BlackFriday2026' } }],
      ['SignUp', { returnTo: { name: 'BlackFriday2026' } }],
    ]);

    navigationMock.navigate.mockClear();
    // The guest's card goes away before the store changes, so the queries below find only the
    // signed-in one.
    screen.unmount();
    // setState merges just the top level, so the nested user objects are spread by hand to keep
    // their other fields.
    useUserStore.setState((state) => ({
      isAuthenticated: true,
      user: { ...state.user, user: { ...state.user.user, id: 42 } },
    }));
    renderWithProviders(<MainDropBlock />);
    fireEvent.press(screen.getByText('Крутити'));
    fireEvent.press(screen.getByText('Депнути'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledTimes(2));
    const wheel = isProd ? 358 : 1866;
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['Smartico', { dp: `dp:gf_section&id=${wheel}&standalone=true` }],
      ['Deposit', undefined],
    ]);
  });

  it('opens the info sheet before the day with the pill date and the six tiers', async () => {
    jest.useFakeTimers({ now: kyiv('2026-11-20T12:00:00') });
    renderWithProviders(<MainDropBlock />);
    // The button has an icon and no text, so it is found by its icon prop. The query throws unless
    // exactly one element matches.
    fireEvent.press(screen.UNSAFE_getByProps({ iconLeft: 'line/info-more' }));
    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('promo-card-info'),
    );
    const params = modalControllerRef.current.activeModal?.params as {
      dateLabel: string;
      bannerTitle: string;
      contentBlocks: { type: string; items: string[] }[];
    };
    expect(params.dateLabel).toBe('27.11');
    expect(params.bannerTitle).toBe('Чорна пʼятниця – 5 000 000 ₴');
    // The order is part of the check: index 3 below relies on the tier list being the fourth
    // block.
    expect(params.contentBlocks.map((block) => block.type)).toEqual([
      'paragraphs',
      'paragraphs',
      'paragraphs',
      'checkmarks',
      'checkmarks',
    ]);
    expect(params.contentBlocks[3]?.items).toHaveLength(6);
  });
});
