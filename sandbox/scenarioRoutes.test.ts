/*
 * Drives one running sandbox over HTTP: a test signs a player in, uses a control to change that
 * player's state, then reads the change back through the routes a player uses. The kit's call
 * carries the requests, and the small readers below cut each answer down to the fields under test.
 * The sandbox is shared by the tests, so its state is reset before each one and a test has to make
 * its own sign-in and set-up. Control calls come before the reads that depend on them, and later
 * ids are taken from earlier answers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { createTemplates, ZIVARUZU_TEMPLATE_ID } from './gamificationFixtures';
import type { Sandbox } from './server';
import { call, SIGN_IN_HEADERS, signInBody, signIn, startTestSandbox } from './testKit';

/*
 * The states a player reaches only through a control of the sandbox or by what a road itself
 * does: another device's session, a deposit that stays pending, payments of the run in the
 * history, a payout that annuls a bonus, the first-bet offer, a raffle win and a stake the
 * stand-in sportsbook finds uncovered.
 */

let sandbox: Sandbox;

// One server serves all the tests; starting it again for each would add nothing, since the reset
// below clears what a test leaves behind.
before(async () => {
  sandbox = await startTestSandbox();
});

// A held deposit or a first-bet offer lasts until a reset, so without this one test's control
// would change what the next one sees.
beforeEach(() => {
  sandbox.state.reset();
});

after(() => sandbox.close());

/**
 * Controls address a player by id and the login by phone, so both must belong to the same fixture
 * player.
 */
const OLENA = { id: 1001, phone: '+380501234567', password: 'Kavro-2026!' };
const IRYNA = { id: 1003, phone: '+380932223344', password: 'Prystrii-3!' };

/**
 * The body is unknown so that a test can send a malformed one, and the headers let a test pose as
 * a page of some origin.
 */
const control = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  call(sandbox, 'POST', `/sandbox/${path}`, { body, headers });

type Device = { deviceId: number; canTerminate: boolean; hasActiveSession: boolean };
const devices = async (token: string) =>
  (
    (await call(sandbox, 'GET', '/api/sso-auth/devices/list', { token })).body as {
      devices: Device[];
    }
  ).devices;

/**
 * Amounts here are a hundred times those sent in a request: a deposit of 700 comes back as 70_000,
 * a payout of 200 as 20_000.
 */
type Row = { id: number; type: string; status: string; amount: number; canBeDeclined?: boolean };
/**
 * Reads the first 50 rows. The tests count on the newest payment being the first of them.
 */
const history = async (token: string) =>
  (
    (await call(sandbox, 'GET', '/payment-api/cashbox_history?offset=0&length=50', { token }))
      .body as { data: Row[] }
  ).data;

/** Ірина's sign-in passes the new-device code first. */
async function signInIryna(): Promise<string> {
  // This login yields no tokens yet, only the id of a pending device check.
  const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
    body: signInBody(IRYNA.phone, IRYNA.password),
    headers: SIGN_IN_HEADERS,
  });
  const { deviceVerificationId } = answer.body as { deviceVerificationId: string };
  // The id goes back under another name, verificationId, and it is this second answer that holds
  // the tokens.
  const confirmed = await call(sandbox, 'POST', '/api/sso-auth/devices/confirm', {
    body: { verificationId: deviceVerificationId, code: '123456' },
    headers: SIGN_IN_HEADERS,
  });
  return (confirmed.body as { tokens: { accessToken: string } }).tokens.accessToken;
}

describe('another device', () => {
  test('a control signs the player in elsewhere; this device may end that session', async () => {
    const token = await signIn(sandbox, OLENA.phone, OLENA.password);
    // The answer names the new device, which is how the test later tells it from the device Olena
    // signed in on.
    const made = await control('devices', { playerId: OLENA.id, deviceModel: 'Pixel 8' });
    const { deviceId } = made.body as { deviceId: number };
    const listed = await devices(token);
    // One device is from the sign-in above, the other from the control; the exact count relies on
    // the reset before the test.
    assert.equal(listed.length, 2);
    // Olena signed in without a device code, so she has no waiting time and may end sessions at
    // once.
    assert.ok(listed.every((device) => device.canTerminate && device.hasActiveSession));

    const ended = await call(sandbox, 'POST', `/api/sso-auth/devices/${deviceId}/terminate`, {
      body: { deviceId },
      token,
    });
    assert.equal(ended.status, 200);
    // The device stays in the list with its session flag off. Had the row vanished, the value
    // would be undefined and the comparison with false would fail.
    const other = (await devices(token)).find((device) => device.deviceId === deviceId);
    assert.equal(other?.hasActiveSession, false);
  });

  test('a device confirmed by code may end other sessions only a day after', async () => {
    const token = await signInIryna();
    // No model is given, so the control falls back to its own default device.
    await control('devices', { playerId: IRYNA.id });
    const rows = (await call(sandbox, 'GET', '/api/sso-auth/devices/list', { token })).body as {
      devices: (Device & { terminateAvailableAt: string | null })[];
    };
    // The device confirmed by code is recognised by having a waiting time at all; the one the
    // control made is expected to have null there.
    const own = rows.devices.find((device) => device.terminateAvailableAt !== null);
    assert.equal(own?.canTerminate, false);
    assert.ok(Date.parse(own?.terminateAvailableAt ?? '') > Date.now());
  });
});

describe('sessions ended on the service', () => {
  // Taras needs no id because no control names him: he is the bystander whose session must
  // survive.
  const TARAS = { phone: '+380671112233', password: 'Novachok-1!' };

  /** A sign-in's pair: the access token and the refresh token. */
  async function signInPair(login: string, password: string) {
    // Asks the login directly because the renewal check needs the refresh token, which the kit's
    // signIn does not hand over.
    const answer = await call(sandbox, 'POST', '/api/sso-auth/login', {
      body: signInBody(login, password),
      headers: SIGN_IN_HEADERS,
    });
    return (answer.body as { tokens: { accessToken: string; refreshToken: string } }).tokens;
  }

  const statusOf = async (path: string, token: string) =>
    (await call(sandbox, 'GET', path, { token })).status;

  test('a control ends every session of the player, renewal too, and no one else’s', async () => {
    const here = await signInPair(OLENA.phone, OLENA.password);
    // Gives Olena a second session, so the control has more than one to end.
    const elsewhere = await control('devices', { playerId: OLENA.id });
    assert.equal(elsewhere.status, 200);
    const other = await signIn(sandbox, TARAS.phone, TARAS.password);
    // One read from each of three services, to show that an ended session is refused by all three
    // and not by sign-in alone.
    const READS = [
      '/api/sso-auth/devices/list',
      '/main-api/profile/info',
      '/payment-api/deposit/types',
    ];
    // The reads must succeed first; otherwise the 401 answers further down could have a cause
    // other than the control. The path is passed as the message so a failure tells which read
    // broke.
    for (const path of READS) assert.equal(await statusOf(path, here.accessToken), 200, path);

    const ended = await control('sessions/end', { playerId: OLENA.id });
    assert.equal(ended.status, 200);
    // Two sessions: her sign-in and the one on the control's device. Taras is signed in too, so a
    // count of 3 would mean the control reached beyond its player.
    assert.deepEqual(ended.body, { status: true, ended: 2 });

    for (const path of READS) assert.equal(await statusOf(path, here.accessToken), 401, path);
    // A refresh token that still worked would let the app replace the refused access token and
    // carry on.
    const renewal = await call(sandbox, 'POST', '/api/sso-auth/token/refresh', {
      body: { refreshToken: here.refreshToken },
    });
    assert.equal(renewal.status, 401);
    // The token of Taras was issued before the control ran, and it still reads.
    assert.equal(await statusOf('/api/sso-auth/devices/list', other), 200);
    // She signs in again as before.
    const again = await signInPair(OLENA.phone, OLENA.password);
    assert.equal(await statusOf('/main-api/profile/info', again.accessToken), 200);
  });

  // The two refusals differ by stage: a missing playerId fails while the body is read, giving 400,
  // whereas 9 is a well-formed number and fails only at the lookup, giving 404.
  for (const [name, body, status] of [
    ['an unknown player', { playerId: 9 }, 404],
    ['no player', {}, 400],
  ] as const) {
    test(`refuses ${name}`, async () => {
      assert.equal((await control('sessions/end', body)).status, status);
    });
  }
});

describe('controls', () => {
  // Each row breaks one thing and keeps the rest valid. The rows with a bad outcome or no flag
  // name an existing player, so their 400 cannot come from the lookup. A raffle that exists but
  // has not finished gives 400, an unknown one 404.
  for (const [name, path, body, status] of [
    ['an unknown player', 'devices', { playerId: 9 }, 404],
    ['no player', 'deposits', { outcome: 'pending' }, 400],
    ['an unknown outcome', 'deposits', { playerId: 1001, outcome: 'later' }, 400],
    ['no flag', 'first-bet', { playerId: 1001 }, 400],
    ['a raffle still running', 'raffles/win', { playerId: 1001, term: 'litnii-dzhekpot' }, 400],
    ['an unknown raffle', 'raffles/win', { playerId: 1001, term: 'nope' }, 404],
  ] as const) {
    test(`refuse ${name}`, async () => {
      assert.equal((await control(path, body)).status, status);
    });
  }

  test('refuse a page of another origin, on every control', async () => {
    // The server checks the origin after it finds the route but before it reads the body or runs
    // the handler, so each answer is 403 whatever the body holds, and nothing is published or
    // reset.
    for (const [path, body] of [
      ['first-bet', { playerId: 1001, available: true }],
      ['payments/script', { uuid: '00000000-0000-0000-0000-000000000000', status: 'done' }],
      ['payments/deposits', { status: 'failed' }],
      ['publish', { channel: 'x', data: {} }],
      ['reset', {}],
    ] as const) {
      const answer = await control(path, body, { origin: 'https://example.com' });
      assert.equal(answer.status, 403, path);
    }
    // A page of this machine still steers it.
    const local = await control(
      'payments/deposits',
      { status: 'normal' },
      {
        origin: 'http://127.0.0.1:8081',
      },
    );
    assert.equal(local.status, 200);
  });
});

describe('payments of the run', () => {
  const deposit = (token: string) =>
    call(sandbox, 'POST', '/payment-api/deposit', {
      body: { amount: 700, method: 'visa', promotion_code: 'noBonus' },
      token,
    });
  // Reads the status one request after another and keeps every answer in order, so a test can see
  // whether reading moves the payment on.
  const statuses = async (token: string, uuid: string, reads: number) => {
    const seen: string[] = [];
    for (let i = 0; i < reads; i += 1) {
      const answer = await call(sandbox, 'GET', `/payment-api/deposit/status?uuid=${uuid}`, {
        token,
      });
      seen.push((answer.body as { payment: { status: string } }).payment.status);
    }
    return seen;
  };

  test('a held deposit stays pending, in the history too, until the hold is lifted', async () => {
    const token = await signIn(sandbox, OLENA.phone, OLENA.password);
    // The hold is set before the deposit is made, because the answer to the deposit itself is
    // checked for the missing url.
    await control('deposits', { playerId: OLENA.id, outcome: 'pending' });
    const held = (await deposit(token)).body as { uuid: string; url?: string };
    // No provider page: the app waits on the status reads alone.
    assert.equal(held.url, undefined);
    const { uuid } = held;
    // Three reads rather than one: a single pending answer would not tell a held deposit from one
    // that settles on a later read.
    assert.deepEqual(await statuses(token, uuid, 3), ['pending', 'pending', 'pending']);
    const [newest] = await history(token);
    assert.deepEqual(
      { type: newest.type, status: newest.status, amount: newest.amount },
      { type: 'payin', status: 'pending', amount: 70_000 },
    );
    assert.ok(newest.id > 90_114, 'numbered above the fixture history');

    // The outcome done takes the player out of the set of held deposits. The payment itself is not
    // named, yet the next read of the same uuid finds it settled.
    await control('deposits', { playerId: OLENA.id, outcome: 'done' });
    assert.deepEqual(await statuses(token, uuid, 1), ['done']);
    assert.equal((await history(token))[0].status, 'done');
  });

  test('a payout joins the history as new, and one agreed over a bonus ends the bonus', async () => {
    const token = await signInIryna();
    const bonus = await call(sandbox, 'GET', '/payment-api/withdrawal/bonus', { token });
    assert.deepEqual(bonus.body, { status: false, data: { bonuses_amount: 5000, fgs: 0 } });
    // Iryna starts with no payments, which lets the check after the payout compare the whole
    // history and not just its first row.
    assert.deepEqual(await history(token), []);

    const saved = await call(sandbox, 'GET', '/payment-api/withdrawal/user_requisites', { token });
    // The payout must name a saved card, so its id is taken from the answer and not written into
    // the test.
    const [card] = (saved.body as { requisites: { id: number }[] }).requisites;
    const payout = await call(sandbox, 'POST', '/payment-api/withdrawal', {
      body: { method: 'visa', amount: 200, bonuses_agreement: true, cardId: card.id },
      token,
    });
    assert.deepEqual(payout.body, { status: true });
    const rows = await history(token);
    // The id is left out of the comparison since it is given during the run; it is used below for
    // the cancelling.
    assert.deepEqual(
      rows.map(({ type, status, amount, canBeDeclined }) => ({
        type,
        status,
        amount,
        canBeDeclined,
      })),
      [{ type: 'payout', status: 'new', amount: 20_000, canBeDeclined: true }],
    );
    // Looks into the state directly, to show that the bonus is gone from the balance and not
    // merely absent from an answer.
    assert.equal(sandbox.state.players.get(IRYNA.id)?.balance.bonusCasino, 0);
    const after = await call(sandbox, 'GET', '/payment-api/withdrawal/bonus', { token });
    // The same read answered false before the payout, while the bonus still stood.
    assert.equal((after.body as { status: boolean }).status, true);

    // The payout of the run can be cancelled from its row like the fixture ones.
    const cancel = await call(sandbox, 'POST', '/payment-api/withdrawal/cancel', {
      body: { pmntId: rows[0].id },
      token,
    });
    assert.deepEqual(cancel.body, { status: true });
  });
});

describe('offers and wins', () => {
  test('the first-bet offer is off until a control offers it, for that player only', async () => {
    const token = await signIn(sandbox, OLENA.phone, OLENA.password);
    // A function and not a stored answer, because the offer is read afresh after each change. The
    // body is a bare boolean.
    const offered = () =>
      call(
        sandbox,
        'GET',
        `/sport-api/api/sb-web-api/user/${OLENA.id}/casino-welcome-bonus-available`,
        {
          token,
        },
      );
    assert.equal((await offered()).body, false);
    await control('first-bet', { playerId: OLENA.id, available: true });
    assert.equal((await offered()).body, true);
    await control('first-bet', { playerId: OLENA.id, available: false });
    assert.equal((await offered()).body, false);
  });

  test('a control makes the player a winner of a finished raffle, with the won ticket', async () => {
    const token = await signIn(sandbox, OLENA.phone, OLENA.password);
    // This raffle has finished; the control refuses one that is still running.
    const term = 'novorichnyi-rozihrash';
    const path = '/bonuses-api/raffle/v2';
    const win = await control('raffles/win', { playerId: OLENA.id, term });
    assert.deepEqual(win.body, { status: true, term, place: 1, ticketId: 900_001 });
    // A second call changes nothing.
    await control('raffles/win', { playerId: OLENA.id, term });

    const info = (await call(sandbox, 'GET', `${path}/user/info/${term}`, { token })).body as {
      user: { tickets: { count: { total: number } } };
      subraffles: { winners: { isYou: boolean; prize: number; ticket_id: number }[] }[];
    };
    // Still one ticket after two calls of the control, and one winner below: repeating the call
    // does not add a second win.
    assert.equal(info.user.tickets.count.total, 1);
    assert.deepEqual(
      info.subraffles[0].winners.map(({ isYou, prize, ticket_id }) => ({
        isYou,
        prize,
        ticket_id,
      })),
      [{ isYou: true, prize: 500_000, ticket_id: 900_001 }],
    );
    const tickets = (
      await call(sandbox, 'GET', `${path}/tickets/${term}?limit=10&offset=0`, { token })
    ).body as { tickets: { won: { ticket_id: number }[] } };
    assert.deepEqual(
      tickets.tickets.won.map((ticket) => ticket.ticket_id),
      [900_001],
    );

    // The win belongs to the run, so a reset must remove it. The test signs in anew afterwards
    // instead of carrying the earlier token across.
    sandbox.state.reset();
    const again = await signIn(sandbox, OLENA.phone, OLENA.password);
    const fresh = (await call(sandbox, 'GET', `${path}/user/info/${term}`, { token: again }))
      .body as { subraffles: unknown[] };
    // The raffle keeps its one subraffle; only the list of winners is empty.
    assert.deepEqual(fresh.subraffles, [{ winners: [] }]);
  });
});

describe('mini-game prizes', () => {
  test('every Zivaruzu prize sheet has a drawn picture; the money ones a second button', async () => {
    // The templates are built with the address of the running sandbox, so the pictures they name
    // can be fetched from it.
    const zivaruzu = createTemplates(sandbox.url, Date.now()).find(
      (template) => template.saw_template_id === ZIVARUZU_TEMPLATE_ID,
    );
    const prizes = (zivaruzu?.prizes ?? []) as {
      name: string;
      saw_prize_ui_definition: Record<string, string | undefined>;
    }[];
    // The picture answered for the name none is the yardstick: a prize whose picture equals it has
    // no drawing of its own.
    const neutral = await (
      await fetch(`${sandbox.url}/sandbox-fixtures/minigames/none.png`)
    ).text();
    for (const { name, saw_prize_ui_definition: sheet } of prizes) {
      const picture = await fetch(sheet.icon ?? '');
      assert.equal(picture.status, 200, name);
      assert.notEqual(await picture.text(), neutral, name);
      // Money prizes are told by the hryvnia sign at the end of the name. Other prizes must have
      // neither the title nor the action of a second button.
      const money = name.endsWith('₴');
      assert.deepEqual(
        [sheet.second_btn_action_title, sheet.second_btn],
        money ? ['Грати ще', 'dp:close'] : [undefined, undefined],
        name,
      );
    }
    // Guards the loop above: with no prizes at all, or none of money, it would pass without
    // testing the second button.
    assert.ok(prizes.some((prize) => prize.name.endsWith('₴')));
  });
});

describe('stand-in sportsbook bets', () => {
  // Takes two steps: the player's access token is exchanged for a separate sportsbook token, and
  // that second token is the one bets are sent with.
  async function sportsbookToken(login: string, password: string, playerId: number) {
    const token = await signIn(sandbox, login, password);
    const answer = await call(
      sandbox,
      'POST',
      `/sport-api/api/sb-web-api/auth/get-token/${playerId}`,
      {
        body: { user: { country: 'UA', currency: 'UAH', email: 'x@example.com' } },
        token,
      },
    );
    return (answer.body as { token: string }).token;
  }
  // The stake and the odds are unknown so that wrong types can be sent, and the token may be
  // undefined to bet without one.
  const bet = (token: string | undefined, stake: unknown, oddIds: unknown = [9101]) =>
    call(sandbox, 'POST', '/sportsbook-sdk/bets', { body: { stake, oddIds }, token });

  test('a stake above the real money is answered insufficient, a covered one is taken', async () => {
    const token = await sportsbookToken(OLENA.phone, OLENA.password, OLENA.id);
    // Olena has 1000 of real money, so 5000 is not covered. This is an ordinary answer with its
    // own status and the stake repeated, not an error.
    assert.deepEqual((await bet(token, 5000)).body, { status: 'insufficient', totalStake: 5000 });
    assert.deepEqual((await bet(token, 250.5)).body, { status: 'accepted', totalStake: 250.5 });
    assert.equal(sandbox.state.players.get(OLENA.id)?.balance.real, 1000);
  });

  // The token is valid in each case, so the 400 comes from the slip. The text '100' is refused
  // although it would convert to a number.
  for (const [name, stake, oddIds] of [
    ['no stake', 0, [9101]],
    ['a text stake', '100', [9101]],
    ['an empty slip', 100, []],
  ] as const) {
    test(`refuse ${name}`, async () => {
      const token = await sportsbookToken(OLENA.phone, OLENA.password, OLENA.id);
      assert.equal((await bet(token, stake, oddIds)).status, 400);
    });
  }

  test('refuse a token the sandbox did not issue', async () => {
    // Naming a real player inside the token is not enough, and a bet with no token gets the same
    // 401.
    assert.equal((await bet(`sb-${OLENA.id}-forged`, 100)).status, 401);
    assert.equal((await bet(undefined, 100)).status, 401);
  });
});
