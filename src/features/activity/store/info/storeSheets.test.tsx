/*
 * Opens the three store sheets by name through the global modal controller and checks their texts,
 * presses and ways of closing. The setup fakes the timers, collects back-button handlers in a list
 * and renders a bare screen under the app's providers. Helpers then show a sheet or press a button
 * and let time run on, so that the assertions see a settled screen.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays';

import { byKey, clearStoreAnswers, setStoreAnswers } from '../storeTestKit';

// Replaces a single flag and keeps the rest of the config real, which the market rules test needs
// for its address.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

/**
 * Moves the faked clock on by 50 ms inside act, so that timers, promises and the redraws they
 * cause are done before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const show = async (name: string, params?: object) => {
  act(() => modalControllerRef.current.show(name as never, params as never));
  await settle();
};
const active = () => modalControllerRef.current.activeModal;
const pressButton = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
};

/**
 * Handlers in order of registration, filled by the mock below and started afresh for each test.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // These three stay real so that promise work can still finish while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  // Comes before the render, because the first balance test expects 0 and not points left over
  // from another test.
  clearStoreAnswers();
  renderWithProviders(<Text>screen</Text>);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Collects the non-empty texts of a node in screen order, which lets one comparison check both
 * wording and order.
 */
const texts = (node: ReturnType<typeof byKey>) =>
  within(node)
    .queryAllByText(/./)
    .map((text) => text.props.children as string);

describe('chests-info', () => {
  it('explains chests in three cards, the bullets in their order, and closes on "Зрозуміло"', async () => {
    await show('chests-info');
    expect(screen.getByText('Скарбниці')).toBeTruthy();
    const blocks = screen.getAllByTestId(/--store-info-block$/);
    expect(blocks).toHaveLength(3);
    expect(texts(blocks[0])).toEqual([
      'Що це?',
      'Скарбниці – це бонусні схованки з призами: фріспінами, фрібетами, кешем, бездеп-бонусами та іншими привілеями.',
    ]);
    expect(texts(blocks[1])).toEqual([
      'Як отримати скарбницю?',
      'Пройди рівень у програмі рівнів.',
      'Злови її як бонус у місіях, дропах, турнірах та не тільки.',
      'За суму ставок.',
      'За суму депозитів.',
      'За кількість депозитів на визначену суму.',
    ]);
    expect(texts(blocks[2])).toHaveLength(4);
    // One title and three bullets make the four texts.
    expect(texts(blocks[2])[0]).toBe('Як це працює?');

    await pressButton('Зрозуміло');
    expect(active()).toBeNull();
  });
});

describe('store-info', () => {
  it('shows the balance 0 before any profile answer, and the balance once it comes', async () => {
    await show('store-info');
    expect(screen.getByText('KAVRO МАРКЕТ')).toBeTruthy();
    expect(within(byKey('points-balance-chip')).getByText('0')).toBeTruthy();
    setStoreAnswers({ points: 1200 });
    // The chip is read again without reopening the sheet, so this checks that it follows the
    // store; 1200 is shown with its thousands set apart.
    expect(within(byKey('points-balance-chip')).getByText('1\u00A0200')).toBeTruthy();
  });

  it('opens the production site’s market rules with the system opener and stays open', async () => {
    // Mocked so that nothing is really opened, and resolved to true as for a successful opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('store-info');
    await pressButton('Правила маркету');
    expect(openURL.mock.calls).toEqual([[`${WEB_PROUCTION}/public/docs/market.pdf`]]);
    expect(active()?.name).toBe('store-info');
  });
});

describe('filter-store', () => {
  const items = [
    { key: '1', label: 'Фріспіни' },
    { key: '2', label: 'Фрібети' },
    { key: 'purchase-history', label: 'Історія покупок' },
  ];
  let onSelectItem: jest.Mock;
  let onClose: jest.Mock;
  // Reads the two mocks when called, so it passes on the fresh ones made by beforeEach.
  const open = (selectedKey: string) =>
    show('filter-store', { items, selectedKey, onSelectItem, onClose });

  beforeEach(() => {
    onSelectItem = jest.fn();
    onClose = jest.fn();
  });

  it('ticks the selected row; pressing it again still chooses it and closes without onClose', async () => {
    await open('2');
    expect(screen.getAllByTestId(/--store-category-filter-selected-/)).toHaveLength(1);
    expect(byKey('store-category-filter-selected-2')).toBeTruthy();
    fireEvent.press(byKey('store-category-filter-2'));
    await settle();
    expect(onSelectItem.mock.calls).toEqual([['2']]);
    expect(active()).toBeNull();
    // Choosing also unmounts the list, so this guards the flag that keeps a choice from being
    // reported as a close too.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('lists the purchase history as a row like the others and ticks nothing for an unknown key', async () => {
    await open('9');
    expect(screen.queryAllByTestId(/--store-category-filter-selected-/)).toHaveLength(0);
    fireEvent.press(byKey('store-category-filter-purchase-history'));
    await settle();
    expect(onSelectItem.mock.calls).toEqual([['purchase-history']]);
  });

  // Three ways out that must end the same: the button, the sheet's own close callback, called
  // directly in place of a gesture, and the back button. The last asks the newest handler first
  // and stops at the first that returns true, as the platform does.
  it.each([
    ['its Close button', () => fireEvent.press(screen.getByRole('button', { name: 'Закрити' }))],
    ['the backdrop or a swipe', () => screen.UNSAFE_getByType(BottomSheet).props.onClose()],
    ['the back button', () => [...backHandlers].reverse().some((handler) => handler())],
  ])('calls onClose once when closed by %s', async (_, close) => {
    await open('1');
    // The menu hides the cross button, and its own button has a Ukrainian name, so nothing here
    // matches "close".
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();
    act(() => {
      close();
    });
    // onClose is called when the list unmounts, so the closing must run its course before the
    // counts are read.
    await settle();
    expect(active()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelectItem).not.toHaveBeenCalled();
  });
});
