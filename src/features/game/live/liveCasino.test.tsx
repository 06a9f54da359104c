/*
 * Exercises the live-table client with a fake lobby object, first directly and then through the
 * hook that follows navigation. In the second suite the script is still downloaded and its digest
 * compared, but running it and reading its global are replaced, so the fake lobby stands where the
 * script's own object would be. Each test plays the provider's side by calling the handlers the
 * client has put on that object. The store and the shared client outlive a test, so the setup
 * steps reset the parts they rely on.
 */
import { createHash } from 'node:crypto';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { useGameHallStore } from '@/foundation/stores';
import { navigationRef } from '@/navigation/routes';
import { server } from '@/test/msw';

import { DgaInstance, dgaPragmaticInstance } from './DgaInstance';
import { scriptHost } from './scriptHostSdk';
import { useDgaWSConnection } from './useDgaWSConnection';

const SCRIPT_URL = 'https://lobby.example/dga.js';
/**
 * The rewrite turns this text into `globalThis.xlg = { tryToConnect : false, marker: 1 };`. The
 * field after the flag matters, because the pattern for the flag needs a comma behind `true`.
 */
const SCRIPT = 'var xlg = { tryToConnect: true, marker: 1 };';
const sha = (text: string) => createHash('sha256').update(text).digest('hex');

// Jest lifts this call above the constants, so the factory repeats the address and the text and
// requires the hash module itself. Both literals must stay equal to SCRIPT_URL and SCRIPT, or the
// digest check refuses the served text.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  PRAGMATIC_SCRIPT_URL: 'https://lobby.example/dga.js',
  PRAGMATIC_SCRIPT_SHA256: jest
    .requireActual('node:crypto')
    .createHash('sha256')
    .update('var xlg = { tryToConnect: true, marker: 1 };')
    .digest('hex'),
  PRAGMATIC_DGA_WS_URI: 'tables.example',
}));

/** A lobby object that records calls; `open` plays the socket opening. */
function fakeLobby() {
  // The handlers start undefined and are filled in by the client. Tests call them with `?.`, so a
  // handler that was not set shows up in the later expectations and not as a thrown error.
  const lobby = {
    available: jest.fn(),
    connect: jest.fn(),
    subscribe: jest.fn(),
    disconnect: jest.fn(),
    ws: {},
    onConnect: undefined as (() => void) | undefined,
    onDisconnect: undefined as (() => void) | undefined,
    onMessage: undefined as ((message: unknown) => void) | undefined,
  };
  return lobby;
}

const flush = () => act(() => Promise.resolve());

describe('DgaInstance', () => {
  beforeEach(() => useGameHallStore.setState({ dgaAvailableTables: [], tablesData: {} }));

  it('connects once, asks for the tables and stores the messages it understands', async () => {
    const client = new DgaInstance('casino-1');
    const lobby = fakeLobby();
    client.setLocalXlg(lobby);
    // With no open socket the request must not reach the lobby.
    client.subscribe('t0');
    expect(lobby.subscribe).not.toHaveBeenCalled();

    // Awaiting here would hang, since the promise settles after `onConnect` is played below. The
    // second `init` runs while that attempt is pending and must not connect again.
    const started = client.init();
    void client.init();
    expect(lobby.connect).toHaveBeenCalledTimes(1);
    expect(lobby.connect).toHaveBeenCalledWith('tables.example');
    lobby.onConnect?.();
    await started;
    expect(lobby.available).toHaveBeenCalledWith('casino-1');

    // The first message adds no table data for 42, the second gives the list but no entry for
    // `t9`, and the last two share an id, so the later limit of 20 replaces 10.
    lobby.onMessage?.({ tableKey: [], tableId: 42 });
    lobby.onMessage?.({ tableKey: ['t1', 't2'], tableId: 't9' });
    lobby.onMessage?.({ tableId: 't1', tableLimits: { minBet: 10 } });
    lobby.onMessage?.({ tableId: 't1', tableLimits: { minBet: 20 } });
    const { dgaAvailableTables, tablesData } = useGameHallStore.getState();
    expect(dgaAvailableTables).toEqual(['t1', 't2']);
    expect(tablesData).toEqual({ t1: { tableId: 't1', tableLimits: { minBet: 20 } } });

    client.subscribe('t1');
    expect(lobby.subscribe).toHaveBeenCalledWith('casino-1', 't1', 'UAH');
  });

  it('a disconnect during the attempt cancels it and closes a socket that opens late', async () => {
    const client = new DgaInstance('casino-1');
    const lobby = fakeLobby();
    client.setLocalXlg(lobby);
    const attempt = client.connect();
    // The pending attempt must settle with false instead of waiting for a socket that may not
    // open.
    client.disconnect();
    await expect(attempt).resolves.toBe(false);
    lobby.onConnect?.();
    expect(client.isConnected).toBe(false);
    // The count covers both the early disconnect and the late opening, so exactly one call may
    // reach the lobby.
    expect(lobby.disconnect).toHaveBeenCalledTimes(1);
    expect(lobby.available).not.toHaveBeenCalled();
  });

  it('holds no object that lacks the lobby operations', () => {
    const client = new DgaInstance('casino-1');
    // Having `connect` alone is not enough to be accepted as a lobby.
    client.setLocalXlg({ connect: () => undefined });
    expect(client.localXlg).toBeNull();
  });
});

const Stack = createNativeStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Gate() {
  useDgaWSConnection();
  return null;
}

function renderNavigation() {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Gate />
      <Stack.Navigator initialRouteName="Home">
        {['Home', 'GameHall', 'SlotsCategory', 'Sport'].map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useDgaWSConnection', () => {
  let lobby: ReturnType<typeof fakeLobby>;
  let ran: jest.SpyInstance;

  beforeEach(() => {
    lobby = fakeLobby();
    // The client is a module-wide instance, so a lobby kept from the previous test is dropped
    // first.
    dgaPragmaticInstance.setLocalXlg(null);
    ran = jest.spyOn(scriptHost, 'runScript').mockImplementation(() => undefined);
    jest.spyOn(scriptHost, 'readGlobal').mockImplementation(() => lobby);
  });

  afterEach(() => jest.restoreAllMocks());

  it('stays connected from Home to a slots catalogue and leaves on the Sport tab', async () => {
    server.use(http.get(SCRIPT_URL, () => HttpResponse.text(SCRIPT)));
    renderNavigation();
    // Download, digest and the state update that follows settle over several promise turns, hence
    // two flushes.
    await flush();
    await flush();
    expect(ran).toHaveBeenCalledWith(expect.stringContaining('globalThis.xlg = '));
    expect(ran).toHaveBeenCalledWith(expect.stringContaining('tryToConnect : false,'));
    expect(lobby.connect).toHaveBeenCalledTimes(1);
    await act(async () => lobby.onConnect?.());
    expect(lobby.available).toHaveBeenCalledTimes(1);

    // Each of these moves changes the focused path and calls `init` again, which must start
    // nothing while the socket is open.
    await act(async () => navigationRef.dispatch(CommonActions.navigate('GameHall')));
    await act(async () => navigationRef.dispatch(CommonActions.navigate('SlotsCategory')));
    expect(lobby.connect).toHaveBeenCalledTimes(1);
    expect(lobby.available).toHaveBeenCalledTimes(1);

    await act(async () => navigationRef.dispatch(CommonActions.navigate('Sport')));
    expect(lobby.disconnect).toHaveBeenCalledTimes(1);
    expect(dgaPragmaticInstance.isConnected).toBe(false);
  });

  it('never runs a script whose digest differs', async () => {
    // One trailing space is enough to change the digest; this line proves the premise before the
    // altered text is served.
    expect(sha(`${SCRIPT} `)).not.toBe(sha(SCRIPT));
    server.use(http.get(SCRIPT_URL, () => HttpResponse.text(`${SCRIPT} `)));
    renderNavigation();
    await flush();
    await flush();
    expect(ran).not.toHaveBeenCalled();
    // The refusal ends as a null lobby, so even on Home, a live-table screen, there is nothing to
    // connect.
    expect(dgaPragmaticInstance.localXlg).toBeNull();
    expect(lobby.connect).not.toHaveBeenCalled();
  });
});
