/*
 * Checks the card row against a faked clock: which card counts as running, where the row scrolls,
 * what the countdown shows and where the buttons lead. The fake time is set before rendering,
 * because the statuses follow from the current time. Navigation, modal opening and the scroll are
 * replaced by recorders, and layOut supplies the layout events that no native view sends here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { SpringCards } from './SpringCards';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * The name must begin with "mock": jest lifts jest.mock calls above the other statements and lets
 * a factory refer to outside variables with that prefix. The variable is read when the hook is
 * called, by which time it has its value.
 */
const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => ({
  ...jest.requireActual('@/ui/overlays'),
  useModalContext: () => ({ show: mockShow }),
}));

const mockScrollTo = jest.fn();
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    // The UI-thread hop runs inline here; the scroll itself is recorded.
    runOnUI:
      (work: (...args: unknown[]) => void) =>
      (...args: unknown[]) =>
        work(...args),
    // The first argument is the animated ref; dropping it lets the expectations compare just x, y
    // and the animated flag.
    scrollTo: (...args: unknown[]) => mockScrollTo(...args.slice(1)),
  };
});

/**
 * The fixed +03:00 is Kyiv summer time, which holds for the dates used here, 31 March to 15 April
 * 2026. A winter date would need +02:00.
 */
const kyiv = (wallClock: string) => Date.parse(`${wallClock}+03:00`);

function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

function renderCards() {
  renderWithProviders(<SpringCards />);
}

/**
 * Reports the two measurements the row scrolls by, the viewport and the content size. The final
 * advance of 0 ms runs work that was queued without a delay.
 */
function layOut(width = 390) {
  // The full-width frame around the row measures the viewport.
  const [viewport] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onLayout === 'function' &&
      StyleSheet.flatten(node.props.style)?.width === '100%',
  );
  fireEvent(viewport!, 'layout', { nativeEvent: { layout: { width, height: 500, x: 0, y: 0 } } });
  const scroll = screen.UNSAFE_getByProps({ horizontal: true, decelerationRate: 'fast' });
  // 43 + 4 × 320 + 27 makes 1350: four card steps of 320 between the two side paddings. The scroll
  // test later reports 1350 again as an unchanged layout.
  fireEvent(scroll, 'contentSizeChange', 43 + 4 * 320 + 27, 410);
  act(() => jest.advanceTimersByTime(0));
}

beforeEach(() => {
  navigationMock.navigate.mockClear();
  mockShow.mockClear();
  mockScrollTo.mockClear();
  signIn(null);
});
afterEach(() => jest.useRealTimers());

describe('spring card row', () => {
  it('scrolls once to the running wheel card after the layout reports', () => {
    jest.useFakeTimers({ now: kyiv('2026-04-15T12:00:00') });
    renderCards();
    layOut();
    expect(mockScrollTo).toHaveBeenCalledTimes(1);
    // The wheel card is the third, after two finished ones, so the target is 2 × 320 = 640.
    expect(mockScrollTo).toHaveBeenCalledWith(640, 0, true);
    // The same layout reported again asks for nothing more.
    const scroll = screen.UNSAFE_getByProps({ horizontal: true, decelerationRate: 'fast' });
    fireEvent(scroll, 'contentSizeChange', 1350, 410);
    act(() => jest.advanceTimersByTime(10));
    expect(mockScrollTo).toHaveBeenCalledTimes(1);
  });

  it('stays on the first card when nothing runs yet', () => {
    jest.useFakeTimers({ now: kyiv('2026-03-31T12:00:00') });
    renderCards();
    layOut();
    expect(mockScrollTo).not.toHaveBeenCalled();
  });

  it('counts the wheel card down to the Kyiv end of its week in every phone zone', () => {
    // 09:00 UTC is noon in Kyiv, and 4 days and 12 hours later is the midnight that ends 19 April
    // there.
    jest.useFakeTimers({ now: Date.parse('2026-04-15T09:00:00Z') });
    renderCards();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('12:00:00')).toBeTruthy();
  });

  it('sends a guest to sign-up with the card territory and a player into the wheel', async () => {
    jest.useFakeTimers({ now: kyiv('2026-04-05T12:00:00') });
    const { unmount } = renderWithProviders(<SpringCards />);
    fireEvent.press(screen.getAllByText('До Турніру')[1]!);
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', { territory: 'sport' }),
    );
    // The guest's row goes away first, so its countdown is no longer mounted when the clock jumps
    // and the player's row is drawn.
    unmount();

    jest.setSystemTime(kyiv('2026-04-15T12:00:00'));
    signIn(7);
    renderWithProviders(<SpringCards />);
    fireEvent.press(screen.getByText('Крутити'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('Smartico', {
        dp: 'dp:gf_section&id=358&standalone=true',
      }),
    );
  });

  it('opens the info sheet of the running card only', async () => {
    jest.useFakeTimers({ now: kyiv('2026-04-15T12:00:00') });
    renderWithProviders(<SpringCards />);
    const buttons = screen.UNSAFE_getAllByProps({ iconLeft: 'line/info-circle' });
    expect(buttons).toHaveLength(1);
    fireEvent.press(buttons[0]!);
    await waitFor(() =>
      expect(mockShow).toHaveBeenCalledWith('spring-quest-card-info', { cardType: 'wheel' }),
    );
    // One coming card, two finished ones and the running one account for the four cards of the
    // row.
    expect(screen.getAllByText('Скоро')).toHaveLength(1);
    expect(screen.getAllByText('Завершено')).toHaveLength(2);
  });

  it('turns the wheel card active after its countdown ends at Kyiv midnight', () => {
    // Two seconds before the wheel's week opens; advancing 3000 ms lands one second past midnight
    // on 13 April.
    jest.useFakeTimers({ now: kyiv('2026-04-12T23:59:58') });
    renderWithProviders(<SpringCards />);
    expect(screen.queryByText('Крутити')).toBeNull();
    // The countdowns report up to 500 ms early; the second rebuild falls past midnight.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Крутити')).toBeTruthy();
    expect(screen.getAllByText('Завершено')).toHaveLength(2);
  });
});
