import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Linking, Pressable, Text } from 'react-native';

import { androidAppLink, iosAppLink } from '@/foundation/constants';
import { useAppStateStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays/alerts';
import { useModalContext } from '@/ui/overlays/modal/ModalContext';
import type { ModalController } from '@/ui/overlays/modal/types';

jest.mock('@/foundation/platform', () => {
  // Read at call time, so a test can switch the platform.
  const state = { ios: true };
  return {
    state,
    get isIOS() {
      return state.ios;
    },
    get isAndroid() {
      return !state.ios;
    },
    isWeb: false,
    platformName: 'ios',
    platformVersion: '18',
  };
});
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const mockPlatform = jest.requireMock('@/foundation/platform').state as { ios: boolean };
const modal: { current: ModalController | null } = { current: null };
const bottomAlert: { label?: string; type?: string; timeout?: number } = {};

function Probe() {
  const controller = useModalContext();
  const bottom = useAlertContext()?.bottom;
  useEffect(() => {
    modal.current = controller;
    Object.assign(bottomAlert, bottom?.desc);
  });
  return null;
}

const open = (name: Parameters<ModalController['show']>[0], params?: Record<string, unknown>) =>
  act(() => modal.current!.show(name, params));

/** Presses a button by its text; its action runs one frame later. */
const press = (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  act(() => jest.advanceTimersByTime(50));
};

const activeName = () => modal.current?.activeModal?.name ?? null;
/** The support sheet is drawn once its device data, read from the device, is there. */
const supportSheetDrawn = () => screen.findByText('Дані пристрою:');
const closeCross = () => screen.queryByLabelText('Закрити вікно');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPlatform.ios = true;
  useAppStateStore.setState({ updatedVersion: '', isNoInternet: false });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('update-required', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

  it('names the announced version and shows the whole changelog', () => {
    useAppStateStore.setState({ updatedVersion: '1.15.0' });
    renderWithProviders(<Probe />);
    open('update-required', { message: 'Нові ігри\nШвидший касир' });

    expect(screen.getByText(/1\.15\.0/)).toBeTruthy();
    expect(screen.getByText('Нові ігри\nШвидший касир')).toBeTruthy();
    // The offer can be dismissed.
    expect(closeCross()).toBeTruthy();
  });

  it('heads the changelog with its wording, never its key', () => {
    renderWithProviders(<Probe />);
    open('update-required', { message: 'Нові ігри' });
    expect(screen.getByText('Що нового')).toBeTruthy();
    expect(screen.queryByText(/Modal\.UpdateRequired|^Changelog$/)).toBeNull();
    expect(screen.getByText('Нові ігри')).toBeTruthy();
  });

  it.each([
    ['iOS', true, iosAppLink, 0],
    ['Android', false, androidAppLink, 1],
  ])('on %s opens the store page and closes', (_os, ios, link, exits) => {
    mockPlatform.ios = ios;
    renderWithProviders(<Probe />);
    open('update-required', { message: '' });

    press('Оновити');

    expect(openURL).toHaveBeenCalledWith(link);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(activeName()).toBeNull();
  });
});

describe('connection-lost', () => {
  it('closes at once when the connection is already back', () => {
    renderWithProviders(<Probe />);
    open('connection-lost');
    expect(activeName()).toBeNull();
  });

  it('stays without a close cross while offline and closes itself when the network returns', () => {
    useAppStateStore.setState({ isNoInternet: true });
    renderWithProviders(<Probe />);
    open('connection-lost');

    expect(activeName()).toBe('connection-lost');
    expect(closeCross()).toBeNull();
    expect(trackGaEvent).toHaveBeenCalledWith('lost_internet_connection');

    act(() => {
      useAppStateStore.setState({ isNoInternet: false });
    });
    expect(activeName()).toBeNull();
    expect(trackGaEvent).toHaveBeenCalledTimes(1);
  });
});

describe('too-many-requests', () => {
  it('reports each opening once and hands over to support before reporting the press', async () => {
    renderWithProviders(<Probe />);
    open('too-many-requests');
    act(() => jest.advanceTimersByTime(100));
    expect(trackGaEvent).toHaveBeenCalledTimes(1);
    expect(trackGaEvent).toHaveBeenCalledWith('registration_too_many_req_show');

    press('Служба підтримки');

    expect(activeName()).toBe('support-modal');
    // The support sheet reports its own opening once it is drawn, after the press.
    expect(jest.mocked(trackGaEvent).mock.calls.map(([name]) => name)).toEqual([
      'registration_too_many_req_show',
      'registration_too_many_req_click_support',
      'support_modal_show',
    ]);
    await supportSheetDrawn();
  });

  it('closes with its Close button', () => {
    renderWithProviders(<Probe />);
    open('too-many-requests');
    press('Закрити');
    expect(activeName()).toBeNull();
  });
});

describe('device-too-many-requests', () => {
  it('runs the given onClose on the close cross only, not on GotIt', () => {
    const onClose = jest.fn();
    renderWithProviders(<Probe />);

    open('device-too-many-requests', { onClose });
    press('Зрозуміло');
    expect(activeName()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    open('device-too-many-requests', { onClose });
    fireEvent.press(closeCross()!);
    act(() => jest.advanceTimersByTime(50));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(activeName()).toBeNull();
  });

  it('replaces itself with the support sheet', async () => {
    renderWithProviders(<Probe />);
    open('device-too-many-requests');
    press('Служба підтримки');
    expect(activeName()).toBe('support-modal');
    await supportSheetDrawn();
  });
});

describe('modals that navigate', () => {
  const Stack = createNativeStackNavigator();
  const Tabs = ({
    route,
    navigation,
  }: {
    route: { params?: unknown };
    navigation: { navigate: (name: string) => void };
  }) => (
    <Pressable onPress={() => navigation.navigate('Deposit')}>
      <Text>{`tabs ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
  const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

  function App() {
    return (
      <>
        <Probe />
        <Stack.Navigator>
          <Stack.Screen name="MainTabs" component={Tabs} />
          <Stack.Screen name="Deposit" component={Named} />
          <Stack.Screen name="Smartico" component={Named} />
        </Stack.Navigator>
      </>
    );
  }

  it('ServiceWorkModal: Play goes back from the cashier to the root of the game-hall tab', async () => {
    renderWithProviders(<App />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('tabs {}'));
    await act(async () => undefined);
    expect(screen.getByText('Deposit')).toBeTruthy();
    open('service-work-modal');

    press('Грати');
    await act(async () => undefined);

    expect(activeName()).toBeNull();
    expect(screen.getByText('tabs {"screen":"GameHall"}')).toBeTruthy();
    expect(screen.queryByText('Deposit')).toBeNull();
  });

  it('ServiceWorkModal: Support replaces it with the support sheet', async () => {
    renderWithProviders(<App />);
    open('service-work-modal');
    press('Підтримка');
    expect(activeName()).toBe('support-modal');
    await supportSheetDrawn();
  });

  it('CheckProgress: the call to action opens the gamification view, Later only closes', async () => {
    renderWithProviders(<App />);
    await act(async () => undefined);

    open('check-progress');
    press('Пізніше');
    expect(activeName()).toBeNull();

    open('check-progress');
    press('Перевірити прогрес');
    await act(async () => undefined);
    expect(activeName()).toBeNull();
    expect(screen.getByText('Smartico')).toBeTruthy();
  });
});

describe('notification', () => {
  it('shows the message and, on Delete, closes and confirms at the bottom for 5 s', () => {
    renderWithProviders(<Probe />);
    open('notification', { notification: { title: 'Бонус чекає', content: 'Забери 100 ФС' } });

    expect(screen.getByText('Бонус чекає')).toBeTruthy();
    expect(screen.getByText('Забери 100 ФС')).toBeTruthy();

    press('Видалити');

    expect(activeName()).toBeNull();
    expect(bottomAlert).toMatchObject({
      label: 'NotificationDeleted',
      type: 'success',
      timeout: 5000,
    });
  });
});
