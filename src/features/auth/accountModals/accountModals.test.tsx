/*
 * Opens the account sheets by name through modalControllerRef, presses their buttons by the
 * visible Ukrainian labels and checks the effects: navigation resets, sign-out, analytics events
 * and callbacks. logout and the navigation dispatch are replaced by spies, so no session ends and
 * no stack moves. Each test starts with a new render, an emptied user store and fake timers, which
 * settle has to advance before results are checked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import * as logoutModule from '../session/logout';

// Only trackGaEvent is replaced; the module's other exports stay real. Jest lifts this call above
// the imports, so the sheets get the mock as well.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Moves the fake clock by 50 ms inside act, so effects, promises and short timers have run before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * The casts let the tables below pass plain strings as sheet names and variants.
 */
const show = (name: string, params?: object) =>
  act(() => modalControllerRef.current.show(name as never, params as never));
const active = () => modalControllerRef.current.activeModal;
/**
 * Looks the button up by role and label, which fails unless exactly one matches, then settles so
 * the handler's results can be checked at once.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

let logout: jest.SpyInstance;
let dispatch: jest.SpyInstance;

beforeEach(() => {
  // These three stay real so that promise and callback queues keep running while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  logout = jest.spyOn(logoutModule, 'logout').mockResolvedValue(undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // Catches the reset action, so it can be compared as plain data without a navigator.
  dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  // The calls have to start from empty, since the terminate test reads the first recorded one as
  // the show event.
  jest.mocked(trackGaEvent).mockClear();
  useUserStore.getState().emptyStore();
  renderWithProviders(<Text>screen</Text>);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The index points at the last route: homeReset() expects index 0 with the Home tab alone, while
 * adding ForgotPassword expects index 1 with Home beneath it.
 */
const homeReset = (...further: { name: string }[]) =>
  CommonActions.reset({
    index: further.length,
    routes: [{ name: 'MainTabs', params: { screen: 'Home' } }, ...further],
  });

describe('account status modals', () => {
  it('blocked-account closes the keyboard, shows Home, signs out and lists both reasons', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show('blocked-account');
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(homeReset());
    // Exactly once, although the sheet's function may run in several renders.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Твій акаунт заблоковано')).toBeTruthy();
    expect(screen.getByText('Тобі ще немає 21 року')).toBeTruthy();
    expect(screen.getByText('Ти в реєстрах Агенства ПлейСіті')).toBeTruthy();

    await press('Підтримка');
    expect(active()?.name).toBe('support-modal');
  });

  it('duplicate-account shows Home and signs out the moment it opens', async () => {
    show('duplicate-account');
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(homeReset());
    expect(screen.getByText('Дублікат акаунту')).toBeTruthy();
  });

  it('suspicious-activity comes back from support and leads to the recovery when changing the password', async () => {
    const onClose = jest.fn();
    show('suspicious-activity', { closable: false, onClose });
    await settle();
    await press('Підтримка');
    expect(active()?.name).toBe('support-modal');
    // Calls the stored onReturn by hand, in place of leaving the support sheet through its own
    // controls.
    act(() => (active()?.params.onReturn as () => void)());
    expect(active()?.name).toBe('suspicious-activity');
    expect(active()?.options.closable).toBe(false);
    await settle();

    await press('Змінити пароль');
    // The sheet was shown twice by now, so this call proves that onClose survived the way through
    // support.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(active()).toBeNull();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ name: 'ForgotPassword' }));
  });

  // Each row holds a button label and whether pressing it must call onConfirm; both buttons have
  // to close the sheet.
  it.each([
    ['Скасувати', false],
    ['Вийти', true],
  ])('logout-confirm "%s" closes the sheet; confirms: %s', async (label, confirms) => {
    const onConfirm = jest.fn();
    show('logout-confirm', { onConfirm });
    await settle();
    await press(label);
    expect(active()).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });
});

describe('terminate-modal', () => {
  // Each row holds the variant, the label of its action button, the event that press sends and the
  // one callback it may call.
  it.each([
    ['sessions-confirm', 'Завершити', 'terminate_all_click_confirm', 'onConfirm'],
    ['sessions-support', 'Підтримка', 'terminate_all_l7d_click_support', 'onSupportPress'],
    ['device-confirm', 'Завершити', 'terminate_device_click_confirm', 'onConfirm'],
    ['device-support', 'Підтримка', 'terminate_device_l7d_click_support', 'onSupportPress'],
  ])('%s: "%s" sends %s, hides, and calls only %s', async (variant, label, event, callback) => {
    const onConfirm = jest.fn();
    const onSupportPress = jest.fn();
    show('terminate-modal', { variant, onConfirm, onSupportPress });
    await settle();
    // The first event has to be the show event, sent by the effect before any button was pressed.
    expect(jest.mocked(trackGaEvent).mock.calls[0][0]).toMatch(/_popup_show$/);
    await press(label);
    expect(trackGaEvent).toHaveBeenCalledWith(event);
    expect(active()).toBeNull();
    // Both callbacks are passed in every row, so a variant that calls the wrong one fails here or
    // in the next check.
    expect(onConfirm).toHaveBeenCalledTimes(callback === 'onConfirm' ? 1 : 0);
    expect(onSupportPress).toHaveBeenCalledTimes(callback === 'onSupportPress' ? 1 : 0);
  });

  it('shares the title between the confirm and the support variant', async () => {
    show('terminate-modal', { variant: 'device-support' });
    await settle();
    expect(screen.getByText('Відключити цей пристрій?')).toBeTruthy();
    expect(
      screen.getByText('Напиши в нашу підтримку, щоб деактивувати цей пристрій.'),
    ).toBeTruthy();
    // Cancelling has an event of its own for each variant; here it carries the support variant's
    // l7d part.
    await press('Скасувати');
    expect(trackGaEvent).toHaveBeenCalledWith('terminate_device_l7d_click_cancel');
  });
});
