/*
 * Opens the modal named "gh-filter" through the shared modal controller, works its controls by
 * their visible text and checks which selections reach onConfirm. Each open call gathers its
 * confirmations in its own list, so a test can open the modal twice and compare the results apart.
 * The last table checks the money format alone, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { afterFrame, settle } from '@/test/renderInStack';
import { modalControllerRef } from '@/ui/overlays';

import type { GameFilterSection, GameFilterSelection } from '../layout/cmsGameFilters';
import { formatCur } from './filterSections';

const POPULAR: GameFilterSection = {
  title: 'Популярне',
  icon: '',
  template: 'popular',
  data: [{ type: 'toggle', key: 'isOnlyReal', title: 'Бонусні ігри', helper: '' }],
};
const provider = (code: string, name: string) => ({
  code,
  name,
  transName: name,
  iconUrl: `/${code}.png`,
  labels: [] as [],
});
/**
 * The two names differ only in a way a pattern would blur: unescaped, "a+b" would match "aab" and
 * miss the literal "a+b".
 */
const PROVIDERS: GameFilterSection = {
  title: 'Провайдери',
  icon: '',
  template: 'provider',
  data: [
    {
      type: 'select.providers',
      key: 'providers[]',
      providers: [provider('ab', 'a+b games'), provider('aab', 'aab games')],
    },
  ],
};
/**
 * The second chip stands for the custom range because it has a selected field at all; its false
 * value does not matter.
 */
const SIZE_BET: GameFilterSection = {
  title: 'Розмір ставки',
  icon: '',
  template: 'size-bet',
  data: [
    {
      type: 'chips',
      key: 'minBetSet',
      data: [
        { type: 'chip', title: 'До 5', value: 'lt5' },
        { type: 'chip', title: 'Свій', value: '', selected: false } as never,
      ],
    },
    {
      type: 'range',
      id: 'minBetRange',
      minKey: 'minMinBet',
      maxKey: 'maxMinBet',
      minValue: 0,
      maxValue: 300000,
    },
  ],
};
/**
 * No section is drawn for this template, so its title must stay off the screen.
 */
const UNKNOWN = { title: 'Інше', icon: '', template: 'other', data: [{}] } as never;

/**
 * The returned list is the same array that onConfirm fills, so it can be read after later presses.
 */
async function open(active: GameFilterSelection = {}, data = [POPULAR, UNKNOWN, PROVIDERS]) {
  const confirmed: GameFilterSelection[] = [];
  renderWithProviders(<Text>Зал</Text>);
  act(() =>
    modalControllerRef.current.show('gh-filter', {
      data,
      active,
      onConfirm: (selection: GameFilterSelection) => {
        confirmed.push(selection);
      },
    }),
  );
  await settle();
  return { confirmed };
}

/**
 * Confirm hides the modal and answers in an animation frame, so a press waits for a frame before
 * the test goes on.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await afterFrame();
  await settle();
}

beforeEach(() => {
  // These three stay real, so work queued through them runs without the test moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('"gh-filter"', () => {
  it('hands back the switched toggle after hiding, and an emptied section stays an entry', async () => {
    const first = await open();
    expect(screen.queryByText('Інше')).toBeNull();
    await press('Бонусні ігри');
    await press('Підтвердити');
    await afterFrame();
    expect(first.confirmed).toEqual([{ popular: { isOnlyReal: true } }]);
    expect(modalControllerRef.current.activeModal).toBeNull();

    // The stored key starts the toggle as on, so one press turns it off and leaves an empty object
    // under "popular".
    const second = await open({ popular: { isOnlyReal: true } });
    await press('Бонусні ігри');
    await press('Підтвердити');
    await afterFrame();
    expect(second.confirmed).toEqual([{ popular: {} }]);
  });

  it('hands nothing back after Reset and the cross', async () => {
    const { confirmed } = await open({ popular: { isOnlyReal: true } });
    // Reset empties only the modal's own state, and closing by the cross never calls onConfirm.
    await press('Скинути');
    fireEvent.press(screen.getByLabelText(/Закрити вікно/));
    await afterFrame();
    await settle();
    expect(confirmed).toEqual([]);
    expect(modalControllerRef.current.activeModal).toBeNull();
  });

  it('opens a stored high bound on the custom range and keeps the untouched limits out', async () => {
    const { confirmed } = await open({ 'size-bet': { maxMinBet: 123456 } }, [SIZE_BET]);
    expect(screen.getByText('Розмір ставки (₴)')).toBeTruthy();
    // 123456 kopecks are 1234.56 hryvnias, rounded to 1 235 in both the label and the field.
    expect(screen.getByText('1 235 ₴')).toBeTruthy();
    expect(screen.getByTestId('range-max').props.value).toBe('1 235');

    // An emptied field reads as 0, which differs from the 300000 limit and is therefore reported;
    // the low bound still equals its limit and is left out.
    fireEvent.changeText(screen.getByTestId('range-max'), '');
    await settle();
    expect(screen.getByTestId('range-max').props.value).toBe('0');
    await press('Підтвердити');
    expect(confirmed).toEqual([{ 'size-bet': { maxMinBet: 0 } }]);
  });

  it('searches providers literally, keeps a chosen one visible and names an empty search', async () => {
    const { confirmed } = await open();
    const search = screen.getByTestId('search-provider');
    fireEvent.changeText(search, 'a+b');
    await settle();
    expect(screen.getByText('a+b games')).toBeTruthy();
    expect(screen.queryByText('aab games')).toBeNull();

    await press('a+b games');
    fireEvent.changeText(search, 'zzz');
    await settle();
    expect(screen.getByText('a+b games')).toBeTruthy();
    // Once switched off, the provider no longer matches "zzz" and nothing keeps it listed, so the
    // empty message appears.
    await press('a+b games');
    expect(screen.getByText('За запитом «zzz» нічого не знайдено')).toBeTruthy();

    await press('Підтвердити');
    await afterFrame();
    expect(confirmed).toEqual([{ provider: { providers: [] } }]);
  });
});

// 150 kopecks are 1.5 hryvnias, which shows that a half rounds up to 2.
it.each([
  [0, '0 ₴'],
  [150, '2 ₴'],
  [123456, '1 235 ₴'],
])('formatCur(%d) is %s', (kopecks, text) => {
  expect(formatCur(kopecks)).toBe(text);
});
