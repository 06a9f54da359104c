/*
 * Drives a real `SmarticoClient` over a fake WebSocket and fake timers, so each test plays the
 * server by hand and moves the clock to the millisecond a rule depends on. `connectedClient` sets
 * the player, connects, and lets `handshake` open the socket and give the init and identify
 * answers. From there a test reads the sent frames by `cid` and feeds replies back, while the list
 * of fake sockets shows whether a renewal took place. Where the client awaits a promise between
 * two frames, `settle` has to run before the next step is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import { FakeWebSocket } from '@/test/fakeWebSocket';

import { SmarticoClient } from './SmarticoClient';
import { getDeviceId, SMARTICO_WS_URL, smarticoConfig } from './smarticoConfig';
import { SmarticoClientEvent } from './smarticoProtocol';

const PARAMS = {
  wsUrl: 'ws://sandbox.test/websocket/services?master&domain=ua.kavro&version=1.14.0',
  labelKey: 'label-key',
  brandKey: 'brand-key',
  appDomain: 'ua.kavro',
  trackerVersion: '1.14.0',
};

let restoreSocket: () => void;
let client: SmarticoClient;

// The fakes go in before the client is made, so the sockets and timers it starts later are the
// ones the test controls.
beforeEach(() => {
  jest.useFakeTimers();
  restoreSocket = FakeWebSocket.install();
  client = new SmarticoClient();
});

// Closing comes first, while the fake socket and clock are still in place: it ends what a test
// left pending and clears those timers.
afterEach(() => {
  client.close();
  restoreSocket();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Lets the awaited storage read of the init message finish. */
const settle = async () => {
  // Each turn lets another round of queued promise callbacks run without moving the fake clock, so
  // no timeout can fire here.
  for (let step = 0; step < 30; step += 1) await Promise.resolve();
};

/** Opens the current socket and walks the handshake: init after 100 ms, then the answers. */
async function handshake(socket = FakeWebSocket.last, identifyAnswer: object = { errCode: 0 }) {
  // Opening sends the ping at once and starts the client's 100 ms timer for init.
  socket.open();
  await jest.advanceTimersByTimeAsync(100);
  await settle();
  // The init answer is what makes the client send identify, provided `lastIdentify` is set.
  socket.receive({ cid: 4, settings: { INBOX_PUBLIC_CDN: 'https://cdn.test/inbox' } });
  // The spread comes last, so a test can replace the default `errCode` of 0, which counts as
  // success.
  socket.receive({ cid: 6, native_app_gf_url: 'https://gf.test/app', ...identifyAnswer });
  return socket;
}

async function connectedClient() {
  // Set directly and before connecting: the record then goes out only once, after the init answer.
  client.lastIdentify = { extUserId: '1001' };
  client.connect(PARAMS);
  return handshake();
}

describe('the socket address and the device id', () => {
  it('asks for the services path with the master key, the app domain and the version', () => {
    expect(SMARTICO_WS_URL).toMatch(
      /^ws:\/\/127\.0\.0\.1:\d+\/websocket\/services\?master&domain=ua\.kavro&version=1\.14\.0$/,
    );
    expect(smarticoConfig.appDomain).toBe('ua.kavro');
  });

  it('keeps one device id while storage works, and makes a new one per call when it fails', async () => {
    const first = await getDeviceId();
    expect(first).toMatch(/^device_ios_\d+_[0-9a-f]+$/);
    expect(await getDeviceId()).toBe(first);
    expect(await AsyncStorage.getItem('smartico_device_id')).toBe(first);

    // One rejection for each of the two calls below; after them the spy falls back to the usual
    // `getItem`.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    const a = await getDeviceId();
    const b = await getDeviceId();
    expect(a).not.toBe(b);
    expect(a).not.toBe(first);
  });
});

describe('the handshake', () => {
  it('pings on open, sends init 100 ms later, identifies after the init answer and then asks for the data', async () => {
    const socket = await connectedClient();
    // Destructuring by position also checks the order: ping, init, identify, then the list
    // requests.
    const [ping, init, identify, ...requests] = socket.messages;
    expect(ping.cid).toBe(1);
    // Comparing the key list fixes the order of the fields as well as their names, with the two
    // envelope fields at the end.
    expect(Object.keys(init)).toEqual([
      'cid',
      'label_key',
      'brand_key',
      'device_id',
      'session_id',
      'page',
      'tracker_version',
      'ua',
      'ts',
      'uuid',
    ]);
    // Only the stable fields are compared; the time, the ids and the fingerprint differ on every
    // run.
    expect(init).toMatchObject({
      cid: 3,
      label_key: 'label-key',
      brand_key: 'brand-key',
      page: 'https://ua.kavro',
      ua: { agent: 'Kavro-ios/1.14.0', host: 'ua.kavro', device_type: 'NATIVE_PHONE', os: 'iOS' },
    });
    // The record holds just `extUserId`, so the null token and the status 4 are the client's
    // defaults. Unlike init, identify gives the bare domain as `page` and writes `ios` in lower
    // case.
    expect(identify).toMatchObject({
      cid: 5,
      ext_user_id: '1001',
      token: null,
      platform: 6,
      pushNotificationUserStatus: 4,
      page: 'ua.kavro',
      ua: { device_type: 'NATIVE_PHONE', os: 'ios' },
    });
    // The order is that of `requestPlayerLists`: 500 asks for the level and 541, the last, for the
    // store history.
    expect(requests.map((message) => message.cid)).toEqual([
      500, 700, 517, 502, 527, 515, 509, 541,
    ]);
    expect(requests.every((m) => m.cid === 541 || m.force_language === 'uk')).toBe(true);
    expect(client.isIdentified).toBe(true);
    expect(client.getInboxPublicCdn()).toBe('https://cdn.test/inbox');
  });

  it('repeats the handshake on a reconnection with a new session id and fingerprint, the same device id', async () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.11).mockReturnValueOnce(0.22);
    const first = await connectedClient();
    // The drop comes from the server, not from `client.close()`, so the socket is free to
    // reconnect by itself.
    first.serverClose(1006);
    expect(client.isIdentified).toBe(false);
    // 5,000 ms is the longest reconnection delay the client allows, and the minimum it draws stays
    // below 2,000 ms, so a new socket exists by then.
    await jest.advanceTimersByTimeAsync(5_000);
    const second = FakeWebSocket.last;
    expect(second).not.toBe(first);
    await handshake(second);
    const initOf = (socket: FakeWebSocket) => socket.messages.find((m) => m.cid === 3) as never;
    const [a, b] = [initOf(first), initOf(second)] as {
      device_id: string;
      session_id: string;
      ua: { fp: number };
    }[];
    // The device id is read back from storage, whereas the session id is made anew for every init
    // message.
    expect(b.device_id).toBe(a.device_id);
    expect(b.session_id).not.toBe(a.session_id);
    expect(b.ua.fp).not.toBe(a.ua.fp);
  });

  it('keeps the web-app address of an earlier identify answer when a later one has none', async () => {
    const socket = await connectedClient();
    // This answer carries no web-app address, so the one from the handshake has to survive it.
    socket.receive({ cid: 6, errCode: 0 });
    expect(client.gfUrl).toBe('https://gf.test/app');
    // A non-zero code takes the identified state away again, even on a socket that is still open.
    socket.receive({ cid: 6, errCode: 3 });
    expect(client.isIdentified).toBe(false);
  });
});

describe('frames', () => {
  it('drops a frame that is not JSON, and that frame still ends a pending ping', async () => {
    const socket = await connectedClient();
    const heard = jest.fn();
    client.on(SmarticoClientEvent.MESSAGE, heard);
    const ping = client.pingServer();
    // The ping waiters run before the frame is parsed, so even an unreadable frame proves that the
    // socket is alive.
    socket.receive('not json {');
    await expect(ping).resolves.toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });

  it('answers the server ping with a pong and raises nothing for either', async () => {
    const socket = await connectedClient();
    const heard = jest.fn();
    client.on(SmarticoClientEvent.MESSAGE, heard);
    socket.receive({ cid: 1 });
    socket.receive({ cid: 2 });
    // The last frame sent is the pong to the server's ping; the server's own pong got no reply
    // after it.
    expect(socket.cids().at(-1)).toBe(2);
    expect(heard).not.toHaveBeenCalled();
  });

  it('asks for exactly thirty days of activity ending at the current whole second', async () => {
    const socket = await connectedClient();
    // The extra 750 ms show that the end is rounded down to the whole second, not up.
    jest.setSystemTime(new Date('2026-03-01T10:00:00.750Z'));
    client.getMiniGameActivityLog();
    const request = socket.messages.at(-1) as Record<string, unknown>;
    const end = Math.floor(new Date('2026-03-01T10:00:00Z').getTime() / 1000);
    // 30 days × 86,400 seconds make the 2,592,000 between start and end.
    expect(request).toMatchObject({
      cid: 545,
      endTimeSeconds: end,
      startTimeSeconds: end - 2_592_000,
      limit: 50,
      new_format: true,
      offset: 0,
      types: [15],
    });
  });

  it('sends a forwarded text as it is and anything else as JSON', async () => {
    const socket = await connectedClient();
    // The text must arrive character for character, without being parsed or wrapped in quotes a
    // second time.
    client.forwardToSocket('{"cid":519}');
    client.forwardToSocket({ cid: 709, uuid: 'e-1' });
    expect(socket.sent.slice(-2)).toEqual(['{"cid":519}', '{"cid":709,"uuid":"e-1"}']);
  });
});

describe('plays and chest openings', () => {
  // Takes the newest 702 frame. A chest opening uses the same `cid`, so this gives the play's id
  // only once the play has been sent after it.
  const requestIdOf = (socket: FakeWebSocket) =>
    socket.messages.filter((m) => m.cid === 702).at(-1)?.request_id;

  it('settles a play only by its own request id, and a chest by any other answer', async () => {
    const socket = await connectedClient();
    // The chest request leaves at once, while the play first waits for its ping to be answered;
    // that fixes the order of the two 702 frames.
    const chest = client.getChestReward('uk', 7);
    const play = client.playMiniGame(11);
    socket.receive('{}'); // answers the ping of the preparation
    await settle();
    const playId = requestIdOf(socket);
    expect(socket.messages.filter((m) => m.cid === 702)).toHaveLength(2);

    socket.receive({ cid: 703, request_id: playId, errCode: 0, saw_prize_id: 3 });
    await expect(play).resolves.toMatchObject({ saw_prize_id: 3 });
    // The play's answer has been used up by the play, so the chest must still be waiting.
    expect(client.pendingChestReward).not.toBeNull();

    // An id that belongs to nobody still settles the chest, and it resolves despite `errCode` 5:
    // for a chest the caller has to look at the code.
    socket.receive({ cid: 703, request_id: 'other', errCode: 5 });
    await expect(chest).resolves.toMatchObject({ errCode: 5 });
  });

  it('rejects a failed play with the server text, or with the code when there is none', async () => {
    const socket = await connectedClient();
    // The second pair has an empty text, which must fall back to the code instead of giving an
    // error with no message.
    for (const [answer, text] of [
      [{ errCode: 9, errMsg: 'No spins' }, 'No spins'],
      [{ errCode: 9, errMsg: '' }, 'Mini-game error 9'],
    ] as const) {
      // A second round is possible only because the rejection of the first freed the slot for a
      // play.
      const play = client.playMiniGame(11);
      socket.receive('{}');
      await settle();
      socket.receive({ cid: 703, request_id: requestIdOf(socket), ...answer });
      await expect(play).rejects.toThrow(text);
    }
  });

  it('refuses a second play while one prepares, without disturbing the first', async () => {
    const socket = await connectedClient();
    const first = client.playMiniGame(11);
    // The refusal comes from the preparing flag, before any request id exists, so the first play
    // can go on below.
    await expect(client.playMiniGame(12)).rejects.toThrow(
      'Another mini-game request is already in progress',
    );
    socket.receive('{}');
    await settle();
    socket.receive({ cid: 703, request_id: requestIdOf(socket), errCode: 0 });
    await expect(first).resolves.toBeTruthy();
  });

  it('refuses a play with no player to identify', async () => {
    // No player is set and none was identified, so waiting for an identify answer would be
    // pointless and the play fails at once.
    client.connect(PARAMS);
    await expect(client.playMiniGame(11)).rejects.toThrow('Smartico has no player to identify');
  });

  it('on close, cancels a preparing play without sending it, and fails a sent one as closed by hand', async () => {
    const socket = await connectedClient();
    const preparing = client.playMiniGame(11);
    // The play is still waiting for its ping here, so it ends with the cancel text and not with
    // the text for a closed connection.
    client.close();
    await expect(preparing).rejects.toThrow('Mini-game request cancelled');
    // Gives the abandoned preparation the chance to go on, so that the missing 702 below means
    // something.
    await settle();
    expect(socket.cids()).not.toContain(702);
    expect(client.getConnectionState()).toMatch(/^CLOSING|CLOSED$/);

    client.connect(PARAMS);
    // `close()` erased the player, so the record is set again before the handshake reaches the
    // init answer.
    client.lastIdentify = { extUserId: '1001' };
    const again = await handshake();
    const sent = client.playMiniGame(11);
    again.receive('{}');
    await settle();
    expect(again.cids()).toContain(702);
    const purchase = client.buyStoreItem('uk', 'item-1');
    client.close();
    await expect(sent).rejects.toThrow('Smartico connection closed manually');
    await expect(purchase).rejects.toThrow('Smartico connection closed manually');
  });

  it('renews a silent socket after 3 000 ms, then fails the play when no identify answer comes in 15 000 ms', async () => {
    const first = await connectedClient();
    const play = client.playMiniGame(11);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const failure = expect(play).rejects.toThrow('Smartico is not connected');
    // One millisecond short of the ping limit: still one socket. The next millisecond brings the
    // second.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(FakeWebSocket.instances).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(first.readyState).toBeGreaterThanOrEqual(2);
    await jest.advanceTimersByTimeAsync(15_000);
    await failure;
    // The replacement never opened, so not even a ping went out on it.
    expect(FakeWebSocket.last.sent).toEqual([]);
  });

  it('renews the socket when a play times out, but not once the client was closed', async () => {
    const socket = await connectedClient();
    const play = client.playMiniGame(11);
    socket.receive('{}');
    await settle();
    const timedOut = expect(play).rejects.toThrow('Mini-game request timed out');
    await jest.advanceTimersByTimeAsync(15_000);
    await timedOut;
    // The timeout itself replaced the socket, although nothing had closed the first one.
    expect(FakeWebSocket.instances).toHaveLength(2);

    const renewed = await handshake(FakeWebSocket.last);
    const second = client.playMiniGame(11);
    renewed.receive('{}');
    await settle();
    // The manual close ends it first; the timer it had must not renew anything afterwards.
    const closed = expect(second).rejects.toThrow('Smartico connection closed manually');
    client.close();
    await closed;
    // 20,000 ms is past the 15,000 ms limit the second play had, so a timer left running would
    // show up as a third socket.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(FakeWebSocket.instances).toHaveLength(2);
  });

  it('times a chest opening and a purchase out after 15 000 ms', async () => {
    await connectedClient();
    const chest = client.getChestReward('uk', 7);
    const purchase = client.buyStoreItem('uk', 'item-1');
    // The refused second requests must leave the first ones alone: both still reach their own
    // timeout below.
    await expect(client.getChestReward('uk', 8)).rejects.toThrow(
      'Another chest reward request is already in progress',
    );
    await expect(client.buyStoreItem('uk', 'item-2')).rejects.toThrow(
      'Another store purchase is already in progress',
    );
    const both = Promise.all([
      expect(chest).rejects.toThrow('Chest reward request timed out'),
      expect(purchase).rejects.toThrow('Store purchase request timed out'),
    ]);
    await jest.advanceTimersByTimeAsync(15_000);
    await both;
  });
});

describe('foreground and network', () => {
  it('fails a pending purchase with the close code when the app leaves the foreground, and renews on return', async () => {
    // Captures the client's own listener, so the test can move the app between states by calling
    // it.
    let onChange: (state: string) => void = () => undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
    const socket = await connectedClient();
    const purchase = client.buyStoreItem('uk', 'item-1');
    // Makes the fake report its close at once with a code of its own, which must then appear in
    // the purchase's error.
    jest.spyOn(socket, 'close').mockImplementation(() => socket.serverClose(4001));
    onChange('background');
    await expect(purchase).rejects.toThrow('Smartico connection closed (code: 4001)');
    expect(client.isSocketPaused).toBe(true);
    onChange('active');
    expect(FakeWebSocket.instances).toHaveLength(2);
    expect(client.isSocketPaused).toBe(false);
  });

  it('pauses when the network reports no connection and renews when it comes back', async () => {
    await connectedClient();
    // The latest registration belongs to the client this test has just connected; earlier tests
    // registered theirs on the same mock.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0] as (state: {
      isConnected: boolean | null;
    }) => void;
    listener({ isConnected: false });
    expect(client.isSocketPaused).toBe(true);
    // Only `false` means offline. An unknown state (`null`) counts as a return and renews the
    // paused socket.
    listener({ isConnected: null });
    expect(FakeWebSocket.instances).toHaveLength(2);
  });
});

describe('the emitter', () => {
  it('keeps a listener once per event, and `off` with the original does not remove a `once`', () => {
    const listener = jest.fn();
    client.on(SmarticoClientEvent.OPEN, listener);
    client.on(SmarticoClientEvent.OPEN, listener);
    client.once(SmarticoClientEvent.CLOSE, listener);
    client.off(SmarticoClientEvent.CLOSE, listener);
    client.emit(SmarticoClientEvent.OPEN);
    client.emit(SmarticoClientEvent.CLOSE);
    client.emit(SmarticoClientEvent.CLOSE);
    // One call for OPEN despite the double `on`, one for the first CLOSE and none for the second
    // make two.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
