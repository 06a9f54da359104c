/*
 * Runs the prizes block inside a navigation stack and checks what a guest, a VIP and a player with
 * taken steps see and where the button leads. Two inputs steer it: the fake clock picks the day,
 * and the tags in the user store tell which steps are taken. Both are set before rendering, and
 * some tests then change one of them to see the block react. The carousel is replaced by a mock
 * whose last props the tests read and call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useUserStore } from '@/foundation/stores';
import { lastCarouselProps } from '@/test/carouselMock';
import { afterFrame, currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';
import { PrizesBlock } from './PrizesBlock';

// Both the library and the lazy wrapper are replaced, so either import path ends in the same mock.
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));
jest.mock('@/ui/kit/lazy/LazyCarousel', () => jest.requireActual('@/test/carouselMock'));

/**
 * Jest lifts mock factories above the other code and allows them outer variables whose names start
 * with "mock". The arrow function reads this one at call time, when it has been assigned.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/trackGaEvent', () => ({
  trackGaEvent: (...args: unknown[]) => mockTrack(...args),
}));

const at = (iso: string) => Date.parse(`${iso}+02:00`);
/**
 * One tag per deposit step, such as NY_WHEEL_300; the two lists below swap the middle word and
 * keep the amounts.
 */
const ALL_WHEEL_MARKERS = [300, 750, 1500, 2500, 10000].map((step) => `NY_WHEEL_${step}`);
const ALL_SCRATCH_MARKERS = ALL_WHEEL_MARKERS.map((tag) => tag.replace('WHEEL', 'SCRATCH'));
const ALL_BALL_MARKERS = ALL_WHEEL_MARKERS.map((tag) => tag.replace('WHEEL', 'BONUSBALL'));

/**
 * Without tags the player is signed in but has no VIP data at all, which differs from an empty tag
 * list.
 */
function signIn(tags?: string[]) {
  signInPlayer(
    { id: 42 },
    { vip: tags ? { core_public_tags: tags, gems_balance: 0, diamonds_balance: 0 } : null },
  );
}

// The store's subscribers re-render on the next turn, so the update is awaited.
const setTags = (tags: string[]) =>
  act(async () => {
    useUserStore.setState({
      vip: { core_public_tags: tags, gems_balance: 0, diamonds_balance: 0 },
    });
  });

/**
 * The sign-up and deposit routes are registered so that a press on the button has somewhere to go.
 */
function renderBlock() {
  return renderInStack('NewYear2026', PrizesBlock as ComponentType<never>, {
    others: ['SignUp', 'Deposit'],
  });
}

const actionButton = (label: string) => screen.getByRole('button', { name: label });

// The second argument replaces the whole state instead of merging, so no player or tag leaks from
// one test into the next.
beforeEach(() => {
  mockTrack.mockClear();
  useUserStore.setState(useUserStore.getInitialState(), true);
});

afterAll(() => {
  jest.useRealTimers();
});

describe('PrizesBlock', () => {
  it('greets a guest on 3 December and sends the press to sign-up with a way back', async () => {
    jest.useFakeTimers({ now: at('2026-12-03T10:00:00') });
    renderBlock();
    expect(screen.getByText('Зараз у грі')).toBeTruthy();
    expect(screen.getByText('Вогняні колеса')).toBeTruthy();
    expect(screen.getByText(/Доступно сьогодні: 5/)).toBeTruthy();
    expect(lastCarouselProps().defaultIndex).toBe(0);
    expect(screen.getAllByText('Від 300 ₴').length).toBeGreaterThan(0);
    // The week on show has seven days: the 1st and 2nd are done, the 3rd is today and four lie
    // ahead.
    expect(screen.getAllByTestId('newYear2026Day_done')).toHaveLength(2);
    expect(screen.getAllByTestId('newYear2026Day_today')).toHaveLength(1);
    expect(screen.getAllByTestId('newYear2026Day_future')).toHaveLength(4);

    fireEvent.press(actionButton('Увійти й отримати'));
    await afterFrame();
    expect(mockTrack).toHaveBeenCalledWith('ny_promo_to_payment');
    expect(currentRoute()).toMatchObject({
      name: 'SignUp',
      params: { returnTo: { name: 'NewYear2026' } },
    });
  });

  it('centres a VIP on the 1500 step and opens the deposit without parameters', async () => {
    jest.useFakeTimers({ now: at('2026-12-03T10:00:00') });
    signIn(['GOLD']);
    renderBlock();
    // Counted from zero over 300, 750 and 1500, the third step has index 2.
    expect(lastCarouselProps().defaultIndex).toBe(2);
    fireEvent.press(actionButton('Зарядити деп'));
    await afterFrame();
    expect(mockTrack).toHaveBeenCalledWith('ny_promo_to_payment');
    expect(currentRoute()).toMatchObject({ name: 'Deposit', params: undefined });
  });

  // The disabled button's label depends on the date: on 20 January it invites the player back
  // tomorrow, on 31 January it just says the prize is received.
  it.each([
    ['20 January', '2027-01-20T23:30:00', ALL_BALL_MARKERS, 'Приходь завтра'],
    ['31 January', '2027-01-31T12:00:00', ALL_SCRATCH_MARKERS, 'Отримано'],
  ])('with all five steps taken on %s offers nothing more', (_, now, tags, label) => {
    jest.useFakeTimers({ now: at(now) });
    signIn(tags);
    renderBlock();
    expect(screen.getByText(/Доступно сьогодні: 0/)).toBeTruthy();
    expect(screen.getByText('Нові через')).toBeTruthy();
    expect(actionButton(label).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('switches the button as the player swipes between open and taken steps', () => {
    jest.useFakeTimers({ now: at('2026-12-03T10:00:00') });
    signIn(['NY_WHEEL_750']);
    renderBlock();
    expect(actionButton('Зарядити деп')).toBeTruthy();
    // Calling the handler stands for a swipe that has settled; index 1 is the 750 step, whose
    // marker the player holds, and index 2 is still open.
    act(() => (lastCarouselProps().onSnapToItem as (index: number) => void)(1));
    expect(actionButton('Отримано').props.accessibilityState).toMatchObject({ disabled: true });
    act(() => (lastCarouselProps().onSnapToItem as (index: number) => void)(2));
    expect(actionButton('Зарядити деп').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it("sets yesterday's markers aside after midnight until the store reports a new list", async () => {
    jest.useFakeTimers({ now: at('2026-12-03T23:59:59') });
    signIn(['NY_WHEEL_300']);
    renderBlock();
    expect(screen.getByText(/Доступно сьогодні: 4/)).toBeTruthy();

    // Two seconds carry the clock from 23:59:59 to 00:00:01 on 4 December, so the 3rd joins the
    // done days.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getAllByTestId('newYear2026Day_done')).toHaveLength(3);
    // The tag for 300 is still in the store but was earned the day before, so five steps are open
    // again.
    expect(screen.getByText(/Доступно сьогодні: 5/)).toBeTruthy();

    // A new list counts in full for the new day, the repeated 300 included: five steps less two
    // leaves three.
    await setTags(['NY_WHEEL_300', 'NY_WHEEL_750']);
    expect(screen.getByText(/Доступно сьогодні: 3/)).toBeTruthy();
  });

  it('turns the countdown urgent in the last hour while steps are left', () => {
    jest.useFakeTimers({ now: at('2026-12-03T23:10:00') });
    renderBlock();
    // At 23:10:01 less than an hour is left, and the countdown shows two pairs of digits; a guest
    // has no markers, so steps are still open.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
  });
});
