/*
 * Checks the gamification fixtures from outside, over a real socket and real HTTP calls to one
 * running sandbox. Each socket test opens its own client, identifies a player with cid 5, then
 * sends a request kind and waits for the matching answer kind. The sandbox is shared by all the
 * tests, so spins, purchases and play counts outlive a connection and pass from one test to the
 * next. Tests therefore use player ids of their own, reset the sandbox first, or rely on what an
 * earlier test left; mind this when reordering them or reusing an id.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { WebSocket } from 'ws';

import { GAMIFICATION_APP_PATH } from './gamificationHub';
import { MAX_PRIZE_COPIES } from './gamificationRoutes';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testKit';

/**
 * Set by the `before` hook, so it may be read only inside hooks, tests and helpers called from
 * them, not while the module loads.
 */
let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

// The arrow function delays reading `sandbox` until the hook runs; `sandbox.close` passed directly
// would be read at load time, when the variable is still undefined.
after(() => sandbox.close());

type Message = Record<string, unknown>;

/**
 * Opens a client and resolves once the handshake is done, or rejects if the upgrade is refused.
 * Without `origin` no such header is sent, and the hub lets that through. The caller closes the
 * socket.
 */
async function openGamificationSocket(origin?: string) {
  // Replacing just the leading "http" turns http into ws and would turn https into wss. The hub
  // compares only the path, so the query does not affect the match.
  const ws = new WebSocket(
    `${sandbox.url.replace(/^http/, 'ws')}/websocket/services?master&domain=ua.kavro&version=1.14.0`,
    origin ? { headers: { origin } } : undefined,
  );
  // Holds messages until a test asks for them, so an answer that arrives before `next` is called
  // is not lost.
  const received: Message[] = [];
  const waiting: (() => void)[] = [];
  // Attached before the wait for `open`, so that no early frame is missed.
  ws.on('message', (raw) => {
    received.push(JSON.parse(String(raw)) as Message);
    // `splice(0)` empties the list before anyone wakes, so each waiter is woken once. A waiter
    // whose kind has not come yet puts itself back in the list.
    waiting.splice(0).forEach((wake) => wake());
  });
  // Created at once, so the close code is kept even when the socket closes before the test awaits
  // it.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  // A refused upgrade comes as an `error` event, and this turns it into a rejection. Without a
  // listener, Node would throw the event as an uncaught error.
  await new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  // Gives the oldest unread message of one kind and leaves the other kinds in place, so answers
  // may be read in another order than they came. There is no time limit, so ask only for a kind
  // that will be sent.
  const next = async (cid: number): Promise<Message> => {
    for (;;) {
      const found = received.find((message) => message.cid === cid);
      if (found) {
        // Removed once read; otherwise a second wait for 703 would return the first play's answer
        // again.
        received.splice(received.indexOf(found), 1);
        return found;
      }
      // Nothing is awaited between the search and joining the list, so no message can slip in
      // between the two.
      await new Promise<void>((wake) => waiting.push(wake));
    }
  };
  return { ws, next, closed, send: (message: Message) => ws.send(JSON.stringify(message)) };
}

describe('the gamification socket fixture', () => {
  test('answers the handshake with the fixture web app and the data the app asks for', async () => {
    const socket = await openGamificationSocket();
    socket.send({ cid: 1 });
    assert.equal((await socket.next(2)).cid, 2);
    socket.send({ cid: 3, label_key: 'k', device_id: 'd' });
    // The address is built from the Host header of the connection, so only its beginning is
    // checked.
    assert.match(String(((await socket.next(4)).settings as Message).INBOX_PUBLIC_CDN), /^http/);
    socket.send({ cid: 5, ext_user_id: '1001' });
    const identify = await socket.next(6);
    assert.equal(identify.errCode, 0);
    assert.equal(identify.native_app_gf_url, `${sandbox.url}${GAMIFICATION_APP_PATH}`);
    // Kind 500 has a fixed answer, while 527 and 541 read the player's own store data and would
    // give errCode 1 before identify.
    for (const [request, answer] of [
      [500, 501],
      [527, 528],
      [541, 542],
    ]) {
      socket.send({ cid: request, force_language: 'uk' });
      assert.equal((await socket.next(answer)).errCode, 0);
    }

    // The control request takes the player id as a number although identify takes it as text. The
    // count of one below shows that both reach the same player.
    const pushed = await call(sandbox, 'POST', '/sandbox/gamification/push', {
      body: {
        playerId: 1001,
        message: { cid: 707, saw_template_id: 12, pending_message_id: 'pm-1' },
      },
    });
    assert.deepEqual(pushed.body, { status: true, delivered: 1 });
    assert.equal((await socket.next(707)).saw_template_id, 12);
    socket.ws.close();
  });

  // Starts from the 1200 points of player 1001's profile and ends with a reset, so the next test
  // finds that balance untouched.
  test('sells the store offers from the player’s own balance and lists the purchase on top', async () => {
    const socket = await openGamificationSocket();
    // Sends one request and waits for its answer, so calls must be awaited in turn.
    const ask = async (request: number, answer: number, fields: Message = {}) => {
      socket.send({ cid: request, force_language: 'uk', ...fields });
      return socket.next(answer);
    };
    assert.equal((await ask(511, 512, { itemId: 102 })).errCode, 1, 'no purchase before identify');
    socket.send({ cid: 5, ext_user_id: '1001' });
    await socket.next(6);

    const categories = (await ask(515, 516)).categories as Message[];
    // The comparison includes the order, so the categories must come as 2, 1, 3 and not sorted by
    // id.
    assert.deepEqual(
      categories.map((category) => category.id),
      [2, 1, 3],
    );
    const items = (await ask(509, 510)).items as { id: number; itemPublicMeta: Message }[];
    assert.ok(items.length >= 4);
    assert.ok(items.every((item) => typeof item.itemPublicMeta.price === 'number'));
    assert.equal((await ask(527, 528)).points_balance, 1200);
    assert.deepEqual((await ask(541, 542)).items, []);

    // Item 102 costs 200 points, which takes the balance from 1200 to 1000.
    const bought = await ask(511, 512, { itemId: 102 });
    assert.equal(bought.errCode, 0);
    assert.equal((await ask(527, 528)).points_balance, 1000);
    const history = (await ask(541, 542)).items as Message[];
    assert.equal(history[0].id, 102);
    assert.equal(typeof history[0].purchase_ts, 'number');

    // Each refusal has a code of its own kind, and the text '102' is refused although the number
    // 102 was just sold, so ids are compared with their type. The balance check after the loop
    // proves that none of these attempts took points.
    for (const [itemId, errCode] of [
      [104, 3],
      [105, 2],
      [999, 1],
      ['102', 1],
    ] as const) {
      assert.equal((await ask(511, 512, { itemId })).errCode, errCode, `item ${itemId}`);
    }
    assert.equal((await ask(527, 528)).points_balance, 1000);

    // A reset closes every connection and restores the balances, so the test waits for the close
    // and identifies again on a new socket.
    await call(sandbox, 'POST', '/sandbox/reset');
    await socket.closed;
    const again = await openGamificationSocket();
    again.send({ cid: 5, ext_user_id: '1001' });
    await again.next(6);
    again.send({ cid: 527, force_language: 'uk' });
    assert.equal((await again.next(528)).points_balance, 1200);
    again.ws.close();
  });

  test('gives each fixture player a profile of their own, and a signed-up player none', async () => {
    // Each row is id, tags, deposit points, bet points and store points. Player 2001 has no
    // profile entry and falls back to the newcomer's, the same one 1002 is given by name.
    const profiles: [string, string[], number, number, number][] = [
      ['1001', ['BRONZE'], 120, 40, 1200],
      ['1002', [], 0, 0, 0],
      ['2001', [], 0, 0, 0],
    ];
    for (const [id, tags, gems, diamonds, points] of profiles) {
      const socket = await openGamificationSocket();
      socket.send({ cid: 5, ext_user_id: id });
      const props = (await socket.next(6)).props as Message;
      assert.deepEqual(
        [props.core_public_tags, props.ach_gems_balance, props.ach_diamonds_balance],
        [tags, gems, diamonds],
        `player ${id}`,
      );
      assert.equal(props.ach_points_balance, points, `player ${id}`);
      // The balance is asked for a second time because identify and kind 527 report it in separate
      // answers, and the two have to agree.
      socket.send({ cid: 527 });
      assert.equal((await socket.next(528)).points_balance, points, `player ${id}`);
      socket.ws.close();
    }
  });

  test('keeps a purchase for the next connection of the player: a reload sees it', async () => {
    // Clears earlier purchases, so that the balance is 1200 and the history is empty.
    await call(sandbox, 'POST', '/sandbox/reset');
    const first = await openGamificationSocket();
    first.send({ cid: 5, ext_user_id: '1001' });
    await first.next(6);
    // Item 101 costs 500 points, which leaves the 700 expected after the reload.
    first.send({ cid: 511, itemId: 101 });
    assert.equal((await first.next(512)).errCode, 0);
    first.ws.close();
    // Waiting for the close makes sure the first connection is gone, so what the second one sees
    // was kept for the player and not for the socket.
    await first.closed;

    const reloaded = await openGamificationSocket();
    reloaded.send({ cid: 5, ext_user_id: '1001' });
    assert.equal(((await reloaded.next(6)).props as Message).ach_points_balance, 700);
    reloaded.send({ cid: 527 });
    assert.equal((await reloaded.next(528)).points_balance, 700);
    reloaded.send({ cid: 541 });
    const history = (await reloaded.next(542)).items as Message[];
    assert.deepEqual(
      history.map((item) => item.id),
      [101],
    );
    // A player with nothing to spend buys nothing.
    const newcomer = await openGamificationSocket();
    newcomer.send({ cid: 5, ext_user_id: '1002' });
    await newcomer.next(6);
    // Player 1002 has 0 points and the item costs 200, so the answer is code 3.
    newcomer.send({ cid: 511, itemId: 102 });
    assert.equal((await newcomer.next(512)).errCode, 3);
    reloaded.ws.close();
    newcomer.ws.close();
  });

  test('closes on a frame that is no JSON record, and refuses a page of another machine', async () => {
    const socket = await openGamificationSocket();
    // Goes through the raw socket, since the `send` helper would encode the text as a valid JSON
    // string.
    socket.ws.send('not json');
    assert.equal(await socket.closed, 1007);
    // The hub answers a foreign origin with 403 before any WebSocket exists, so the opening itself
    // rejects.
    await assert.rejects(openGamificationSocket('https://evil.example'));
  });

  test('serves the fixture page and refuses a malformed push', async () => {
    const page = await fetch(`${sandbox.url}${GAMIFICATION_APP_PATH}`);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    // Looks for the ready message in the page's source; the script is not run here.
    assert.match(await page.text(), /bcid: 5/);
    const refused = await call(sandbox, 'POST', '/sandbox/gamification/push', {
      body: { playerId: 'x' },
    });
    assert.equal(refused.status, 400);
  });

  test('pushes a flood of one template’s first prize as a templates message, and keeps the player’s own', async () => {
    const socket = await openGamificationSocket();
    socket.send({ cid: 5, ext_user_id: '2004' });
    await socket.next(6);
    socket.send({ cid: 700 });
    // The templates as the player holds them, kept as the measure for both the flood and the state
    // after it.
    const held = (await socket.next(701)).templates as Message[];
    const flood = (playerId: number, copies: number) =>
      call(sandbox, 'POST', '/sandbox/gamification/push', {
        body: { playerId, prizeFlood: { templateId: 1101, copies } },
      });

    assert.deepEqual((await flood(2004, 5_000)).body, { status: true, delivered: 1 });
    // The flood has the same kind as a normal templates answer. The earlier 701 was already taken
    // from the buffer, so this one must be the flood.
    const flooded = await socket.next(701);
    assert.equal(flooded.errCode, 0);
    const templates = flooded.templates as Message[];
    assert.deepEqual(
      templates.map((template) => template.saw_template_id),
      held.map((template) => template.saw_template_id),
    );
    const zivaruzu = held.findIndex((template) => template.saw_template_id === 1101);
    const [first] = held[zivaruzu].prizes as Message[];
    const prizes = templates[zivaruzu].prizes as Message[];
    assert.equal(prizes.length, 5_000);
    assert.ok(prizes.every((prize) => prize.saw_prize_id === first.saw_prize_id));
    // The check above compares only ids; this one compares a whole prize, taken from the far end
    // of the list.
    assert.deepEqual(prizes.at(-1), first);
    // Nothing else of the message differs from what the player holds.
    assert.deepEqual(
      templates.with(zivaruzu, { ...templates[zivaruzu], prizes: held[zivaruzu].prizes }),
      held,
    );

    // The flood was only a message: the service still holds the player's own templates.
    socket.send({ cid: 700 });
    // Asking again shows that the hub built the flood from copies of the templates and did not
    // write into the player's own.
    assert.deepEqual((await socket.next(701)).templates, held);
    // Nobody to send it to: nothing is built, whatever its size.
    assert.deepEqual((await flood(3999, MAX_PRIZE_COPIES)).body, { status: true, delivered: 0 });
    socket.ws.close();
  });

  test('refuses a push that is neither one message nor a flood it can build', async () => {
    // `fields` comes after `templateId`, so a case can replace the valid 1101 with a bad value.
    const flood = (fields: Message) => ({
      playerId: 3999,
      prizeFlood: { templateId: 1101, ...fields },
    });
    // Each body departs from a valid one in one respect, named by the text that appears when the
    // check fails. Template 403 exists but has an empty prize list, so there is nothing to copy.
    const malformed: [string, Message][] = [
      ['no message nor flood', { playerId: 3999 }],
      ['a message and a flood at once', { ...flood({ copies: 2 }), message: { cid: 707 } }],
      ['a message without its kind', { playerId: 3999, message: { saw_template_id: 1 } }],
      ['a flood that is no record', { playerId: 3999, prizeFlood: 200_000 }],
      ['a flood for a player id in text', { ...flood({ copies: 2 }), playerId: '3999' }],
      ['no copies', flood({ copies: 0 })],
      ['a fraction of copies', flood({ copies: 2.5 })],
      ['copies in text', flood({ copies: '200000' })],
      ['more copies than the bound', flood({ copies: MAX_PRIZE_COPIES + 1 })],
      ['a template the player lacks', flood({ templateId: 999, copies: 2 })],
      ['a template without prizes', flood({ templateId: 403, copies: 2 })],
      ['a template id in text', flood({ templateId: '1101', copies: 2 })],
    ];
    for (const [what, body] of malformed) {
      const answer = await call(sandbox, 'POST', '/sandbox/gamification/push', { body });
      assert.equal(answer.status, 400, what);
      assert.equal((answer.body as Message).status, false, what);
    }
    // One copy is the lower bound and is accepted even though player 3999 is not connected. The
    // upper bound is accepted in the test before this one.
    const least = await call(sandbox, 'POST', '/sandbox/gamification/push', {
      body: flood({ copies: 1 }),
    });
    assert.equal(least.status, 200);
  });

  test('gives an identified player mini-games, missions and grants, and spends a spin per play', async () => {
    const socket = await openGamificationSocket();
    // Sent before identify, so the hub has no games to play from and answers errCode 1.
    socket.send({ cid: 702, request_id: 'r0', saw_template_id: 401 });
    assert.equal((await socket.next(703)).errCode, 1);
    // No other test uses player 2002, so the spin counts are still those of the fixtures.
    socket.send({ cid: 5, ext_user_id: '2002' });
    await socket.next(6);

    socket.send({ cid: 700, force_language: 'uk' });
    const templates = (await socket.next(701)).templates as Message[];
    assert.deepEqual(
      templates.map((template) => template.saw_game_type_id),
      [11, 9, 4, 4, 4],
    );
    const chest = templates.find((template) => template.saw_template_id === 401) as Message;
    assert.equal(chest.spin_count, 1);
    // The hub does not filter by `types`; it sends the whole log.
    socket.send({ cid: 545, types: [15] });
    const log = (await socket.next(546)).logHistory as Message[];
    assert.ok(log.some((entry) => entry.type_id === 15 && entry.ctx_1 === 1));
    socket.send({ cid: 502 });
    const missions = (await socket.next(503)).achievements as Message[];
    assert.ok(missions.some((mission) => mission.ach_id === 5001));

    socket.send({ cid: 702, request_id: 'r1', saw_template_id: 401 });
    const opened = await socket.next(703);
    assert.equal(opened.request_id, 'r1');
    assert.equal(opened.errCode, 0);
    const prizes = (chest.prizes as Message[]).map((prize) => prize.saw_prize_id);
    assert.ok(prizes.includes(opened.saw_prize_id));
    // The chest had a single spin and r1 spent it, so the same request now gives 41. An unknown
    // template gives 40, because the lookup comes before the spin check.
    socket.send({ cid: 702, request_id: 'r2', saw_template_id: 401 });
    assert.equal((await socket.next(703)).errCode, 41);
    socket.send({ cid: 702, request_id: 'r3', saw_template_id: 999 });
    assert.equal((await socket.next(703)).errCode, 40);
    socket.send({ cid: 700 });
    // Asked for again because `chest` is a parsed copy that still says one spin. The name hides
    // the imported `after` hook inside this test.
    const after = (await socket.next(701)).templates as Message[];
    assert.equal(after.find((template) => template.saw_template_id === 401)?.spin_count, 0);
    socket.ws.close();
  });

  test('dresses the chests: pictures for the chest and its prizes, a linked mission, the first prize first', async () => {
    const socket = await openGamificationSocket();
    socket.send({ cid: 5, ext_user_id: '2003' });
    await socket.next(6);
    socket.send({ cid: 700, force_language: 'uk' });
    const templates = (await socket.next(701)).templates as Message[];
    const byId = (id: number) => templates.find((template) => template.saw_template_id === id)!;

    const gold = byId(401);
    const ui = gold.saw_template_ui_definition as Message;
    // The gold chest's `custom_data` is encoded twice: the first parse gives a string, the second
    // the record.
    const custom = JSON.parse(JSON.parse(String(ui.custom_data)) as string) as Message;
    const pictures = [custom.cf_skin, custom.cf_animation_app, custom.cf_background].map(String);
    for (const prize of gold.prizes as Message[]) {
      const definition = prize.saw_prize_ui_definition as Message;
      assert.match(String(definition.acknowledge_dp), /^ua\.kavro:\/\//);
      pictures.push(String(definition.icon));
    }
    // Fetches a picture name that no fixture uses, to learn what the sandbox serves for an unknown
    // picture. A mistyped name in the fixtures would give the same content and fail the comparison
    // below.
    const neutral = await (
      await fetch(`${sandbox.url}/sandbox-fixtures/minigames/none.png`)
    ).text();
    // Six prizes share two icons, so the set cuts nine addresses down to five fetches.
    for (const address of new Set(pictures)) {
      assert.ok(address.startsWith(sandbox.url), address);
      assert.notEqual(await (await fetch(address)).text(), neutral, address);
    }

    const linked = (byId(402).saw_template_ui_definition as Message).custom_data as Message;
    socket.send({ cid: 502 });
    const missions = (await socket.next(503)).achievements as Message[];
    // The chest holds the mission id as text, so the numeric `ach_id` is converted before
    // comparing.
    const mission = missions.find((item) => String(item.ach_id) === linked.cf_minigame_mission)!;
    assert.equal(mission.isCompleted, false);
    assert.match(String((mission.ach_public_meta as Message).cta_action), /^ua\.kavro:\/\//);

    socket.send({ cid: 702, request_id: 'c1', saw_template_id: 401 });
    const opened = await socket.next(703);
    // Holds only while 2003 has no earlier plays: 0 modulo 6 picks the first prize. Keep this test
    // ahead of the treasure hunt, which plays as the same player.
    assert.deepEqual([opened.errCode, opened.saw_prize_id], [0, 40101]);
    socket.ws.close();
  });

  test('plays the treasure hunt: a prize of the template and a fresh spin id per play', async () => {
    const socket = await openGamificationSocket();
    socket.send({ cid: 5, ext_user_id: '2003' });
    await socket.next(6);
    socket.send({ cid: 700 });
    const templates = (await socket.next(701)).templates as Message[];
    const hunt = templates.find((template) => template.saw_game_type_id === 9) as Message;
    const prizes = (hunt.prizes as Message[]).map((prize) => prize.saw_prize_id);
    // The earlier chest opening by this player spent a gold chest spin, not one of these two.
    assert.equal(hunt.spin_count, 2);

    const answers: Message[] = [];
    for (const requestId of ['h1', 'h2']) {
      socket.send({ cid: 702, request_id: requestId, saw_template_id: hunt.saw_template_id });
      answers.push(await socket.next(703));
    }
    assert.deepEqual(
      answers.map((answer) => [answer.request_id, answer.errCode]),
      [
        ['h1', 0],
        ['h2', 0],
      ],
    );
    // Prizes come in turn, from wherever earlier plays of this sandbox left the template.
    const [firstPrize, secondPrize] = answers.map((answer) => prizes.indexOf(answer.saw_prize_id));
    assert.ok(firstPrize >= 0, 'the first prize is one of the template');
    // The play count runs across all templates of a player. After the one chest opening it stands
    // at 1, so the two throws win the prizes at index 1 and 2 of three; the modulo covers a wrap
    // back to 0.
    assert.equal(secondPrize, (firstPrize + 1) % prizes.length);
    const [first, second] = answers.map((answer) => answer.spin_id);
    assert.ok(Number.isSafeInteger(first) && Number.isSafeInteger(second));
    // The id is 8260000 plus the play count, so these two plays give 8260002 and 8260003.
    assert.notEqual(first, second);
    socket.send({ cid: 702, request_id: 'h3', saw_template_id: hunt.saw_template_id });
    const spent = await socket.next(703);
    assert.equal(spent.errCode, 41);
    // A refused play returns before an id is made, so the answer has no such field.
    assert.equal(spent.spin_id, undefined);
    socket.ws.close();
  });

  test('answers the activity-centre buttons of a section and refuses a body without one', async () => {
    const answer = await call(sandbox, 'POST', '/api/cms-activity-center/public-api/buttons', {
      body: {
        pageNumber: 1,
        pageSize: 20,
        segment: { isUser: true, isGuest: false, platform: 'android', section: 'casino' },
      },
    });
    assert.equal(answer.status, 200);
    const list = (answer.body as { list: Message[] }).list;
    assert.ok(list.length > 0);
    assert.ok(list.every((button) => typeof button.title === 'string'));
    // The segment is present but names no section, which is enough for a 400.
    const refused = await call(sandbox, 'POST', '/api/cms-activity-center/public-api/buttons', {
      body: { pageNumber: 1, segment: {} },
    });
    assert.equal(refused.status, 400);
  });

  test('puts the activity centre on the casino page, with widget buttons and a level to show', async () => {
    const page = await call(sandbox, 'GET', '/api/cms-pages/public-api/layouts/casino');
    const widgets = (page.body as { widgets: Message[] }).widgets;
    assert.equal(widgets[0]?.type, 'activity_center');
    // The popular page is the counter-check: the activity centre must not show up there.
    const hall = await call(sandbox, 'GET', '/api/cms-pages/public-api/layouts/popular');
    assert.ok(
      (hall.body as { widgets: Message[] }).widgets.every((w) => w.type !== 'activity_center'),
    );

    const buttons = await call(sandbox, 'POST', '/api/cms-activity-center/public-api/buttons', {
      body: { pageNumber: 1, pageSize: 20, segment: { section: 'casino' } },
    });
    // Buttons that have only a `smartico` link give undefined here, so the check looks for one
    // known path.
    const paths = (buttons.body as { list: Message[] }).list.map((button) => button.path);
    assert.ok(paths.includes('/?smartico-widget=store'));

    const socket = await openGamificationSocket();
    socket.send({ cid: 5, ext_user_id: '1002' });
    const props = (await socket.next(6)).props as Message;
    socket.send({ cid: 500, force_language: 'uk' });
    const levels = (await socket.next(501)).levels as Message[];
    // The level id comes from the player's profile and the list from a fixed answer, so this
    // catches a profile that names a level the list lacks.
    const current = levels.find((level) => level.level_id === props.ach_level_current_id);
    assert.ok(current, 'the player’s level is one of the programme’s levels');
    // Player 1002 has 0 points on level 1, which requires 0, so equality has to pass.
    assert.ok(Number(props.ach_points_ever) >= Number(current.required_points));
    socket.ws.close();
  });
});
