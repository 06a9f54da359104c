/*
 * Tests the weekly cards against a faked clock: which card is running, how the others are drawn,
 * where the row scrolls, what the information sheet receives and where the main button leads.
 * Navigation and the modal's show function are replaced by mocks, and scroll calls are recorded in
 * a shared array. Each test that renders sets the clock first, because the block takes its date
 * while rendering. The setup before each test clears the mocks and starts as a guest.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/ui/theme';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { CardsBlock } from './CardsBlock';
import { CARDS_BLOCK_CARDS, getCardStatus } from './cardsBlockCards';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names start with "mock", so the prefix must stay. The variable is read when the hook runs,
 * by which time it has been assigned.
 */
const mockShow = jest.fn();
jest.mock('@/ui/overlays', () => {
  const actual = jest.requireActual('@/ui/overlays');
  // Only show is replaced; the rest of the overlays module and of the modal context stays real, so
  // the providers still work.
  return { ...actual, useModalContext: () => ({ ...actual.useModalContext(), show: mockShow }) };
});

const card = (id: string) => within(screen.getByTestId(`halloween-card-${id}`));
const button = (id: string) => screen.getByTestId(`halloween-card-${id}-button`);

/**
 * Null stands for a guest, a number for a signed-in player with that id.
 */
function signIn(id: number | null) {
  if (id === null) signOutPlayer();
  else signInPlayer({ id });
}

let scrolls: unknown[];

beforeEach(() => {
  navigationMock.navigate.mockClear();
  mockShow.mockClear();
  scrolls = [];
  // Records the target instead of scrolling, so a test can check both the position and the number
  // of scrolls.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((target) => {
    scrolls.push(target);
  });
  signIn(null);
});

afterEach(() => {
  // Puts the real clock back, so a faked date does not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fires the layout event by hand, since no native layout happens in the test renderer. Only x
 * matters to the block.
 */
const layOut = (id: string, x: number) =>
  fireEvent(screen.getByTestId(`halloween-card-${id}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width: 304, height: 410 } },
  });

describe('the Halloween weekly cards', () => {
  it('opens on 15 October with the chests running and the weeks around them drawn by status', () => {
    // 15 Oct 2026 12:00 in Kyiv.
    jest.useFakeTimers({ now: new Date('2026-10-15T09:00:00Z') });
    renderWithProviders(<CardsBlock />);

    expect(card('necromancer-chests').getByText('Відкрити')).toBeTruthy();
    expect(button('necromancer-chests')).not.toBeDisabled();
    // The two texts differ only in letter case, and string matches are case-sensitive, so the
    // button's label and the card's pill are checked separately.
    for (const id of ['vadezaza-wheel', 'sketch-cards']) {
      expect(within(button(id)).getByText('Завершено')).toBeTruthy();
      expect(card(id).getByText('ЗАВЕРШЕНО')).toBeTruthy();
      expect(button(id)).toBeDisabled();
      expect(screen.queryByTestId(`halloween-card-${id}-info`)).toBeNull();
    }
    expect(within(button('daily-tournaments')).getByText('На підході')).toBeTruthy();
    expect(card('daily-tournaments').getByText('22.10 - 31.10')).toBeTruthy();
    expect(button('daily-tournaments')).toBeDisabled();

    // A card that is not running must not move the row. The running one scrolls it to its own x,
    // 656, and its second layout at 700 is ignored because the row scrolls only once.
    layOut('vadezaza-wheel', 16);
    expect(scrolls).toEqual([]);
    layOut('necromancer-chests', 656);
    layOut('necromancer-chests', 700);
    expect(scrolls).toEqual([{ x: 656, animated: false }]);
  });

  it.each([
    ['running chests', 'necromancer-chests', ['primary', 'secondary']],
    ['finished wheel', 'vadezaza-wheel', ['default']],
    ['coming tournaments', 'daily-tournaments', ['default']],
  ] as const)('draws the channel badges of the %s in their colours', (_case, id, kinds) => {
    jest.useFakeTimers({ now: new Date('2026-10-15T09:00:00Z') });
    renderWithProviders(<CardsBlock />);
    const row = card(id).getByTestId('tournament-card-badges');
    // Flattening merges the style array into one object, so the colour read is the one that wins.
    const backgrounds = row.children.map(
      (badge) =>
        StyleSheet.flatten((badge as ReactTestInstance).findByType(View).props.style)
          .backgroundColor,
    );
    expect(backgrounds).toEqual(kinds.map((kind) => colors.badge[kind].bgSolid));
  });

  it('opens the daily card information sheet with its week and five blocks', () => {
    jest.useFakeTimers({ now: new Date('2026-10-15T09:00:00Z') });
    renderWithProviders(<CardsBlock />);
    fireEvent.press(screen.getByTestId('halloween-card-daily-tournaments-info'));
    // Runs only the timers already waiting. Running all of them might never end with a countdown
    // that keeps scheduling its next tick.
    act(() => jest.runOnlyPendingTimers());

    // The fourth entry of the table is the daily tournaments card, so reordering the table breaks
    // this lookup.
    const daily = CARDS_BLOCK_CARDS[3]!;
    expect(mockShow).toHaveBeenCalledTimes(1);
    const [name, params] = mockShow.mock.calls[0];
    expect(name).toBe('promo-card-info');
    expect(params).toMatchObject({
      image: daily.images.active,
      dateLabel: '22.10 - 31.10',
      date: daily.endDate,
      confirmTestKey: 'halloween-2026-card-info-confirm',
      bannerTitle: 'Хелловін 2026 – 6 000 000 ₴',
      title: 'Щоденні турніри',
      footerNotes: [],
    });
    // Block 2 holds the six rules and block 3 the four rewards, matching the counts given in
    // getContentBlocks.
    expect(params.contentBlocks).toHaveLength(5);
    expect(params.contentBlocks[2].items).toHaveLength(6);
    expect(params.contentBlocks[3].items).toHaveLength(4);
  });

  it('leads a guest to sign-up and a player into the running activity', () => {
    jest.useFakeTimers({ now: new Date('2026-10-15T09:00:00Z') });
    renderWithProviders(<CardsBlock />);
    fireEvent.press(button('necromancer-chests'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('SignUp', {
      returnTo: { name: 'Halloween2026' },
    });

    // Signing in after the render checks that the press handler follows the new session and does
    // not keep the guest's branch.
    act(() => signIn(42));
    fireEvent.press(button('necromancer-chests'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigationMock.navigate).toHaveBeenLastCalledWith('Smartico', {
      dp: SMARTICO_DEEP_LINKS.HALLOWEEN.CHESTS,
    });
  });

  it('turns the wheel on after its countdown reaches 1 October in Kyiv', () => {
    // 30 Sep 2026 23:59:58 in Kyiv.
    jest.useFakeTimers({ now: new Date('2026-09-30T20:59:58Z') });
    renderWithProviders(<CardsBlock />);
    expect(card('vadezaza-wheel').getByText('На підході')).toBeTruthy();
    // 20:59:58 UTC plus 2000 ms is 21:00:00 UTC, midnight in Kyiv. The further 1100 ms leave time
    // for the delayed refresh that recomputes the statuses.
    act(() => jest.advanceTimersByTime(2000 + 1100));
    expect(card('vadezaza-wheel').getByText('Відкрити')).toBeTruthy();
  });

  it('has no running card in the second that closes the wheel week', () => {
    // Months count from zero, so 9 is October. The wheel already counts as completed at its end
    // second, while the next week starts a second later, at 00:00:00 on the 8th.
    const at = new Date(2026, 9, 7, 23, 59, 59);
    expect(CARDS_BLOCK_CARDS.map((c) => getCardStatus(c, at))).toEqual([
      'completed',
      'future',
      'future',
      'future',
    ]);
  });
});
