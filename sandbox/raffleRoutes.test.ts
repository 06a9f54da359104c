/*
 * Exercises the raffle lists, single raffles and the signed-in player's tickets and results over
 * one shared sandbox. The expected numbers come from the raffle fixtures, so a change to those
 * fixtures has to be carried over here. No test adds a win, which keeps the counts independent of
 * the order of the tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testKit';

let sandbox: Sandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(() => sandbox.close());

type ListPage = {
  raffles: { term: string; status: string; end_date: string }[];
  totalCount: number;
};

const list = (query: string) => call(sandbox, 'GET', `/bonuses-api/raffle/v2/list?${query}`);

describe('raffles', () => {
  test('the ongoing list holds the raffles that start soon, the completed list the rest', async () => {
    const ongoing = (await list('status=ongoing&limit=20&offset=0')).body as ListPage;
    const completed = (await list('status=completed')).body as ListPage;
    assert.deepEqual([...new Set(ongoing.raffles.map((raffle) => raffle.status))].sort(), [
      'ongoing',
      'upcoming',
    ]);
    assert.ok(completed.raffles.every((raffle) => raffle.status === 'completed'));
    // Three raffles are on and one is upcoming, which makes 4, and two are completed. `totalCount`
    // is taken before paging, so the sum holds whatever the limits are.
    assert.equal(ongoing.totalCount + completed.totalCount, 6);
    const firstEnd = Date.parse(ongoing.raffles[0].end_date);
    assert.ok(firstEnd > Date.now(), 'an ongoing raffle ends in the future');
  });

  test('pages by limit and offset, and refuses what is no page', async () => {
    // Four raffles are in this list, so an offset of 2 leaves exactly the two expected.
    const page = (await list('status=ongoing&limit=2&offset=2')).body as ListPage;
    assert.equal(page.raffles.length, 2);
    // A raffle can have the status "upcoming", but the list takes no such filter; -1 fails the
    // digits-only pattern and 500 is above the highest limit, 100.
    for (const query of [
      'status=upcoming',
      'status=ongoing&limit=-1',
      'status=ongoing&limit=500',
    ]) {
      assert.equal((await list(query)).status, 400, query);
    }
  });

  test("the player's tickets page with the won ones first, and only with a session", async () => {
    const path = '/bonuses-api/raffle/v2';
    // The raffle exists, so the refusal comes from the missing session and not from the term.
    assert.equal((await call(sandbox, 'GET', `${path}/user/info/vesnianyi-rozihrash`)).status, 401);
    const token = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const info = await call(sandbox, 'GET', `${path}/user/info/vesnianyi-rozihrash`, { token });
    assert.equal(
      (info.body as { user: { tickets: { count: { total: number } } } }).user.tickets.count.total,
      12,
    );
    const tickets = await call(
      sandbox,
      'GET',
      `${path}/tickets/vesnianyi-rozihrash?limit=20&offset=0`,
      {
        token,
      },
    );
    // Ticket ids run from 700001 in steps of 3, so the won 700007 is the third of the 12, and 11
    // are left for `other`.
    const body = tickets.body as { tickets: { won: { ticket_id: number }[]; other: unknown[] } };
    assert.deepEqual(
      body.tickets.won.map((ticket) => ticket.ticket_id),
      [700_007],
    );
    assert.equal(body.tickets.other.length, 11);
    assert.equal((await call(sandbox, 'GET', `${path}/info/no-such-raffle`)).status, 404);
  });

  test("an ongoing raffle carries its page texts and leaderboard; a completed one's winners mark the player", async () => {
    const path = '/bonuses-api/raffle/v2';
    const info = (await call(sandbox, 'GET', `${path}/info/litnii-dzhekpot`)).body as {
      text: { localized_description: string };
      winners: { user_id: number; ticketsCount: number }[];
      rules_url: string;
    };
    const rules = await fetch(`${sandbox.url}${info.rules_url}`);
    assert.equal(rules.status, 200, `the rules at ${info.rules_url}`);
    assert.equal(rules.headers.get('content-type'), 'application/pdf');
    // The texts arrive as a JSON string inside the JSON answer and need a second parse.
    const description = JSON.parse(info.text.localized_description) as {
      howItWorks: { steps: unknown[] };
      faq: { items: unknown[] };
      prizesTable: { rows: unknown[] };
    };
    assert.equal(description.prizesTable.rows.length, 12);
    assert.ok(description.faq.items.length > 1);
    assert.equal(description.howItWorks.steps.length, 1);
    // The leaderboard comes in no promised order, so a copy is sorted here. The player's 45
    // tickets have ten larger counts above them, which gives index 10; an absent player would give
    // -1 and fail too.
    const byTickets = [...info.winners].sort((a, b) => b.ticketsCount - a.ticketsCount);
    assert.ok(byTickets.findIndex((entry) => entry.user_id === 1001) >= 8, 'below the 8th row');

    const token = await signIn(sandbox, 'olena.koval@example.com', 'Kavro-2026!');
    const own = (await call(sandbox, 'GET', `${path}/user/info/vesnianyi-rozihrash`, { token }))
      .body as {
      subraffles: { winners: { place: number; isYou: boolean; ticket_id: number }[] }[];
    };
    const winners = own.subraffles[0].winners;
    assert.equal(winners.length, 9);
    // `isYou` must mark one row alone, and its ticket must be the one the ticket list shows as
    // won.
    assert.deepEqual(
      winners.filter((winner) => winner.isYou).map((winner) => winner.ticket_id),
      [700_007],
    );
  });
});
