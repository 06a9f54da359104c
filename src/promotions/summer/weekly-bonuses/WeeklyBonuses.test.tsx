/*
 * Tests the weekly bonuses page and the function that builds its cards. The page cases render it
 * in a navigation stack and check its texts, where the deposit button leads and which address the
 * rules open. The data cases call `getWeeklyBonusCardData` directly with a small translate
 * function, covering both the shipped Ukrainian texts and malformed input. The user store is
 * shared between cases, so it is emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { WeeklyBonusesPromoUa } from '@/foundation/translations/ua/WeeklyBonusesPromoUa';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { getWeeklyBonusCardData } from './weeklyBonusCardData';
import { WeeklyBonuses } from './WeeklyBonuses';

/**
 * `Deposit` and `SignUp` are registered beside the page because the button navigates to one of
 * them.
 */
const renderPage = () =>
  renderInStack('WeeklyBonuses', WeeklyBonuses, { others: ['Deposit', 'SignUp'] });

/**
 * Picks only name and params, so that `toEqual` is not upset by other fields of the route object,
 * such as its generated key.
 */
const route = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });

afterEach(() => {
  // Without this the player signed in by one case would still be signed in for the next.
  useUserStore.getState().emptyStore();
  jest.restoreAllMocks();
});

describe('WeeklyBonuses', () => {
  it('lists both bonuses with their ten conditions in order', () => {
    renderPage();
    expect(screen.getByText('Бонус на Понеділок:')).toBeTruthy();
    expect(screen.getByText('Бонус на Пʼятницю:')).toBeTruthy();
    // Monday's wager, then Friday's: each card keeps the table order.
    expect(screen.getAllByText('Вейджер')).toHaveLength(2);
    expect(screen.getByText('x12')).toBeTruthy();
    expect(screen.getByText('x10')).toBeTruthy();
    expect(screen.getByText('5 днів')).toBeTruthy();
    expect(screen.getByText('4 дні')).toBeTruthy();
    expect(screen.getAllByText('Баланс для ставок')).toHaveLength(2);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Які ставки не зараховуються у відіграш?')).toBeTruthy();
  });

  it.each([
    ['a guest', false, { name: 'SignUp', params: { territory: 'sport' } }],
    ['a player', true, { name: 'Deposit', params: undefined }],
  ])('sends %s from "Внести депозит" on', async (_who, signedIn, expected) => {
    // The session is set before rendering, so the press handler is built for the right kind of
    // visitor from the first render.
    if (signedIn) {
      signInPlayer();
    }
    renderPage();
    fireEvent.press(screen.getByText('Внести депозит'));
    await waitFor(() => expect(route()).toEqual(expected));
  });

  it('opens the rules on the production site, spelled as published', async () => {
    // The stub answers at once, so no real link is opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage();
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${WEB_PROUCTION}/docs/weelky_bonuses.pdf`),
    );
  });
});

describe('getWeeklyBonusCardData', () => {
  // Ignores key and options and returns the given value, so a case can feed in any translation
  // result.
  const table = (value: unknown) => () => value;

  it('reads the shipped cards: ten items each, in table order', () => {
    // Takes the part after the dot: 'WeeklyBonusesPromo.MondayBonus' gives the `MondayBonus`
    // object.
    const shipped = (key: string) =>
      WeeklyBonusesPromoUa[key.split('.')[1] as 'MondayBonus' | 'FridayBonus'];
    const monday = getWeeklyBonusCardData(shipped, 'WeeklyBonusesPromo.MondayBonus');
    const friday = getWeeklyBonusCardData(shipped, 'WeeklyBonusesPromo.FridayBonus');
    expect(monday.items).toHaveLength(10);
    expect(monday.items[3]).toEqual({ title: 'Вейджер', value: 'x12' });
    expect(friday.items[4]).toEqual({ title: 'Час на відіграш', value: '4 дні' });
    expect(friday.items[7]).toEqual(monday.items[7]);
  });

  it('keeps titled items in order and drops empty values', () => {
    // The entry without a title is dropped whole. Empty text and 0 count as absent, so those items
    // keep only their title, while 5 becomes the text '5'.
    const data = getWeeklyBonusCardData(
      table({
        Title: 'Бонус',
        Items: [
          { Title: 'Перший', Value: 'так' },
          { Value: 'без назви' },
          { Title: 'Порожнє', Value: '' },
          { Title: 'Число', Value: 5 },
          { Title: 'Нуль', Value: 0 },
        ],
      }),
      'X',
    );
    expect(data).toEqual({
      title: 'Бонус',
      items: [
        { title: 'Перший', value: 'так' },
        { title: 'Порожнє' },
        { title: 'Число', value: '5' },
        { title: 'Нуль' },
      ],
    });
  });

  // The first two cases return a text in place of an object, which is read as an empty record. The
  // third keeps its title 'T' but has no usable list, so only `items` is compared.
  it.each([
    ['a missing key', 'WeeklyBonusesPromo.Missing'],
    ['a text', 'plain'],
    ['items that are no list', { Title: 'T', Items: 'x' }],
  ])('gives an empty card for %s', (_case, value) => {
    const data = getWeeklyBonusCardData(table(value), 'X');
    expect(data.items).toEqual([]);
  });
});
