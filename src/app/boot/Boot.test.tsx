/*
 * Drives the root through a failed and then a successful fetch of the app's code, using promises
 * the test settles by hand. Each request adds an entry to the shared list, so its length counts
 * the attempts, and fake timers make the retry delay exact.
 */
import { act, render, screen } from '@testing-library/react-native';
import { APP_RETRY_MS, Boot } from './Boot';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockFetches: { resolve: (module: unknown) => void; reject: (error: Error) => void }[] = [];

// The app's code as the web has it: a chunk that arrives later, or whose fetch fails.
jest.mock('./appLoader', () => ({
  appLoader: {
    async: () =>
      new Promise((resolve, reject) => {
        mockFetches.push({ resolve, reject });
      }),
  },
}));

function appModule() {
  const { Text: MockText } = jest.requireActual('react-native');
  return { App: () => <MockText testID="app">app</MockText> };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockFetches.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('the first frame', () => {
  it('is the loading screen until the app has arrived, a failed fetch tried again', async () => {
    render(<Boot />);
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(mockFetches).toHaveLength(1);

    await act(async () => mockFetches[0].reject(new Error('offline')));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // With a delay of 2000 ms, 1999 ms must pass without a second fetch; the last millisecond
    // starts it.
    await act(async () => jest.advanceTimersByTime(APP_RETRY_MS - 1));
    expect(mockFetches).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(mockFetches).toHaveLength(2);

    await act(async () => mockFetches[1].resolve(appModule()));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});
