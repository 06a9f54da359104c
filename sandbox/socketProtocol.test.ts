/*
 * Drives one running sandbox over WebSocket connections and HTTP calls, and checks close codes,
 * command replies, publications and recovery from an outage. Raw sockets send hand-written frames
 * where the exact framing matters; the Centrifuge client covers the whole path from an HTTP call
 * to a delivered publication. The tests share the sandbox and its two tokens, so they let go of
 * their connections when done: a leftover one would change the delivered and dropped counts
 * asserted later. The outage tests also have to leave the socket up for whatever runs next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { Centrifuge } from 'centrifuge';
import { WebSocket } from 'ws';

import type { Sandbox } from './server';
import { MAX_FRAME_BYTES } from './socketHub';
import { call, openRawSocket, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;
let guestToken: string;
let playerToken: string;

// The sandbox must be up before either token can be requested. The signed-in player has id 1001,
// which is why playerToken may subscribe to balance#1001 below.
before(async () => {
  sandbox = await startTestSandbox();
  const guest = await call(sandbox, 'GET', '/auth/guest');
  guestToken = (guest.body as { data: { token: string } }).data.token;
  playerToken = await signIn(sandbox, '+380501234567', 'Kavro-2026!');
});

after(() => sandbox.close());

/**
 * Carries the token as an Authorization entry inside the connect command, not as its token member,
 * so the hub takes the header branch of tokenOfConnect.
 */
const connectFrame = (token: string, id = 1) =>
  JSON.stringify({ id, connect: { name: 'js', headers: { Authorization: `Bearer ${token}` } } });

describe('frames the protocol cannot answer by id close the connection as a bad request', () => {
  // These rows are built before the setup hook has finished, when guestToken is still unset. They
  // therefore hold the word GUEST, which each test swaps for the token just before sending.
  const cases: [string, string[]][] = [
    ['a line that is no JSON', ['{"connect":']],
    ['a JSON value that is no command', ['[1,2,3]']],
    ['a command before connect', ['{"id":1,"subscribe":{"channel":"public:winning"}}']],
    ['a second connect', [connectFrame('GUEST'), connectFrame('GUEST', 2)]],
    ['an id that is not a positive whole number', ['{"id":"1","connect":{}}']],
  ];
  for (const [name, frames] of cases) {
    test(name, async () => {
      const socket = await openRawSocket(sandbox);
      for (const frame of frames) socket.send(frame.replace('GUEST', guestToken));
      // Waits for the close and ignores replies, since the second-connect case first gets a normal
      // answer to its first frame.
      const { code } = await socket.closed;
      assert.equal(code, 3501);
    });
  }

  test('a binary frame too', async () => {
    const ws = new WebSocket(`${sandbox.url.replace(/^http/, 'ws')}/connection/websocket`);
    await new Promise((resolve) => ws.once('open', resolve));
    // ws sends a Buffer as a binary frame. The hub closes on the frame type before reading the
    // content, so the three bytes could be anything.
    ws.send(Buffer.from([1, 2, 3]));
    const code = await new Promise((resolve) => ws.once('close', resolve));
    assert.equal(code, 3501);
  });

  test('a frame over the size limit closes with "message too big"', async () => {
    const socket = await openRawSocket(sandbox);
    // The token alone is 65,536 characters, equal to the limit, and the JSON around it adds 31
    // more. ws therefore rejects the frame itself with 1009, and the hub's own 3501 never comes
    // into play.
    socket.send(`{"id":1,"connect":{"token":"${'x'.repeat(MAX_FRAME_BYTES)}"}}`);
    assert.equal((await socket.closed).code, 1009);
  });

  test('after them a new connection is served as before', async () => {
    const socket = await openRawSocket(sandbox);
    socket.send(connectFrame(guestToken));
    assert.deepEqual(Object.keys(await socket.next()), ['id', 'connect']);
    socket.close();
  });
});

describe('commands', () => {
  test('a token the sandbox never issued is refused for good', async () => {
    const socket = await openRawSocket(sandbox);
    // Gets 3500, not 3501: the frame is well formed, but its token matches no session, guest token
    // or expired access token.
    socket.send(connectFrame('not-a-token'));
    assert.equal((await socket.closed).code, 3500);
  });

  test('a guest may read the public feed but no player channel', async () => {
    const socket = await openRawSocket(sandbox);
    // Six commands travel in one frame. The hub handles the lines in order, so connect has already
    // marked the client as connected when line two is read.
    socket.send(
      [
        connectFrame(guestToken),
        '{"id":2,"subscribe":{"channel":"public:winning"}}',
        '{"id":3,"subscribe":{"channel":"balance#1001"}}',
        '{"id":4,"subscribe":{"channel":"mystery"}}',
        '{"id":5,"subscribe":{}}',
        '{"id":6,"rpc":{"method":"x"}}',
      ].join('\n'),
    );
    const replies = [];
    // The hub answers the frame with a single frame of six lines, so next() hands out one reply
    // line per call.
    for (let index = 0; index < 6; index += 1) replies.push(await socket.next());
    // The id contains a running connection number that depends on the tests before, so only its
    // presence is checked.
    assert.equal((replies[0].connect as { client: string }).client.length > 0, true);
    // balance#1001 has the form of a personal channel and fails on ownership (103), while
    // "mystery" matches no known form (102). Errors like these leave the connection open, which is
    // why the later commands still get answers.
    assert.deepEqual(replies.slice(1), [
      { id: 2, subscribe: {} },
      { id: 3, error: { code: 103, message: 'permission denied' } },
      { id: 4, error: { code: 102, message: 'unknown channel' } },
      { id: 5, error: { code: 107, message: 'bad request' } },
      { id: 6, error: { code: 104, message: 'method not found' } },
    ]);
    socket.close();
  });

  test("a player may not read another player's channel", async () => {
    const socket = await openRawSocket(sandbox);
    socket.send(`${connectFrame(playerToken)}\n{"id":2,"subscribe":{"channel":"user#1003"}}`);
    // Takes the connect reply off first, so that the next one read is the answer to id 2.
    await socket.next();
    assert.deepEqual(await socket.next(), {
      id: 2,
      error: { code: 103, message: 'permission denied' },
    });
    socket.close();
  });

  test('a page of another site may not open the socket', async () => {
    // The hub answers a foreign Origin with 403 before the WebSocket handshake, so the connection
    // fails to open instead of closing with a code.
    await assert.rejects(openRawSocket(sandbox, 'https://kavro.example'));
  });
});

describe("the app's own protocol client", () => {
  test('connects with the session header, subscribes and receives a balance change', async () => {
    const client = new Centrifuge(`${sandbox.url.replace(/^http/, 'ws')}/connection/websocket`, {
      websocket: WebSocket,
      headers: { Authorization: `Bearer ${playerToken}` },
    });
    try {
      client.connect();
      await client.ready(2000);
      const subscription = client.newSubscription('balance#1001');
      // The listener is attached before subscribing and before the balance call, so the
      // publication cannot slip past it.
      const received = new Promise<unknown>((resolve) =>
        subscription.on('publication', (context) => resolve(context.data)),
      );
      subscription.subscribe();
      // The hub delivers only to channels already joined. Without this wait the balance call could
      // run first and report 0 delivered.
      await subscription.ready(2000);

      const change = await call(sandbox, 'POST', '/sandbox/balance', {
        body: { playerId: 1001, real: 1499.9 },
      });
      // Counts receiving connections, so it holds only while no other test keeps a subscription to
      // balance#1001.
      assert.equal((change.body as { delivered: number }).delivered, 1);
      // Amounts arrive as strings with two decimals: the number 1499.9 sent above becomes
      // '1499.90'.
      assert.deepEqual(await received, {
        event: 'update_balance_v2',
        payload: {
          balance: {
            real: '1499.90',
            pendingDeposit: '0.00',
            bonusCasino: { amount: '0.00', wagerAmount: '0.00' },
            bonusSportbook: { amount: '0.00', wagerAmount: '0.00', wagerTotal: '0.00' },
          },
        },
      });
    } finally {
      // Runs on failure too; a client left running would keep reconnecting and distort the counts
      // in later tests.
      client.disconnect();
    }
  });

  test('a publication pushed through the sandbox reaches the public feed', async () => {
    const client = new Centrifuge(`${sandbox.url.replace(/^http/, 'ws')}/connection/websocket`, {
      websocket: WebSocket,
      headers: { Authorization: `Bearer ${guestToken}` },
    });
    try {
      client.connect();
      // Subscribing before the connection is ready is fine: the client sends the command once
      // connected, and subscription.ready covers both steps.
      const subscription = client.newSubscription('public:winning');
      const received = new Promise<unknown>((resolve) =>
        subscription.on('publication', (context) => resolve(context.data)),
      );
      subscription.subscribe();
      await subscription.ready(2000);
      const data = { event: 'winning_now', payload: { gameName: 'Book of Kyiv', win: 500 } };
      await call(sandbox, 'POST', '/sandbox/publish', {
        body: { channel: 'public:winning', data },
      });
      assert.deepEqual(await received, data);
    } finally {
      client.disconnect();
    }
  });
});

describe('an outage driven through /sandbox/socket', () => {
  // The state is typed unknown so that a value the route must refuse can be sent as well.
  const setSocket = (state: unknown, headers?: Record<string, string>) =>
    call(sandbox, 'POST', '/sandbox/socket', { body: { state }, headers });

  // The short reconnect delays, 20 to 100 ms, let the client return well within the 3000 ms
  // allowed below.
  test('cuts the connections, refuses new ones until it is up, and the client comes back', async () => {
    const client = new Centrifuge(`${sandbox.url.replace(/^http/, 'ws')}/connection/websocket`, {
      websocket: WebSocket,
      headers: { Authorization: `Bearer ${playerToken}` },
      minReconnectDelay: 20,
      maxReconnectDelay: 100,
    });
    let connects = 0;
    client.on('connected', () => {
      connects += 1;
    });
    try {
      client.connect();
      const subscription = client.newSubscription('balance#1001');
      subscription.subscribe();
      await subscription.ready(2000);

      const down = await setSocket('down');
      // dropped counts every open connection, subscribed or not, so 1 means that earlier tests
      // left none behind.
      assert.deepEqual(down.body, { status: true, state: 'down', dropped: 1 });
      await assert.rejects(openRawSocket(sandbox));
      // A publication during the outage reaches nobody, and the hub does not store it for clients
      // that return later.
      const missed = await call(sandbox, 'POST', '/sandbox/balance', {
        body: { playerId: 1001, real: 3333 },
      });
      assert.equal((missed.body as { delivered: number }).delivered, 0);
      // Refused retries raise no 'connected' event, so the count stays at the first connection.
      assert.equal(connects, 1);

      assert.equal((await setSocket('up')).status, 200);
      // The client reconnects and subscribes again by itself; the test does not call subscribe() a
      // second time.
      await subscription.ready(3000);
      assert.equal(connects, 2);
      assert.equal(sandbox.hub.subscriberCount('balance#1001'), 1);
    } finally {
      client.disconnect();
      // The down state lives in the shared sandbox, so it is lifted even when an assertion above
      // has failed.
      await setSocket('up');
    }
  });

  test('takes only "down" or "up", and only from pages of this machine', async () => {
    assert.equal((await setSocket('sideways')).status, 400);
    assert.equal((await setSocket('down', { origin: 'https://kavro.example' })).status, 403);
    // Opening a socket shows that neither refused request took the hub down.
    const socket = await openRawSocket(sandbox);
    socket.close();
  });

  test('a reset brings the socket back up', async () => {
    await setSocket('down');
    await call(sandbox, 'POST', '/sandbox/reset');
    const socket = await openRawSocket(sandbox);
    socket.close();
  });
});
