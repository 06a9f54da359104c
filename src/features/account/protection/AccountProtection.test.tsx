/*
 * Drives the account protection screen through its toggles and checks where each change leads:
 * straight to a saved request, to the authenticator setup, to a code check, or to a confirmation
 * first. showProtection seeds the user store with the stored flags and then mounts the screen, so
 * each test starts from a known state. Results are read from recorded requests, the store, the
 * current route and the visible texts. The last test covers the tooltip's placement and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet, Text, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { configureHttpForTests } from '@/test/http';
import { answer, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { Tooltip } from '@/ui/kit/tooltip/Tooltip';
import { useAlertContext } from '@/ui/overlays';

import { AccountProtection } from './AccountProtection';

// The bottom strip, as the screen frame would draw it.
function WithBottomAlert(props: Parameters<typeof AccountProtection>[0]) {
  // Turns the alert held in context into plain text, so a test can look for "bottom-alert:"
  // followed by the label.
  const bottom = useAlertContext()?.bottom.desc;
  return (
    <>
      <AccountProtection {...props} />
      <Text>{bottom?.show ? `bottom-alert:${bottom.label ?? ''}` : ''}</Text>
    </>
  );
}

// Swaps the native sheet for the mock the library ships. Jest hoists this call above the imports,
// so the screen already receives the mock; __esModule keeps default and named imports working.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const SCOPES = '*/api/sso-auth/2fa/scopes';
const { LOGIN_TOGGLE, DEVICES_TOGGLE } = TEST_IDS.PROFILE.ACCOUNT_PROTECTION;

type Stored = { enabled: boolean; login: boolean; devices: boolean; activeDevices?: boolean };

async function showProtection({ enabled, login, devices, activeDevices = true }: Stored) {
  // The store is filled before rendering so the screen's first render sees these flags. The
  // spreads replace active_devices alone and keep the other user fields and ab_tests entries.
  useUserStore.setState((state) => ({
    isAuthenticated: true,
    is2FAEnabled: enabled,
    is2FALoginEnabled: login,
    is2FADevicesEnabled: devices,
    user: { ...state.user, ab_tests: { ...state.user.ab_tests, active_devices: activeDevices } },
  }));
  renderInStack('AccountProtection', WithBottomAlert, {
    below: ['Profile'],
    others: ['AppSettings', 'ActiveSessionVerification2FA'],
  });
  await settle();
}

const pressed = async (target: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(target);
  // Waits in real time, inside act, so that a press handled a frame later and the state updates it
  // causes are done before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};
const toggle = (testID: string) => pressed(screen.getByTestId(testID));
/**
 * Reads the switch position from its accessibility state, which is what the screen displays and
 * not what the store holds.
 */
const toggleState = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const route = () => stackRef.getCurrentRoute();

beforeAll(() => {
  configureHttpForTests();
});

afterEach(() => {
  useUserStore.getState().emptyStore();
});

describe('AccountProtection', () => {
  it('offers the authenticator and no button while protection and both toggles are off', async () => {
    await showProtection({ enabled: false, login: false, devices: false });
    expect(screen.getByText('Google Authenticator')).toBeTruthy();
    expect(screen.queryByText('Увімкнути')).toBeNull();
  });

  // With protection off, a toggle is just a pending choice; the button then carries both flags to
  // the setup screen as route params.
  it('turns protection on for the devices alone through the authenticator setup', async () => {
    await showProtection({ enabled: false, login: false, devices: false });
    await toggle(DEVICES_TOGGLE);
    await pressed(screen.getByText('Увімкнути'));
    expect(route()).toMatchObject({
      name: 'AppSettings',
      params: { loginEnabled: false, devicesEnabled: true },
    });
  });

  // In both cases the toggled scope ends up on while the other is already stored as on, and
  // protection is enabled, so the change is sent at once.
  it.each([
    ['the devices scope', DEVICES_TOGGLE, { login: true, devices: false }],
    // Switched off and on again: the rule reads the other scope's stored flag.
    ['sign-in again', LOGIN_TOGGLE, { login: true, devices: true }],
  ])('saves %s at once, with no code and no button', async (_name, testID, stored) => {
    const sent = answer('put', SCOPES, {});
    await showProtection({ enabled: true, ...stored });
    // Only the second case starts with its toggle on. This extra press switches it off, and the
    // single request expected below shows that switching off sends nothing by itself.
    if (stored.devices) await toggle(testID);
    await toggle(testID);

    expect(sent.map((request) => request.body)).toEqual([{ scopes: ['LOGIN', 'SESSIONS'] }]);
    expect(useUserStore.getState()).toMatchObject({
      is2FALoginEnabled: true,
      is2FADevicesEnabled: true,
    });
    expect(screen.getByText('bottom-alert:Аутентифікацію увімкнено')).toBeTruthy();
    expect(screen.queryByText('Зберегти зміни')).toBeNull();
  });

  it('puts the stored flags back when the direct save fails', async () => {
    // The 400 makes the save fail, after which both the visible switch and the stored flag must
    // read false again.
    answer('put', SCOPES, () => HttpResponse.json({ code: 'boom' }, { status: 400 }));
    await showProtection({ enabled: true, login: true, devices: false });
    await toggle(DEVICES_TOGGLE);
    expect(toggleState(DEVICES_TOGGLE)).toBe(false);
    expect(useUserStore.getState().is2FADevicesEnabled).toBe(false);
  });

  // Removing a scope is not saved directly: the button leads to the verification screen, which
  // receives the remaining choice, here login off and devices on.
  it('asks for a code to drop one scope', async () => {
    await showProtection({ enabled: true, login: true, devices: true });
    await toggle(LOGIN_TOGGLE);
    await pressed(screen.getByText('Зберегти зміни'));
    expect(route()).toMatchObject({
      name: 'ActiveSessionVerification2FA',
      params: { mode: 'all', flow: 'update-protection', loginEnabled: false, devicesEnabled: true },
    });
  });

  it('confirms before turning protection off; cancel leaves the choice as it was', async () => {
    await showProtection({ enabled: true, login: true, devices: true });
    await toggle(LOGIN_TOGGLE);
    await toggle(DEVICES_TOGGLE);
    await pressed(screen.getByText('Зберегти зміни'));
    expect(screen.getByText('Вимкнути Захист акаунта?')).toBeTruthy();

    // Cancelling stays on the screen with both toggles still off, so the save button remains and
    // the same step can be repeated and confirmed.
    await pressed(screen.getByText('Скасувати'));
    expect(route()?.name).toBe('AccountProtection');
    expect(screen.getByText('Зберегти зміни')).toBeTruthy();

    await pressed(screen.getByText('Зберегти зміни'));
    await pressed(screen.getByText('Вимкнути'));
    expect(route()).toMatchObject({
      name: 'ActiveSessionVerification2FA',
      params: { mode: 'all', flow: 'disable-protection' },
    });
  });

  it('hides the devices row without the feature, the stored devices flag still counting', async () => {
    const sent = answer('put', SCOPES, {});
    await showProtection({ enabled: true, login: false, devices: true, activeDevices: false });
    expect(screen.queryByTestId(DEVICES_TOGGLE)).toBeNull();
    // Login goes on while the hidden devices flag is stored as true, which is enough for an
    // immediate save; one request proves it.
    await toggle(LOGIN_TOGGLE);
    expect(sent).toHaveLength(1);
  });

  it('closes the bubble on any touch, and a tap on its icon then leaves it closed', async () => {
    // Container at 100 and 600 high, icon at 300: the bubble ends 10 px above the icon.
    const measure = jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (
      this: { props?: { collapsable?: boolean } },
      done,
    ) {
      // The icon is told from its container by collapsable being false; the arguments are x, y,
      // width and height.
      if (this.props?.collapsable === false) done(0, 300, 20, 20);
      else done(0, 100, 360, 600);
    });
    await showProtection({ enabled: false, login: false, devices: false });
    const line = /Вхід в акаунт – при кожному вході/;
    // A function rather than a stored element, so each press looks up the icon in the current
    // tree.
    const icon = () => screen.getByLabelText('Tooltip icon');
    await pressed(icon());
    expect(screen.getByText(line)).toBeTruthy();
    const bubble = screen.UNSAFE_getByType(Tooltip);
    // The container spans 100 to 700 and the icon's top is at 300, which leaves 400 from the
    // bottom edge; the gap of 10 makes it 410.
    expect(StyleSheet.flatten(bubble.props.style)).toMatchObject({ bottom: 410 });

    // The touch reaches the screen before the icon's press does.
    fireEvent(screen.getByText('Захисти свій акаунт'), 'touchStart');
    // The touch has already closed the bubble, so this press must not open it again. The next
    // press comes without a touch before it and does open it.
    await pressed(icon());
    expect(screen.queryByText(line)).toBeNull();

    await pressed(icon());
    expect(screen.getByText(line)).toBeTruthy();
    // The spy sits on the shared View prototype, so it has to be removed for other tests to
    // measure normally.
    measure.mockRestore();
  });
});
