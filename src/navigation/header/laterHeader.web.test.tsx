import { act, type ReactNode } from 'react';
import { Text } from 'react-native';
import { useSearchStore } from '@/foundation/stores';
import {
  LATER_HEADER_ATTEMPTS,
  LATER_HEADER_RETRY_MS,
  LaterHeaderCashier,
  LaterHeaderGame,
  LaterHeaderSearch,
  LaterHeaderVip,
  LaterSignedInMainHeader,
} from './laterHeader';

type Fetch = { resolve: (parts: unknown) => void; reject: (error: Error) => void };
const mockFetches: Fetch[] = [];

// The parts as the web has them: a chunk that arrives when the test says, or fails.
jest.mock('./laterHeaderLoader', () => ({
  laterHeaderLoader: {
    async: () =>
      new Promise((resolve, reject) => {
        mockFetches.push({ resolve, reject });
      }),
  },
}));

// The faces' files are the browser's to fetch; the texts draw in the fallback meanwhile.
jest.mock('@/ui/theme/typography/fontAssets', () => ({
  ...jest.requireActual<object>('@/ui/theme/typography/fontAssets'),
  loadFontFace: () => Promise.resolve(),
}));

// The browser renderer itself, so what the bar draws is a real element tree to press.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

const parts = {
  SignedInMainHeader: () => <Text testID="balance">1 000,00 ₴</Text>,
  HeaderCashier: () => <Text testID="cashier-kind">Поповнення</Text>,
  HeaderGame: () => <Text testID="game-kind">Гра</Text>,
  HeaderSearch: () => <Text testID="search-kind">Пошук</Text>,
  HeaderVip: () => <Text testID="vip-kind">VIP</Text>,
};

let host: HTMLDivElement;
let root: Root;
const backs = { cashier: jest.fn(), game: jest.fn(), search: jest.fn(), vip: jest.fn() };

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterAll(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

const all = (id: string) => Array.from(host.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`));
const backButtons = () => Array.from(host.querySelectorAll<HTMLElement>('[aria-label="Назад"]'));
const retryButtons = () =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="button"]')).filter(
    (button) => button.textContent === 'Спробувати знову',
  );
// The kit's button acts on the frame after the release.
const press = (element: HTMLElement) =>
  act(() => {
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    jest.advanceTimersByTime(300);
  });
const failFetch = async () => {
  await act(async () => mockFetches[mockFetches.length - 1]!.reject(new Error('chunk failed')));
};

// One chunk per test file: the cases run in order, before and after it is in.
describe('the header kinds whose code comes later on the web', () => {
  it('draw their way out at once, say when the code keeps failing, and try again when asked', async () => {
    useSearchStore.getState().setQuery('Козацьке');
    act(() =>
      root.render(
        <>
          <LaterSignedInMainHeader left={<Text testID="logo">logo</Text>} search={null} />
          <LaterHeaderCashier onPressBack={backs.cashier} />
          <LaterHeaderGame onPressBack={backs.game} />
          <LaterHeaderSearch onPressBack={backs.search} />
          <LaterHeaderVip onPressBack={backs.vip} label="VIPLobby" />
        </>,
      ),
    );
    const buttons = backButtons();
    expect(buttons).toHaveLength(4);
    expect(host.textContent).toContain('Твоя VIP-територія');
    for (const button of buttons) press(button);
    expect(backs.cashier).toHaveBeenCalledTimes(1);
    expect(backs.game).toHaveBeenCalledTimes(1);
    expect(backs.search).toHaveBeenCalledTimes(1);
    expect(backs.vip).toHaveBeenCalledTimes(1);
    expect(useSearchStore.getState().query).toBe('');

    // Tries a few times without a word, then says so in every bar that waits.
    for (let attempt = 1; attempt < LATER_HEADER_ATTEMPTS; attempt += 1) {
      await failFetch();
      expect(all('later-header-failed')).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(LATER_HEADER_RETRY_MS));
    }
    expect(mockFetches).toHaveLength(LATER_HEADER_ATTEMPTS);
    await failFetch();
    expect(all('later-header-failed')).toHaveLength(5);
    expect(host.textContent).toContain('Не вдалося завантажити');
    expect(host.textContent).toContain('Спробувати знову');
    expect(backButtons()).toHaveLength(4);
    expect(retryButtons()).toHaveLength(5);
    expect(all('logo')).toHaveLength(1);

    // And then waits for the player: no fetch goes out on its own.
    await act(async () => jest.advanceTimersByTime(LATER_HEADER_RETRY_MS * 20));
    expect(mockFetches).toHaveLength(LATER_HEADER_ATTEMPTS);

    // One bar's new try is every bar's, on one fetch; they all draw the parts once it is in.
    press(retryButtons()[1]!);
    expect(mockFetches).toHaveLength(LATER_HEADER_ATTEMPTS + 1);
    expect(all('later-header-failed')).toHaveLength(0);
    await act(async () => mockFetches[LATER_HEADER_ATTEMPTS]!.resolve(parts));
    for (const kind of ['balance', 'cashier-kind', 'game-kind', 'search-kind', 'vip-kind']) {
      expect(all(kind)).toHaveLength(1);
    }
  });
});
