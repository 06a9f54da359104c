/*
 * Checks the pure parts behind the Bonuses list without rendering anything: how bonuses become
 * ordered, keyed rows, and how free-spin games are matched to bonuses. The row tests pass lists
 * and a filter to buildBonusesModelRows and mostly compare the keys, which show kind, identity and
 * order at once. The game tests follow the path from collecting codes, through mapping the fetched
 * games, to finding one bonus its game.
 */
import {
  bonusCampaign,
  bonusPackage,
  freeSpinsReward,
  playerBonus,
  runningProgress,
} from '@/test/bonusFixtures';

import type { SportBonus } from '@/services/sportBonuses';
import type { HallGame } from '@/features/hall';
import {
  buildBonusesModelRows,
  type BonusesListModelOptions,
  type BonusesModelRow,
} from './bonusesListModel';
import { collectBonusGameCodes, getBonusGame, mapBonusGamesByCode } from './bonusGames';

const DAY_MS = 86_400_000;
/**
 * Deadlines are offsets from this fixed moment, so their order does not depend on when the tests
 * run.
 */
const NOW = new Date('2026-06-01T09:00:00Z').getTime();

/**
 * Has no bonusCode by default, so a test that needs a recognisable row key must pass one.
 */
const sport = (extra: Partial<SportBonus> = {}): SportBonus => ({
  bonusType: 'FreeBet',
  status: 'available',
  title: { ua: 'Фрібет' },
  ...extra,
});

/**
 * Each list starts empty and the options are spread last, so a test names only what matters to it.
 */
const rows = (options: Partial<BonusesListModelOptions>) =>
  buildBonusesModelRows({
    bonusTypeFilter: 'all',
    casinoAvailable: [],
    casinoActive: [],
    sportAvailable: [],
    sportActive: [],
    ...options,
  });

const keys = (list: BonusesModelRow[]) => list.map((row) => row.key);

describe('the bonus rows of the list', () => {
  const tomorrow = playerBonus('tomorrow', { expiresAt: new Date(NOW + DAY_MS) });
  const endless = playerBonus('endless');
  // One hour after NOW, against a full day for the casino bonus. It is an ISO string where the
  // casino deadline is a Date, so the shared sort has to compare the two forms.
  const today = sport({ bonusCode: 'TODAY', expireAt: new Date(NOW + 3_600_000).toISOString() });

  it('under "all" sorts casino and sport bonuses together by deadline, endless ones last', () => {
    // The endless bonus is passed first on purpose: input order alone could not give this result.
    expect(keys(rows({ casinoAvailable: [endless, tomorrow], sportAvailable: [today] }))).toEqual([
      'sport-available-TODAY',
      'casino-available-tomorrow',
      'casino-available-endless',
    ]);
  });

  it.each([['unknown'], ['']])(
    'reads the filter %j from a deep link as "all"',
    (bonusTypeFilter) => {
      expect(
        keys(rows({ bonusTypeFilter, casinoAvailable: [tomorrow], sportAvailable: [today] })),
      ).toEqual(['sport-available-TODAY', 'casino-available-tomorrow']);
    },
  );

  // Both deadlines are the same instant, so only the deposit can decide. The smaller one is passed
  // first, which means the rows really have to change places.
  it('under "casino" puts the larger minimum deposit first when the deadlines are equal', () => {
    const end = { expiresAt: new Date(NOW + DAY_MS) };
    const small = playerBonus('small', end, { packages: [bonusPackage({ minDeposit: 10_000 })] });
    const large = playerBonus('large', end, { packages: [bonusPackage({ minDeposit: 50_000 })] });
    expect(keys(rows({ bonusTypeFilter: 'casino', casinoAvailable: [small, large] }))).toEqual([
      'casino-available-large',
      'casino-available-small',
    ]);
  });

  it('keys sport bonuses without any key by their position', () => {
    // Two identical bonuses still need distinct row keys, and their index supplies them.
    expect(keys(rows({ bonusTypeFilter: 'sport', sportAvailable: [sport(), sport()] }))).toEqual([
      'sport-available-0',
      'sport-available-1',
    ]);
  });

  it('puts running casino bonuses first, then queued ones, then the sport queue; a filter keeps its own', () => {
    const queued = playerBonus('queued', { status: 'activation_waiting' });
    const running = playerBonus('running', { status: 'active', progress: runningProgress() });
    const waiting = sport({ bonusCode: 'QUEUE', status: 'activated' });
    const options = {
      casinoActive: [queued, running],
      sportActive: [waiting],
      casinoAvailable: [endless],
    };
    const all = rows(options);
    expect(keys(all)).toEqual([
      'casino-active-running',
      'casino-active-queued',
      'sport-active-QUEUE',
      'casino-available-endless',
    ]);
    // The in check narrows the union, since not every row kind has a cardType; a row without one
    // would give false and fail the comparison.
    expect(all.slice(0, 2).map((row) => 'cardType' in row && row.cardType)).toEqual([
      'progress',
      'pending',
    ]);
    expect(keys(rows({ ...options, bonusTypeFilter: 'sport' }))).toEqual(['sport-active-QUEUE']);
    expect(keys(rows({ ...options, bonusTypeFilter: 'casino' }))).toEqual([
      'casino-active-running',
      'casino-active-queued',
      'casino-available-endless',
    ]);
  });

  it('without any bonus row gives the single empty row', () => {
    // The casino bonus exists but is filtered out, so the empty row depends on what remains after
    // filtering, not on what was passed in.
    expect(rows({ bonusTypeFilter: 'sport', casinoAvailable: [endless] })).toEqual([
      { key: 'empty-all', kind: 'empty', active: false },
    ]);
  });
});

describe('bonus games', () => {
  // Builds one package with one free-spins reward per code, keeping the order of the arguments.
  const spinsOn = (...codes: string[]) =>
    bonusCampaign({
      packages: [bonusPackage({ rewards: codes.map((gameCode) => freeSpinsReward({ gameCode })) })],
    });

  it('collects the free-spin games in order, then the progress game, without duplicates', () => {
    const first = playerBonus(
      'a',
      { progress: runningProgress({ freeSpinsGameCode: 'wheat' }) },
      spinsOn('book', ''),
    );
    const second = playerBonus('b', {}, spinsOn('wheat', 'book', 'gold'));
    // The first bonus gives book, drops the blank code and adds wheat from its progress; the
    // second gives wheat, book, gold. Duplicates keep their first place, hence book, wheat, gold.
    expect(collectBonusGameCodes([first, second])).toEqual(['book', 'wheat', 'gold']);
  });

  // The id is the same for each game, so the term is what tells two games with one code apart.
  const game = (code: string, term: string) => ({ id: 1, code, term, name: term, iconUrl: '' });

  it('maps games by code, a later game replacing an earlier one, and finds a bonus its game', () => {
    const games = mapBonusGamesByCode([
      game('book', 'book-of-kavro'),
      game('', 'nameless'),
      game('book', 'book-deluxe'),
    ] as HallGame[]);
    // The nameless game has no code to be found by and is skipped, and the two book entries share
    // one key, where the later one wins.
    expect([...games.keys()]).toEqual(['book']);
    const bonus = playerBonus('a', {}, spinsOn('wheat', 'book'));
    // No game is known for wheat, the bonus's first code, so the search goes on to book instead of
    // giving up.
    expect(getBonusGame(bonus, games)?.term).toBe('book-deluxe');
    expect(getBonusGame(playerBonus('b', {}, spinsOn('wheat')), games)).toBeUndefined();
  });
});
