/*
 * Checks the support sheet through the real modal controller, and the chat opening through its
 * hook. The sheet tests show the modal by name, let it settle, then compare the visible cards, the
 * order of the analytics events and the modal left active. The chat tests watch the Intercom mock.
 * User and VIP state live in a shared store, so they are reset after each test.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';
import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { roomAboveLiftedStrip } from '@/test/sheetStripRoom';
import { modalControllerRef } from '@/ui/overlays';

import { intercomMock } from '../../../../jest/mocks/nativeSdks';
import { useOpenChat } from '../useOpenChat';

// Only this function is replaced; the rest of the module stays real, so event names and other
// exports keep working.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
jest.mock('@/navigation/routes/navigationRef', () => ({
  ...jest.requireActual('@/navigation/routes/navigationRef'),
  navigateFromRoot: jest.fn(),
}));

const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
/**
 * Moves the fake clock by 50 ms inside act, so pending timers, promises and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const active = () => modalControllerRef.current.activeModal?.name;
const cardTitles = [
  'Онлайн-чат',
  'Зворотний дзвінок',
  'Email-підтримка',
  'Телефон',
  'Телеграм',
  'Viber бот',
  'Телефон VIP лінії',
  'Телеграм бот',
];
/**
 * The result follows the order of cardTitles, so it proves which cards are present, not how they
 * are ordered on the screen.
 */
const shownCards = () => cardTitles.filter((title) => screen.queryByText(title) !== null);

const signIn = (user: object) =>
  act(() => useUserStore.getState().setUser(userInfoToDto({ user: { id: 9, ...user } })));

beforeEach(() => {
  // These three stay real, so work queued through them goes on without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  jest.mocked(trackGaEvent).mockClear();
  jest.mocked(navigateFromRoot).mockClear();
});

afterEach(() => {
  // Components may still be mounted and listening to the store, hence act around the reset.
  act(() => {
    useUserStore.getState().setUser(userInfoToDto(null));
    useUserStore.setState({ vip: null });
  });
  jest.useRealTimers();
});

describe('"support-modal"', () => {
  const open = async (params?: object) => {
    renderWithProviders(<Text>screen</Text>);
    act(() => modalControllerRef.current.show('support-modal', params as never));
    await settle();
  };

  it('gives a guest five cards, the device text without a user line and the regular events', async () => {
    await open();
    expect(shownCards()).toEqual(cardTitles.slice(0, 5));
    // The device text is built asynchronously, so the test has to wait for it.
    const device = await screen.findByText(/^Ver\. /);
    expect(String(device.props.children).split('\n')).toEqual([
      expect.stringMatching(/^Ver\. /),
      expect.stringMatching(/^OS: /),
      expect.stringMatching(/^Model: /),
    ]);
    expect(events()).toEqual(['support_modal_show']);
  });

  it('gives a VIP player six cards with the VIP line and bot, and VIP events', async () => {
    act(() =>
      useUserStore
        .getState()
        .setVip({ core_public_tags: ['IRON'], gems_balance: 0, diamonds_balance: 0 }),
    );
    await open();
    // The regular phone and Telegram titles are missing here because the VIP texts replace them on
    // the same two cards.
    expect(shownCards()).toEqual([
      'Онлайн-чат',
      'Зворотний дзвінок',
      'Email-підтримка',
      'Viber бот',
      'Телефон VIP лінії',
      'Телеграм бот',
    ]);
    fireEvent.press(screen.getByText('Зворотний дзвінок'));
    await settle();
    expect(events()).toEqual([
      'support_vip_modal_show',
      'support_vip_modal_click_request_callback',
      'request_callback_modal_show',
    ]);
    expect(active()).toBe('callback-request-modal');
  });

  // The mock onReturn opens nothing, so the sheet stays active only because onClose returned
  // false.
  it('with onReturn the cross sends one close event, runs onReturn and keeps the sheet', async () => {
    const onReturn = jest.fn();
    await open({ onReturn });
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    await settle();
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(events().filter((name) => name === 'support_modal_close')).toHaveLength(1);
    expect(active()).toBe('support-modal');
  });

  it('keeps «Дані скопійовано!» of the device card off the FAQ card at the sheet’s end', async () => {
    await open();
    expect(roomAboveLiftedStrip()).toBeGreaterThanOrEqual(0);
  });

  it('the FAQ card sends only its own event, opens the FAQ and hides the sheet', async () => {
    await open();
    fireEvent.press(screen.getByText('Є питання? Тисни сюди!'));
    await settle();
    // No close event follows: hiding the sheet from code must not count as closing it.
    expect(events()).toEqual(['support_modal_show', 'support_modal_click_faq']);
    expect(navigateFromRoot).toHaveBeenCalledWith('FAQ');
    expect(active()).toBeUndefined();
  });
});

describe('useOpenChat', () => {
  beforeEach(() => {
    // The mock is shared between tests, so calls left from an earlier one would spoil the exact
    // counts below.
    Object.values(intercomMock).forEach((fn) => (fn as jest.Mock).mockClear?.());
  });

  // An email alone is not enough to identify a player; an empty chat id is handled like no user at
  // all.
  it.each([
    ['a guest', null],
    ['a player with an empty chat id', { intercom_id: '', email: 'a@b.ua' }],
  ])('logs %s in as an unidentified user', async (_case, user) => {
    if (user) signIn(user);
    const { result } = renderHook(() => useOpenChat());
    await act(() => result.current.openChat());
    expect(intercomMock.logout).toHaveBeenCalled();
    expect(intercomMock.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(intercomMock.loginUserWithUserAttributes).not.toHaveBeenCalled();
    expect(intercomMock.present).toHaveBeenCalledTimes(1);
  });

  // With an empty last name the name is just the first one, and the phone is code and number
  // joined by a blank: "+380" and "671234567" give "+380 671234567".
  it('names the player without a trailing blank and falls back when the login is refused', async () => {
    signIn({
      intercom_id: 'ic-1',
      email: 'o@b.ua',
      firstname: 'Олег',
      lastname: '',
      phone_code: '+380',
      phone: '671234567',
    });
    // The refusal is a resolved false, not a rejection, and it must still lead to the unidentified
    // login and one opening.
    intercomMock.loginUserWithUserAttributes.mockResolvedValueOnce(false);
    const { result } = renderHook(() => useOpenChat());
    await act(() => result.current.openChat());
    expect(intercomMock.loginUserWithUserAttributes).toHaveBeenCalledWith({
      email: 'o@b.ua',
      userId: 'ic-1',
      phone: '+380 671234567',
      name: 'Олег',
    });
    expect(intercomMock.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(intercomMock.present).toHaveBeenCalledTimes(1);
  });

  // The awaited call must resolve although logout rejects; an error let through would fail the
  // test here.
  it('ends a failed opening without the messenger and clears the busy flag', async () => {
    intercomMock.logout.mockRejectedValueOnce(new Error('sdk'));
    const { result } = renderHook(() => useOpenChat());
    await act(() => result.current.openChat());
    expect(intercomMock.present).not.toHaveBeenCalled();
    expect(result.current.isOpening).toBe(false);
  });
});
