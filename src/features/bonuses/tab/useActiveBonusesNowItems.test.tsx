/*
 * Runs the strip hook inside a small component and inspects the items it returns, calling their
 * handlers directly instead of pressing rendered cards. The screen actions are mocks except for
 * the menu opener, which is the real hook, so the menu tests can read the modal that it opens. The
 * game list comes from a mocked HTTP reply, which is why each test settles before it looks at the
 * items.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { bonusCampaign, bonusPackage, freeSpinsReward, playerBonus } from '@/test/bonusFixtures';
import { modalControllerRef } from '@/ui/overlays';

import type { PlayerBonus } from '../bonusModel';
import type { ActiveNowItem } from '../list/ActiveBonusesNow';
import type { SportBonus } from '@/services/sportBonuses';
import { renderOnBonusStack, settle } from '../testing/bonusTestKit';
import { useActiveBonusMenu } from './useActiveBonusMenu';
import { useActiveBonusesNowItems } from './useActiveBonusesNowItems';
import type { BonusesScreenActions } from './useBonusesScreenActions';

/**
 * Holds the items of the latest render, written by the harness and read by the tests.
 */
let items: ActiveNowItem[];
const actions = {
  refreshBonuses: jest.fn(),
  refreshExpiredBonuses: jest.fn(),
  openGameHall: jest.fn(),
  openSportOverview: jest.fn(),
  openGameByTerm: jest.fn(),
  activateCasinoBonus: jest.fn(),
  cancelCasinoBonus: jest.fn(),
  activateSportBonus: jest.fn(),
  deactivateSportBonus: jest.fn(),
};

function Harness({ casino = [], sport = [] }: { casino?: PlayerBonus[]; sport?: SportBonus[] }) {
  const { openActiveBonusMenu } = useActiveBonusMenu();
  const value = useActiveBonusesNowItems({
    casinoActive: casino,
    sportActive: sport,
    actions: { ...actions, openActiveBonusMenu } as BonusesScreenActions,
  });
  // Without a dependency list the effect runs after each render, so the items also reflect the
  // render that follows the loading of the games.
  useEffect(() => {
    items = value;
  });
  return null;
}

/**
 * Reduces the open modal to comparable values: callbacks are new closures each time, so only their
 * presence is checked. With no modal open the name is undefined and both flags are false.
 */
const menuParams = () => {
  const modal = modalControllerRef.current.activeModal as
    { name: string; params: { onInfo?: unknown; onDelete?: unknown } } | undefined;
  return {
    name: modal?.name,
    info: typeof modal?.params.onInfo === 'function',
    delete: typeof modal?.params.onDelete === 'function',
  };
};

/**
 * The game code sits deep in the campaign: one package with one free-spins reward.
 */
const withSpins = (gameCode: string) =>
  bonusCampaign({ packages: [bonusPackage({ rewards: [freeSpinsReward({ gameCode })] })] });

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  // The three scheduling functions stay real so that promises and the mocked request can finish
  // while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The mocks are shared by the whole file, so calls left from an earlier test would break the
  // call counts.
  Object.values(actions).forEach((action) => action.mockClear());
  // Only the code "book" is known here; a bonus for another code finds no game.
  server.use(
    http.get('*/games/public/codes', () =>
      HttpResponse.json([
        { id: 3, code: 'book', term: 'book-of-kavro', name: 'Book', iconUrl: '' },
      ]),
    ),
  );
});
afterEach(() => jest.useRealTimers());

describe('the strip items', () => {
  it('casino first, sport after by expiry, each with its own key', async () => {
    const sport = (code: string, hours: number): SportBonus => ({
      bonusCode: code,
      bonusType: 'FreeBet',
      status: 'active',
      title: { ua: code },
      expireAt: new Date(Date.now() + hours * 3_600_000).toISOString(),
    });
    // The later expiry is passed first, five hours against one, so the expected order can only
    // come from sorting.
    renderOnBonusStack(
      <Harness casino={[playerBonus('c1')]} sport={[sport('LATE', 5), sport('SOON', 1)]} />,
    );
    await settle();
    expect(items.map((entry) => entry.key)).toEqual([
      'active-casino-c1',
      'active-sport-SOON',
      'active-sport-LATE',
    ]);
  });

  it('a casino card opens its free-spin game, or the game hall when the hall lacks it', async () => {
    renderOnBonusStack(
      <Harness
        casino={[
          playerBonus('known', {}, withSpins('book')),
          playerBonus('lost', {}, withSpins('gone')),
        ]}
      />,
    );
    await settle();
    act(() => items[0]!.onPress());
    // The code "gone" is absent from the reply, so this press takes the fallback. The count of one
    // also shows that the first card did not open the hall.
    act(() => items[1]!.onPress());
    expect(actions.openGameByTerm).toHaveBeenCalledWith('book-of-kavro');
    expect(actions.openGameHall).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a casino bonus without description: only Delete',
      { casino: [playerBonus('c1')] },
      false,
      true,
    ],
    [
      'a casino bonus with description: Info and Delete',
      { casino: [playerBonus('c1', {}, { description: '<p>Умови</p>' })] },
      true,
      true,
    ],
    [
      'a sport bonus in rollover: Info, no Delete',
      {
        sport: [
          {
            bonusCode: 'ROLL',
            bonusType: 'FreeBet',
            status: 'active',
            bonusStatus: 'rollover',
            title: { ua: 'Фрібет' },
            description: { ua: '<p>Умови</p>' },
          } as SportBonus,
        ],
      },
      true,
      false,
    ],
  ])('the menu of %s', async (_case, props, info, canDelete) => {
    renderOnBonusStack(<Harness {...props} />);
    await settle();
    // The menu handler opens the modal through context, so the test settles again before reading
    // it.
    act(() => items[0]!.onMenuPress());
    await settle();
    expect(menuParams()).toEqual({ name: 'active-bonus-actions', info, delete: canDelete });
  });
});
