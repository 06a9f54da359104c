/*
 * Runs the provider against a scripted start-up server, a mocked NetInfo and fake timers, and
 * reads the outcome from three places: the app-state store, the modal controller's `show` spy and
 * a probe that prints the check's progress. The first group follows the version check that starts
 * a second after mount, through its answers, failures and time limits. The second group plays
 * reachability reports and foreground changes and checks when the connection is read again. Store
 * state and the default online reading are set before each test, so a case overrides just what it
 * needs.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { AppState, Text } from 'react-native';
import { useAppStateStore } from '@/foundation/stores';
import { ModalContext, defaultModalController } from '@/ui/overlays';
import {
  appVersionBody,
  configureTestHttp,
  emitAppStateChange,
  setAppForegroundState,
  mockStartupServer,
  resetAppState,
  useStartupTimers,
} from '@/app/testing/startupServer';
import { AppVersionProvider } from './AppVersionProvider';
import { AppVersionContext, useAppVersionContext } from './AppVersionContext';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
type Listener = (state: Partial<NetInfoState>) => void;

const online = { isConnected: true, isInternetReachable: true } as NetInfoState;
const offline = { isConnected: false, isInternetReachable: false } as NetInfoState;

/**
 * Prints loading and error as one string: `true|` is a running check, `false|` one that is idle or
 * ended without an error, and `false|app_version_error` a failed one.
 */
function ErrorProbe() {
  const { error, isLoading } = useAppVersionContext();
  return <Text testID="probe">{`${String(isLoading)}|${error ?? ''}`}</Text>;
}

function renderProvider() {
  const show = jest.fn();
  render(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <AppVersionProvider>
        <ErrorProbe />
      </AppVersionProvider>
    </ModalContext.Provider>,
  );
  // Takes the listener from the latest subscription, since calls of earlier renders may still be
  // in the mock's list. Tests then report reachability by calling it directly.
  const listener = netInfo.addEventListener.mock.calls.at(-1)?.[0] as Listener;
  return { show, reportReachability: (state: Partial<NetInfoState>) => act(() => listener(state)) };
}

const appState = () => useAppStateStore.getState();
/**
 * The async form also lets promises settle between timers. A following `advance(0)` moves no time
 * and gives the remaining answers and renders a chance to land.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(configureTestHttp);

beforeEach(() => {
  useStartupTimers();
  resetAppState();
  setAppForegroundState('active');
  (AppState.addEventListener as jest.Mock).mockClear();
  // The answer to each direct reading of the connection; offline cases have to replace it as well
  // as report the change through the listener.
  netInfo.fetch.mockResolvedValue(online);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the start-up version check', () => {
  it('runs 1000 ms after mount and offers an optional update over the main app once', async () => {
    const server = mockStartupServer({ appVersion: appVersionBody('1.13.0') });
    const { show } = renderProvider();

    // At 999 ms neither request has gone out; the next millisecond starts the check, which sends
    // one request to each endpoint.
    await advance(999);
    expect(server.sent).toEqual({ webSite: 0, appVersion: 0 });
    await advance(1);
    await advance(0);

    expect(screen.getByTestId('probe').props.children).toBe('false|');
    expect(server.sent).toEqual({ webSite: 1, appVersion: 1 });
    expect(appState().currentScreen).toBe('main');
    expect(appState().updatedVersion).toBe('1.13.0');
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('update-required', { message: 'Нові фішки вже тут' });
  });

  // A commit of any component while the start-up check runs would start the out-of-sight draw
  // of the main app over: only the readers of the check's progress draw again.
  it('shows a running check to the readers of its progress, and to no other reader of the context', async () => {
    mockStartupServer({ appVersion: { slow: appVersionBody('1.14.0'), ms: 300 } });
    const drawn = jest.fn();
    function Bystander() {
      useContext(AppVersionContext);
      drawn();
      return null;
    }
    render(
      <ModalContext.Provider value={defaultModalController}>
        <AppVersionProvider>
          <ErrorProbe />
          <Bystander />
        </AppVersionProvider>
      </ModalContext.Provider>,
    );

    // The check starts at 1000 ms and its answer takes 300 ms more, so the probe is seen first as
    // loading and then as done. The bystander reads the record's context, which does not change
    // with progress, and so is drawn once in all.
    await advance(1000);
    expect(screen.getByTestId('probe').props.children).toBe('true|');
    await advance(300);
    await advance(0);
    expect(screen.getByTestId('probe').props.children).toBe('false|');
    expect(appState().currentScreen).toBe('main');
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  // The columns are the case, the screen it ends on, the server's answer and whether `mustUpdate`
  // is set.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['a forced update', 'update-required', appVersionBody('1.15.0', { mustUpdate: true }), true],
    ['an older server version', 'main', appVersionBody('1.13.9'), false],
    ['the current version', 'main', appVersionBody('1.14.0'), false],
    ['a missing version, which counts as outdated', 'main', { status: true, data: {} }, false],
    [
      'maintenance',
      'server-unavailable',
      appVersionBody('1.14.0', { blockByTechnicalWorks: true }),
      false,
    ],
  ])('with %s ends in "%s"', async (_case, state, body, forced) => {
    mockStartupServer({ appVersion: body });
    const { show } = renderProvider();
    await advance(1000);
    await advance(0);
    expect(appState().currentScreen).toBe(state);
    expect(appState().isInitialized).toBe(true);
    expect(appState().mustUpdate).toBe(forced);
    // Any version other than 1.14.0 counts as outdated, even the older 1.13.9 or none at all. The
    // modal is expected just when that holds and the main app is open: 1.13.9 shows it once, while
    // the forced 1.15.0 has a screen of its own and shows none.
    const outdated = (body.data as { currentVersion?: string }).currentVersion !== '1.14.0';
    expect(show).toHaveBeenCalledTimes(outdated && state === 'main' ? 1 : 0);
  });

  it('opens "access-restricted" on a 403 from the web site without asking for the version', async () => {
    const server = mockStartupServer({ webSite: 403 });
    renderProvider();
    await advance(1000);
    await advance(0);
    expect(appState().currentScreen).toBe('access-restricted');
    expect(server.sent).toEqual({ webSite: 1, appVersion: 0 });
  });

  // The number is the extra time a case needs after the check starts: 5000 ms for the two requests
  // left unanswered, none for failures that arrive at once. The pattern matches the recorded
  // message, which differs between the two time limits.
  it.each<[string, Parameters<typeof mockStartupServer>[0], number, RegExp]>([
    ['an unreachable web site', { webSite: 'network-error' }, 0, /.+/],
    ['a web site that never answers', { webSite: 'no-answer' }, 5000, /in time/],
    ['an app-version request that times out', { appVersion: 'no-answer' }, 5000, /abort/i],
    [
      'an error answer of the app-version endpoint',
      { appVersion: { status: false, errorMessage: 'app_version_broken', errors: null } },
      0,
      /^app_version_broken$/,
    ],
  ])('records %s as the error and still opens the app', async (_case, answers, wait, error) => {
    mockStartupServer(answers);
    renderProvider();
    await advance(1000);
    await advance(wait);
    await advance(0);
    expect(appState().currentScreen).toBe('main');
    const [isLoading, message] = String(screen.getByTestId('probe').props.children).split('|');
    expect(isLoading).toBe('false');
    expect(message).toMatch(error);
  });

  // The list holds a record that would force an update if it were unwrapped; it must fail like the
  // texts do, with `mustUpdate` left false.
  it.each<[string, Parameters<typeof mockStartupServer>[0]]>([
    ['a plain text', { appVersion: { text: 'Доступна нова версія' } }],
    ['a list', { appVersion: [appVersionBody('1.15.0')] }],
    ['a quoted version', { appVersion: { text: '"1.15.0"' } }],
  ])(
    'fails the check on %s in place of a record and opens the app without a modal',
    async (_case, answers) => {
      mockStartupServer(answers);
      const { show } = renderProvider();
      await advance(1000);
      await advance(0);
      expect(appState()).toMatchObject({
        currentScreen: 'main',
        isInitialized: true,
        mustUpdate: false,
      });
      expect(show).not.toHaveBeenCalled();
      expect(screen.getByTestId('probe').props.children).toBe('false|app_version_error');
    },
  );

  it('clears a server-unavailable flag when a later check passes', async () => {
    mockStartupServer({ appVersion: appVersionBody('1.14.0') });
    // Starts from the state an earlier failed check would leave, so the passing one has both a
    // flag to clear and a screen to move away from.
    resetAppState({
      isServerUnavailable: true,
      isInitialized: true,
      currentScreen: 'server-unavailable',
    });
    renderProvider();
    await advance(1000);
    await advance(0);
    expect(appState().isServerUnavailable).toBe(false);
    expect(appState().currentScreen).toBe('main');
  });

  it('keeps a forced-update screen instead of showing the loading screen while it runs', async () => {
    // With no answer from the web site the check is still under way at 1000 ms, which is when a
    // loading screen could have replaced this one.
    mockStartupServer({ webSite: 'no-answer' });
    resetAppState({ isUpdateRequired: true, mustUpdate: true, currentScreen: 'update-required' });
    renderProvider();
    await advance(1000);
    expect(appState().currentScreen).toBe('update-required');
  });
});

describe('the connectivity watch', () => {
  it('opens "connection-lost" once when an initialised app goes offline and keeps "main"', async () => {
    mockStartupServer();
    const { show, reportReachability } = renderProvider();
    // The start-up check has to finish first: an app that is not yet initialised gets the
    // `no-internet` screen instead of the modal.
    await advance(1000);
    await advance(0);
    expect(appState().currentScreen).toBe('main');

    netInfo.fetch.mockResolvedValue(offline);
    reportReachability(offline);
    // An offline reading is confirmed by a second one a second later, so the modal cannot be
    // expected before this wait.
    await advance(1000);
    await advance(0);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('connection-lost');
    expect(appState()).toMatchObject({ isNoInternet: true, currentScreen: 'main' });

    // Still offline (the player swiped the modal away): nothing opens again.
    reportReachability({ ...offline, isConnected: true });
    // The first report changes `isConnected` but still has no reachable internet, so neither one
    // is a new loss; 2000 ms is ample for a confirming reading.
    reportReachability(offline);
    await advance(2000);
    expect(show).toHaveBeenCalledTimes(1);

    netInfo.fetch.mockResolvedValue(online);
    reportReachability(online);
    // Coming back online needs no second reading, so no time has to pass.
    await advance(0);
    expect(appState()).toMatchObject({ isNoInternet: false, currentScreen: 'main' });
  });

  it('initialises an app that is offline before the check into "no-internet"', async () => {
    // Keeps the start-up check pending, so the screen at 1000 ms comes from the connectivity watch
    // and not from the check's result.
    mockStartupServer({ webSite: 'no-answer' });
    netInfo.fetch.mockResolvedValue(offline);
    const { show, reportReachability } = renderProvider();
    reportReachability(offline);
    await advance(1000);
    await advance(0);
    expect(appState().currentScreen).toBe('no-internet');
    // The start-up run's HEAD request gives up later and lands in the same state.
    await advance(5000);
    await advance(0);
    expect(appState().currentScreen).toBe('no-internet');
    expect(show).not.toHaveBeenCalled();
  });

  it('treats a short drop as online when the second reading a second later is online', async () => {
    mockStartupServer();
    const { reportReachability } = renderProvider();
    // The two answers are used up in order: offline for the first reading, online for the
    // confirming one a second later.
    netInfo.fetch.mockResolvedValueOnce(offline).mockResolvedValueOnce(online);
    reportReachability(offline);
    await advance(1000);
    await advance(0);
    expect(appState().isNoInternet).toBe(false);
  });

  it('confirms the connection 700 ms after each return to the foreground, without merging', async () => {
    mockStartupServer();
    renderProvider();
    await advance(1000);
    await advance(0);
    // Drops the readings made during start-up but keeps the mocked online answer, so the counts
    // below belong to the returns to the foreground.
    netInfo.fetch.mockClear();
    act(() => emitAppStateChange('background'));
    act(() => emitAppStateChange('active'));
    // The returns happen at 0 and 300 ms, so their readings are due at 700 and 1000 ms. 300 + 399
    // stops one millisecond short of the first, and the second return neither cancels nor delays
    // it.
    await advance(300);
    act(() => emitAppStateChange('active'));
    await advance(399);
    expect(netInfo.fetch).not.toHaveBeenCalled();
    await advance(1);
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
  });

  it('checks nothing while the app is in the background', async () => {
    mockStartupServer();
    const { reportReachability } = renderProvider();
    // The app goes to the background before the report, and the wait is longer than both the 700
    // ms and the one-second delays, so a postponed reading would show up too.
    act(() => emitAppStateChange('background'));
    netInfo.fetch.mockClear();
    reportReachability(offline);
    await advance(2000);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });

  it('runs no check for a reachability that is still unknown', async () => {
    mockStartupServer();
    const { reportReachability } = renderProvider();
    netInfo.fetch.mockClear();
    // `null` means reachability is not known yet; even with `isConnected` false it must not be
    // taken for offline.
    reportReachability({ isConnected: false, isInternetReachable: null });
    await advance(0);
    expect(netInfo.fetch).not.toHaveBeenCalled();
  });
});
