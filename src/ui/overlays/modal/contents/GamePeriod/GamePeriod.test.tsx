import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { DatePickerModal } from '@/ui/components/DatePicker';
import { Icon } from '@/ui/kit';
import type { ModalContentParams } from '@/ui/overlays/modal/modalParams';
import type { ModalController } from '@/ui/overlays/modal/types';
import { GamePeriod, type GamePeriodParams } from './GamePeriod';
import { isRangeOverLong, normalizeRange, toGamePeriodLimits } from './gamePeriodRange';

jest.mock('@/services/analytics', () => ({ trackGaEvent: jest.fn() }));

// Today is Friday 15 May 2026, in the afternoon.
const NOW = new Date(2026, 4, 15, 14, 30);
/**
 * Takes the month counted from 1, unlike the `Date` constructor: `day(5, 15)` is 15 May 2026 at
 * local midnight.
 */
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);

/**
 * Carries just the two operations the body calls; the cast covers the rest of the controller.
 */
function makeModal() {
  return { show: jest.fn(), hide: jest.fn() } as unknown as ModalController & {
    show: jest.Mock;
    hide: jest.Mock;
  };
}

// Lays the content record out the way the sheet does: title, content, then the buttons.
function Sheet({
  modal,
  params,
}: {
  modal: ModalController;
  params: ModalContentParams<GamePeriodParams>;
}) {
  // `GamePeriod` is called as a function, not drawn as an element, so its hooks belong to `Sheet`.
  // The call must therefore stay unconditional, and its state lasts across a rerender of the same
  // `Sheet`.
  const { title, content, buttons } = GamePeriod(modal, params);
  return (
    <View>
      <Text>{title}</Text>
      {content}
      {buttons}
    </View>
  );
}

/**
 * `all` is handed back so that a test can draw again with some parameters changed and the same
 * `onConfirm`.
 */
function open(params: Partial<GamePeriodParams> & { from: Date; to: Date }) {
  const modal = makeModal();
  const onConfirm = jest.fn();
  const all = { onConfirm, ...params };
  const view = render(<Sheet modal={modal} params={all} />);
  return { modal, onConfirm, view, all };
}

/**
 * Matches buttons whose name contains a date, in drawing order: index 0 is the first day, index 1
 * the last.
 */
const fields = () => screen.getAllByRole('button', { name: /\d\d\/\d\d\/\d{4}/ });
const shownDays = () => fields().map((field) => field.props.accessibilityLabel.match(/\S+$/)[0]);
const showButton = () => screen.getByRole('button', { name: 'Показати' });
const supportButton = () => screen.queryByRole('button', { name: 'Підтримка' });
const warningShown = () =>
  screen.UNSAFE_queryAllByType(Icon).some((icon) => icon.props.name === 'solid/danger');
/**
 * Reads the props afresh at each call. They must not be kept across a press, because `onConfirm`
 * closes over the field that was open when it was created.
 */
const picker = () => screen.UNSAFE_getByType(DatePickerModal).props;
const flushFrame = () => act(() => jest.runAllTimers());

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('game period range rules', () => {
  const none = toGamePeriodLimits();

  // For an end before the start, 10 May plus 7 days gives 17 May; with a maximum of 12 May that
  // result is clamped again to 12 May. In the last case the limits' own hours, 18 and 9, are
  // dropped, so 1 March rises to 2 April and 1 September falls to 5 May.
  it.each([
    [
      'an ordered range to the starts of its days',
      NOW,
      day(5, 20, 2026),
      none,
      [day(5, 15), day(5, 20)],
    ],
    [
      'an end before the start to a week later',
      day(5, 10),
      day(5, 1),
      none,
      [day(5, 10), day(5, 17)],
    ],
    [
      'an end before the start to the maximum when that is nearer',
      day(5, 10),
      day(5, 1),
      toGamePeriodLimits(undefined, day(5, 12)),
      [day(5, 10), day(5, 12)],
    ],
    [
      'both ends into the limits',
      day(3, 1),
      day(9, 1),
      toGamePeriodLimits(new Date(2026, 3, 2, 18), new Date(2026, 4, 5, 9)),
      [day(4, 2), day(5, 5)],
    ],
  ])('normalises %s', (_, from, to, limits, [expectedFrom, expectedTo]) => {
    expect(normalizeRange(from, to, limits)).toEqual({ from: expectedFrom, to: expectedTo });
  });

  // The same day of the next month is still allowed, one day more is not. From 31 January the
  // bound is the last day of February: the 28th in 2026, the 29th in the leap year 2028.
  it.each([
    [day(5, 15), day(6, 15), false],
    [day(5, 15), day(6, 16), true],
    [day(1, 31), day(2, 28), false],
    [day(1, 31), day(3, 1), true],
    [day(1, 31, 2028), day(2, 29, 2028), false],
  ])('%s to %s is over-long: %p', (from, to, expected) => {
    expect(isRangeOverLong({ from, to })).toBe(expected);
  });
});

describe('GamePeriod modal', () => {
  it('confirms today as both days at local midnight, then hides', () => {
    const { modal, onConfirm } = open({ from: NOW, to: NOW });
    expect(shownDays()).toEqual(['15/05/2026', '15/05/2026']);
    expect(warningShown()).toBe(false);
    expect(supportButton()).toBeNull();
    // The assertion runs at the moment `hide` is called, so it fails if the modal closes before
    // the range is confirmed.
    modal.hide.mockImplementation(() => expect(onConfirm).toHaveBeenCalled());
    fireEvent.press(showButton());
    flushFrame();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith({ from: day(5, 15), to: day(5, 15) });
    expect(modal.hide).toHaveBeenCalledTimes(1);
  });

  it('shows the limits applied to the proposed days', () => {
    open({ from: day(3, 1), to: day(9, 1), minDate: day(4, 20), maxDate: day(5, 10) });
    expect(shownDays()).toEqual(['20/04/2026', '10/05/2026']);
  });

  it('warns about an over-long range, disables "Show" and offers support instead', () => {
    const { modal, onConfirm } = open({ from: day(1, 31), to: day(3, 1) });
    expect(warningShown()).toBe(true);
    expect(showButton().props.accessibilityState).toMatchObject({ disabled: true });
    // In the over-long state the button is drawn without an `onPress`, so besides being disabled
    // it has nothing to run.
    fireEvent.press(showButton());
    flushFrame();
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(supportButton()!);
    flushFrame();
    expect(modal.show).toHaveBeenCalledWith('support-modal');
    expect(onConfirm).not.toHaveBeenCalled();
    // `show` already replaces the open modal; a `hide` after it would close the support modal
    // instead.
    expect(modal.hide).not.toHaveBeenCalled();
  });

  it('bounds each picker by the other day, and the last day by today without a maximum', () => {
    open({ from: day(5, 1), to: day(5, 10) });
    expect(picker().visible).toBe(false);

    fireEvent.press(fields()[1]);
    expect(picker()).toMatchObject({ visible: true, value: day(5, 10), minDate: day(5, 1) });
    expect(picker().maxDate).toBeUndefined();
    act(() => picker().onClose());
    expect(picker().visible).toBe(false);

    fireEvent.press(fields()[0]);
    expect(picker()).toMatchObject({ visible: true, value: day(5, 1), maxDate: day(5, 10) });
    expect(picker().minDate).toBeUndefined();
  });

  it('keeps the modal limits in the pickers when they are tighter', () => {
    // Both proposed days lie outside the limits, so the range starts as 7 to 8 May, and the
    // last-day picker gets those same two bounds.
    open({ from: day(5, 5), to: day(5, 10), minDate: day(5, 7), maxDate: day(5, 8) });
    fireEvent.press(fields()[1]);
    expect(picker()).toMatchObject({ minDate: day(5, 7), maxDate: day(5, 8) });
  });

  it('clears the warning when a new first day brings the range back within a month', () => {
    // 1 March reaches only to 1 April, well short of 10 May. With 20 April as the first day the
    // bound moves to 20 May, so the range fits.
    open({ from: day(3, 1), to: day(5, 10) });
    expect(warningShown()).toBe(true);
    fireEvent.press(fields()[0]);
    act(() => picker().onConfirm(new Date(2026, 3, 20, 11)));
    expect(picker().visible).toBe(false);
    expect(shownDays()).toEqual(['20/04/2026', '10/05/2026']);
    expect(warningShown()).toBe(false);
    expect(supportButton()).toBeNull();
    expect(showButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The range starts as 5 to 10 May. Picking 12 May as the first day passes the 10th, and picking
  // 2 May as the last precedes the 5th; either way both ends land on the picked day. The handler
  // is called directly, which gets past the bounds the picker itself is given.
  it.each([
    [
      'a first day after the last day moves the last day with it',
      0,
      day(5, 12),
      ['12/05/2026', '12/05/2026'],
    ],
    [
      'a last day before the first day moves the first day with it',
      1,
      day(5, 2),
      ['02/05/2026', '02/05/2026'],
    ],
  ])('%s', (_, fieldIndex, picked, expected) => {
    open({ from: day(5, 5), to: day(5, 10) });
    fireEvent.press(fields()[fieldIndex]);
    act(() => picker().onConfirm(picked));
    expect(shownDays()).toEqual(expected);
  });

  it('picks a day through the date picker itself', () => {
    const { onConfirm } = open({ from: day(5, 1), to: day(5, 10) });
    fireEvent.press(fields()[1]);
    // The text "12" may occur more than once on the screen, so the first match is taken.
    fireEvent.press(screen.getAllByText('12')[0]);
    fireEvent.press(screen.getByText('Підтвердити'));
    flushFrame();
    expect(shownDays()).toEqual(['01/05/2026', '12/05/2026']);
    fireEvent.press(showButton());
    flushFrame();
    expect(onConfirm).toHaveBeenCalledWith({ from: day(5, 1), to: day(5, 12) });
  });

  it('starts again from new proposed days given while it is open', () => {
    const { view, all, modal } = open({ from: day(5, 1), to: day(5, 10) });
    fireEvent.press(fields()[1]);
    act(() => picker().onConfirm(day(5, 3)));
    // The same `Sheet` stays mounted, so the initial state is not computed again; the changed
    // dates have to be noticed during the draw. The picked 3 May is dropped along with the old
    // proposal.
    view.rerender(<Sheet modal={modal} params={{ ...all, from: day(4, 1), to: day(4, 2) }} />);
    expect(shownDays()).toEqual(['01/04/2026', '02/04/2026']);
  });
});
