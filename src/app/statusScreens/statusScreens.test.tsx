/*
 * Exercises the status screens against the real app-state store, with the start-up server,
 * analytics and context functions replaced by test doubles. A typical case puts the store into a
 * given state, renders one screen, presses a control and then waits for the store's
 * `currentScreen` or a request count. Because the store is shared by the whole file, it is reset
 * before each test. Texts are matched in Ukrainian, so a change in the translations can fail these
 * tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { iosAppLink } from '@/foundation/constants';
import { debug } from '@/foundation/helpers';
import { appTranslator } from '@/foundation/translations';
import { useAppStateStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { ModalContext, defaultModalController } from '@/ui/overlays';
import { AppVersionContext, defaultAppVersionContext } from '@/app/appVersion';
import { configureTestHttp, mockStartupServer, resetAppState } from '@/app/testing/startupServer';
import { AccessRestricted } from './AccessRestricted';
import { CashierUnavailable } from './CashierUnavailable';
import { ConnectionLost } from './ConnectionLost';
import { InitialScreen } from './InitialScreen';
import { ServerUnavailable } from './ServerUnavailable';
import { TechnicalWorks } from './TechnicalWorks';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Takes a new snapshot on each call; a snapshot kept in a variable would miss later store updates.
 */
const appState = () => useAppStateStore.getState();

/**
 * Supplies the two contexts the screens read and returns the mocks for assertions. Both are
 * created per call, so their call counts start at zero in each test.
 */
function renderScreen(element: ReactElement, checkAppVersion = jest.fn(async () => undefined)) {
  const hide = jest.fn();
  render(
    <ModalContext.Provider value={{ ...defaultModalController, hide }}>
      <AppVersionContext.Provider value={{ ...defaultAppVersionContext, checkAppVersion }}>
        {element}
      </AppVersionContext.Provider>
    </ModalContext.Provider>,
  );
  return { hide, checkAppVersion };
}

/**
 * Finds the button by its visible text, which works only while it is idle; during a run the text
 * cannot be read and the label has to be used.
 */
const pressTryAgain = () => fireEvent.press(screen.getByText('Спробувати знову'));

beforeAll(configureTestHttp);

let log: jest.SpyInstance;
beforeEach(() => {
  // Starts from an initialised app; the nested `beforeEach` blocks run after this one and put
  // their own state in its place.
  resetAppState({ isInitialized: true });
  log = jest.spyOn(debug, 'red').mockImplementation(() => undefined);
});

// Restores the real logger, so the next spy starts without recorded calls.
afterEach(() => log.mockRestore());

describe('TechnicalWorks', () => {
  beforeEach(() =>
    resetAppState({
      isInitialized: true,
      isTechnicalWorks: true,
      currentScreen: 'technical-works',
    }),
  );

  it('shows its texts and the card of the sister product', () => {
    renderScreen(<TechnicalWorks />);
    expect(screen.getByText('А ми якраз Оновлюємось!')).toBeOnTheScreen();
    expect(screen.getByText('Тут коротка перерва')).toBeOnTheScreen();
    expect(screen.getByText('А там – гра триває!')).toBeOnTheScreen();
  });

  // A positive answer both clears the flag and moves on: with no other flag set, the derived
  // screen is "main".
  it('clears the state when the server answers again', async () => {
    mockStartupServer({ appVersion: { status: true, data: {} } });
    renderScreen(<TechnicalWorks />);
    pressTryAgain();
    await waitFor(() => expect(appState().currentScreen).toBe('main'));
    expect(appState().isTechnicalWorks).toBe(false);
  });

  it.each<[string, Record<string, unknown> | number | 'network-error']>([
    [
      'an answer with status false',
      { status: false, errorMessage: '', errors: null, errorCode: 0 },
    ],
    ['a 503', 503],
    ['no connection', 'network-error'],
  ])('stays after %s and lets the player try again', async (_case, answer) => {
    // The first row is a successful request with a negative answer, the other two are failing
    // requests; all three must leave the flag and the screen as they were.
    const server = mockStartupServer({ appVersion: answer });
    renderScreen(<TechnicalWorks />);
    pressTryAgain();
    await waitFor(() => expect(server.sent.appVersion).toBe(1));
    // The request count rises before the retry has finished, so the state is checked only once the
    // button is enabled again.
    await waitFor(() => expect(screen.getByLabelText('Спробувати знову')).toBeEnabled());
    expect(appState()).toMatchObject({ isTechnicalWorks: true, currentScreen: 'technical-works' });
  });

  // The expected object is compared as a whole, so any further defined field from the error, such
  // as a request body, would fail the test.
  it('logs a failed retry with its message and status only', async () => {
    mockStartupServer({ appVersion: 500 });
    renderScreen(<TechnicalWorks />);
    pressTryAgain();
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(log).toHaveBeenCalledWith('handleRetry: failed to check technical works', {
      message: expect.any(String),
      status: 500,
    });
  });

  it('ignores a second press while the first retry runs', async () => {
    // The answer takes 600 ms, which leaves time to press again while the first run is still open.
    // Its `status: false` keeps the maintenance state afterwards.
    const server = mockStartupServer({ appVersion: { slow: { status: false }, ms: 600 } });
    renderScreen(<TechnicalWorks />);
    pressTryAgain();
    await waitFor(() => expect(server.sent.appVersion).toBe(1));
    fireEvent.press(screen.getByLabelText('Спробувати знову'));
    // Gives a wrongly sent second request 100 ms to reach the server, still well inside the 600 ms
    // of the first.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(server.sent.appVersion).toBe(1);
    // Once the first run has ended, the button works again (its label stays drawn meanwhile,
    // only unreadable, so the wait is for the button itself).
    await waitFor(() => expect(screen.getByLabelText('Спробувати знову')).toBeEnabled());
  });
});

describe('AccessRestricted', () => {
  beforeEach(() =>
    resetAppState({
      isInitialized: true,
      isAccessRestricted: true,
      currentScreen: 'access-restricted',
    }),
  );

  it('shows its texts and the hint', () => {
    renderScreen(<AccessRestricted />);
    expect(screen.getByText('Немає доступу? Не біда.')).toBeOnTheScreen();
    expect(screen.getByText('VPN або проксі')).toBeOnTheScreen();
  });

  // What matters is the kind of answer, not its success: a 500 lifts the restriction just as a 200
  // does, while a 403 keeps it.
  it.each<[string, number, string]>([
    ['a 500 still lifts the restriction', 500, 'main'],
    ['a 200 lifts it', 200, 'main'],
    ['a 403 keeps it', 403, 'access-restricted'],
  ])('%s', async (_case, status, state) => {
    const server = mockStartupServer({ webSite: status });
    renderScreen(<AccessRestricted />);
    pressTryAgain();
    await waitFor(() => expect(server.sent.webSite).toBe(1));
    await waitFor(() => expect(appState().currentScreen).toBe(state));
    // This retry asks the web site alone; the version endpoint must see no request.
    expect(server.sent.appVersion).toBe(0);
  });

  // Without any HTTP answer there is no status to log, so only the message is expected, and the
  // restriction stays.
  it('stays and logs when the device is offline', async () => {
    mockStartupServer({ webSite: 'network-error' });
    renderScreen(<AccessRestricted />);
    pressTryAgain();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('handleRetry: failed to check access restriction', {
        message: expect.any(String),
      }),
    );
    expect(appState().currentScreen).toBe('access-restricted');
  });

  // Lifting the restriction derives the next screen from the flags that remain, so maintenance
  // follows here instead of "main".
  it('leads to the highest remaining flag when another one is still set', async () => {
    mockStartupServer({ webSite: 200 });
    resetAppState({
      isInitialized: true,
      isAccessRestricted: true,
      isTechnicalWorks: true,
      currentScreen: 'access-restricted',
    });
    renderScreen(<AccessRestricted />);
    pressTryAgain();
    await waitFor(() => expect(appState().currentScreen).toBe('technical-works'));
  });
});

describe('ServerUnavailable', () => {
  it('runs the version check again from "try again"', async () => {
    const { checkAppVersion } = renderScreen(<ServerUnavailable />);
    expect(screen.getByText('Сервер не відповідає')).toBeOnTheScreen();
    pressTryAgain();
    await waitFor(() => expect(checkAppVersion).toHaveBeenCalledTimes(1));
  });
});

describe('ConnectionLost', () => {
  it('reports the lost connection and waits while the flag is set', () => {
    // With the flag set, the screen's effect runs on mount but does not move the app.
    resetAppState({ isInitialized: true, isNoInternet: true, currentScreen: 'no-internet' });
    renderScreen(<ConnectionLost />);
    expect(screen.getByText('Інтернет зник')).toBeOnTheScreen();
    expect(trackGaEvent).toHaveBeenCalledWith('lost_internet_connection');
    expect(appState().currentScreen).toBe('no-internet');

    // `act` flushes the effect that reacts to the cleared flag, so the next line can check the
    // store without waiting.
    act(() => appState().setNoInternetState(false));
    expect(appState().currentScreen).toBe('main');
  });

  // The maintenance flag is set on purpose: this screen writes "main" directly, where a derived
  // choice would have led to "technical-works".
  it('goes straight to "main" when the flag is already clear, skipping the other flags', () => {
    resetAppState({ isInitialized: true, isTechnicalWorks: true, currentScreen: 'no-internet' });
    renderScreen(<ConnectionLost />);
    expect(appState().currentScreen).toBe('main');
  });
});

describe('CashierUnavailable', () => {
  // The rows hold functions because the lookups can succeed only after the screen has been
  // rendered inside the test.
  it.each<[string, () => void]>([
    ['the header close control', () => fireEvent.press(screen.getByLabelText('Назад'))],
    [
      '"ToHome"',
      () =>
        fireEvent.press(
          screen.getByText(String(appTranslator.t('Button.ToHome', { defaultValue: 'ToHome' }))),
        ),
    ],
  ])('%s shows the main app', async (_case, press) => {
    resetAppState({ isInitialized: true, currentScreen: 'cashier-unavailable' });
    renderScreen(<CashierUnavailable />);
    // A partial match, as the description holds more text than this phrase.
    expect(
      screen.getByText('А бодай йому – платіжка недоступна!', { exact: false }),
    ).toBeOnTheScreen();
    press();
    await waitFor(() => expect(appState().currentScreen).toBe('main'));
  });
});

describe('InitialScreen', () => {
  it('shows the loading animation without texts while loading', () => {
    renderScreen(<InitialScreen initialScreenType="loading" />);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Оновлення на підході')).toBeNull();
  });

  it('opens the store page and closes any modal on "update"', async () => {
    // Resolving the link opener lets the update handler reach its final step, the hiding of the
    // modal, without leaving the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { hide } = renderScreen(<InitialScreen initialScreenType="update-required" />);
    expect(screen.getByText('Оновлення на підході')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Оновити'));
    // Hiding follows the awaited link call, so it cannot be checked right after the press.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    // The iOS address is expected, so the test environment has to report iOS as its platform.
    expect(open).toHaveBeenCalledWith(iosAppLink);
    open.mockRestore();
  });
});
