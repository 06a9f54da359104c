/*
 * Drives the whole mechanics block inside a navigation stack, with the clock frozen at chosen
 * campaign moments. Each test renders at a given time, sends a layout event that triggers the
 * opening scroll, then reads the scroll calls, tab state, card labels, analytics calls, current
 * route or opened sheet. The scroll mock, the analytics mock and the user store are shared by the
 * tests, so they are reset before each one. The fake clock has to be set before rendering, because
 * the block reads the time on its first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { overlays, OverlayProbe } from '@/test/overlayProbe';
import { renderInStack, stackRef } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { MechanicsBlock } from './MechanicsBlock';

// Only the tracking call is replaced; the real event names stay, so the tests check the strings
// that would be sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Reads a wall-clock time at UTC+2, Kyiv's winter offset, so results do not depend on the
 * machine's time zone: noon on 10 December becomes 10:00 UTC.
 */
const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
const CARD = 'newYear2026MechanicsBlockCard';
/**
 * The method sits on the shared prototype, so calls from any ScrollView land here. The cast only
 * changes the type; the test environment must already have made it a mock.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

/**
 * The probe is mounted beside the block so that a sheet opened by a card can be read from the
 * overlays object.
 */
function Screen() {
  return (
    <>
      <OverlayProbe />
      <MechanicsBlock />
    </>
  );
}

/**
 * Layout does not happen by itself in tests. The event supplies a viewport 390 wide, and being the
 * first one it makes the block scroll to its opening card.
 */
function renderBlock(time: string) {
  jest.useFakeTimers({ now: at(time) });
  renderInStack('NewYear2026', Screen, { others: ['SignUp', 'Chests', 'Smartico'] });
  fireEvent(screen.getByTestId('newYear2026MechanicsBlockContainer'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 600, x: 0, y: 0 } },
  });
}

/**
 * Every card repeats the same inner test ids and labels, so queries have to be limited to one
 * card.
 */
const card = (id: string) => within(screen.getByTestId(`${CARD}_${id}`));
const loadArt = (id: string) =>
  fireEvent(card(id).getByTestId('newYear2026MechanicCardArt'), 'load', {});
/**
 * Here x is the absolute content offset reported by the event, not a distance from the previous
 * position.
 */
const scrollBy = (x: number) =>
  fireEvent.scroll(screen.getByTestId('newYear2026MechanicsBlockContainer'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
/**
 * Reads the selection as assistive technology gets it, not from the tab's styling.
 */
const isSelected = (month: string) =>
  screen.getByTestId(`newYear2026MechanicsBlockMonthTabs_${month}`).props.accessibilityState
    ?.selected;
// The kit button runs its press on a following frame; the clock's own timer is hours away.
const settle = () => act(() => jest.advanceTimersByTime(300));
const signIn = () => signInPlayer({ id: 42 });

// The animation runtime sets up its frame-callback registry on a real first frame at import;
// let that frame pass before the fake clock takes over.
beforeAll(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Passing true replaces the store's state instead of merging it, so a player signed in by one test
// is a guest again in the next.
beforeEach(() => {
  scrollTo.mockClear();
  jest.mocked(trackGaEvent).mockClear();
  useUserStore.setState(useUserStore.getInitialState(), true);
});
afterEach(() => jest.useRealTimers());

describe('MechanicsBlock on 10 December', () => {
  it('selects December and opens at the running card without animation', () => {
    renderBlock('2026-12-10T12:00:00');
    expect(isSelected('december')).toBe(true);
    // One call means that the first layout alone moved the row. The offset 328 is the left edge of
    // the second card, the one running on this date.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 328, y: 0, animated: false });
  });

  // One date gives all three statuses side by side, and the lock belongs to the future card only.
  it('labels finished, running and future cards', () => {
    renderBlock('2026-12-10T12:00:00');
    expect(card('FireWheels').getByText('Завершено')).toBeTruthy();
    expect(card('GenerousTreasures').getByText('Відкрити')).toBeTruthy();
    expect(card('FestiveScratches').getByText('Старт 15.12')).toBeTruthy();
    expect(card('FestiveScratches').getByTestId('newYear2026MechanicCardLock')).toBeTruthy();
    expect(card('FireWheels').queryByTestId('newYear2026MechanicCardLock')).toBeNull();
  });

  it.each(['FireWheels', 'FestiveScratches'])('ignores presses on the %s button', (id) => {
    renderBlock('2026-12-10T12:00:00');
    fireEvent.press(screen.getByTestId(`${CARD}_${id}Button`));
    settle();
    // A finished or future button must neither report a click nor leave the screen.
    expect(trackGaEvent).not.toHaveBeenCalled();
    expect(stackRef.getCurrentRoute()?.name).toBe('NewYear2026');
  });

  it('sends a guest to sign-up with the way back, after the event', () => {
    renderBlock('2026-12-10T12:00:00');
    fireEvent.press(screen.getByTestId(`${CARD}_GenerousTreasuresButton`));
    settle();
    expect(trackGaEvent).toHaveBeenCalledWith('ny_promo_minigame_btn_click', { type: 'box_1' });
    // The return target travels in the route params, so sign-up can lead the guest back to the
    // campaign.
    expect(stackRef.getCurrentRoute()).toMatchObject({
      name: 'SignUp',
      params: { returnTo: { name: 'NewYear2026' } },
    });
  });

  it('opens the chests screen for a signed-in player', () => {
    signIn();
    renderBlock('2026-12-10T12:00:00');
    fireEvent.press(screen.getByTestId(`${CARD}_GenerousTreasuresButton`));
    settle();
    expect(trackGaEvent).toHaveBeenCalledWith('ny_promo_minigame_btn_click', { type: 'box_1' });
    expect(stackRef.getCurrentRoute()?.name).toBe('Chests');
  });

  it('shows the period, five tiers and the deal button in a future card’s info sheet', () => {
    renderBlock('2026-12-10T12:00:00');
    fireEvent.press(screen.getByTestId(`${CARD}_FestiveScratchesInfoButton`));
    settle();
    const modal = overlays.modal.activeModal;
    expect(modal?.name).toBe('promo-card-info');
    const params = modal?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      dateLabel: '15.12 – 22.12',
      title: 'Святкові скретчі',
      confirmLabel: 'Deal',
    });
    const blocks = params.contentBlocks as { type: string; items?: string[] }[];
    expect(blocks.map((block) => block.type)).toEqual([
      'paragraphs',
      'paragraphs',
      'checkmarks',
      'paragraphs',
      'tagline',
      'checkmarks',
    ]);
    // The third block, the first list of check marks, holds the five tiers.
    expect(blocks[2].items).toHaveLength(5);
  });
});

describe('MechanicsBlock scrolling', () => {
  it('keeps a pressed tab selected until its cards arrive, unless the user drags', () => {
    renderBlock('2026-12-10T12:00:00');
    fireEvent.press(screen.getByTestId('newYear2026MechanicsBlockMonthTabs_january'));
    expect(isSelected('january')).toBe(true);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1815, y: 0, animated: true });

    // At 900 a December card is in focus, but the pressed January tab is still pending, so the
    // event does not change the selection.
    scrollBy(900);
    expect(isSelected('january')).toBe(true);
    // Reaching 1815 focuses January and ends the pending state; the same offset of 900 then
    // selects December.
    scrollBy(1815);
    scrollBy(900);
    expect(isSelected('december')).toBe(true);

    fireEvent.press(screen.getByTestId('newYear2026MechanicsBlockMonthTabs_january'));
    // The drag drops the pending month, so the next scroll event decides the tab at once.
    fireEvent(screen.getByTestId('newYear2026MechanicsBlockContainer'), 'scrollBeginDrag');
    scrollBy(700);
    expect(isSelected('december')).toBe(true);
  });

  it('opens on 31 December at the first of its two running cards', () => {
    renderBlock('2026-12-31T10:00:00');
    // Both the fourth and the fifth card run on this day. The offset 984 is three steps of 328,
    // which is the fourth card.
    expect(scrollTo).toHaveBeenCalledWith({ x: 984, y: 0, animated: false });
    expect(card('AccurateBonusBall').getByText('Запустити')).toBeTruthy();
    expect(card('FinalPrize').getByText('Крутити')).toBeTruthy();
  });

  it('opens at the end of the row after the campaign', () => {
    renderBlock('2027-02-01T00:00:00');
    expect(isSelected('january')).toBe(true);
    expect(card('IceScratches').getByText('Завершено')).toBeTruthy();
    const { x } = scrollTo.mock.calls[0][0] as { x: number };
    // The offset is limited by the end of the content: row width 3138.5759 plus two paddings of
    // 40, less the viewport of 390, gives 2828.5759.
    expect(x).toBeCloseTo(3138.5759 + 80 - 390, 3);
  });

  it('turns the year at midnight: banner, January and an animated scroll', () => {
    renderBlock('2026-12-31T23:59:00');
    expect(screen.getByTestId('newYear2026YearDividerTimer')).toBeTruthy();
    // The minute takes the clock exactly to midnight, which already counts as the new year.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('newYear2026YearDividerTimer')).toBeNull();
    expect(isSelected('january')).toBe(true);
    const { x, animated } = scrollTo.mock.lastCall?.[0] as { x: number; animated: boolean };
    expect(animated).toBe(true);
    // January's first card stood at 1815 before midnight. The banner that replaces the countdown
    // card is wider, which pushes the card 35.5759 further right.
    expect(x).toBeCloseTo(1850.5759, 3);
    expect(card('StarterTreasures').getByText('Відкрити')).toBeTruthy();
  });
});

describe('MechanicCard looks', () => {
  it('shows the placeholder until the art loads, then the status look', () => {
    renderBlock('2026-12-10T12:00:00');
    const active = card('GenerousTreasures');
    expect(active.getByTestId('newYear2026MechanicCardPlaceholder')).toBeTruthy();
    expect(active.getByTestId('newYear2026MechanicCardGlow')).toBeTruthy();
    // Snowfall waits for the art, while the glow is there from the start.
    expect(active.queryByTestId('newYear2026MechanicCardSnowfall')).toBeNull();
    loadArt('GenerousTreasures');
    expect(active.queryByTestId('newYear2026MechanicCardPlaceholder')).toBeNull();
    expect(active.getByTestId('newYear2026MechanicCardSnowfall')).toBeTruthy();
    expect(active.getByText('Казино')).toBeTruthy();
    expect(active.getByText('Спорт')).toBeTruthy();

    loadArt('FestiveScratches');
    expect(card('FestiveScratches').getByTestId('newYear2026MechanicCardIce')).toBeTruthy();
    expect(card('FestiveScratches').getByTestId('newYear2026MechanicCardShine')).toBeTruthy();
    expect(card('FestiveScratches').queryByText('Казино')).toBeNull();

    loadArt('FireWheels');
    expect(card('FireWheels').queryByTestId('newYear2026MechanicCardBackground')).toBeNull();
    expect(card('FireWheels').queryByTestId('newYear2026MechanicCardShadow')).toBeNull();
  });
});
