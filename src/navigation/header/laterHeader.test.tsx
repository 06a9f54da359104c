/*
 * Drives the late-loading header parts through a failed fetch, a retry and an arrival, with a fake
 * loader whose promises the test settles itself. The first case leaves the parts loaded in the
 * module's own state, and the second relies on that, so it cannot run alone or first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  LATER_HEADER_RETRY_MS,
  LaterHeaderCashier,
  LaterSignedInMainHeader,
  preloadLaterHeader,
} from './laterHeader';

type Fetch = { resolve: (parts: unknown) => void; reject: (error: Error) => void };
/**
 * One entry for each fetch started, in order, so the length counts fetches and the index picks
 * which one to settle.
 */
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

const { Text: ChunkText } = jest.requireActual<typeof import('react-native')>('react-native');
const parts = {
  // Draws the `left` and `search` it is given, so the test can see that the props reach the loaded
  // part.
  SignedInMainHeader: ({ left, search }: { left: unknown; search: unknown }) => (
    <>
      {left}
      {search}
      <ChunkText testID="balance">1 000,00 ₴</ChunkText>
    </>
  ),
  HeaderCashier: () => <ChunkText testID="cashier-kind">Поповнення</ChunkText>,
};

const drawMainHeader = () => (
  <LaterSignedInMainHeader
    left={<Text testID="logo">logo</Text>}
    search={<Text testID="search">search</Text>}
  />
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// One chunk per test file: the cases run in order, before and after it is in.
describe('the header parts that come after the landing screen', () => {
  // Two headers wait at once here, and the fetch count shows that they share each attempt.
  it('keep the logo alone in its place until they arrive, and try a failed fetch again', async () => {
    render(
      <>
        {drawMainHeader()}
        <LaterHeaderCashier onPressBack={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('search')).toBeNull();
    expect(screen.queryByTestId('balance')).toBeNull();
    expect(screen.queryByTestId('cashier-kind')).toBeNull();

    // The async `act` lets the rejection's handlers run and schedule the retry before the next
    // check.
    await act(async () => mockFetches[0]!.reject(new Error('connection dropped')));
    expect(screen.queryByTestId('balance')).toBeNull();

    await act(async () => jest.advanceTimersByTime(LATER_HEADER_RETRY_MS));
    // The first fetch plus one retry makes two; a fetch for each header would have made four.
    expect(mockFetches).toHaveLength(2);
    await act(async () => mockFetches[1]!.resolve(parts));

    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByTestId('search')).toBeOnTheScreen();
    expect(screen.getByTestId('balance')).toHaveTextContent('1 000,00 ₴');
    expect(screen.getByTestId('cashier-kind')).toBeOnTheScreen();
  });

  it('are drawn in the first frame of a header mounted once they are in, with no new fetch', () => {
    // The loader has already succeeded, so this reuses its result, and the count below stays at
    // the two fetches of the first case.
    preloadLaterHeader();
    render(drawMainHeader());
    // Checked straight after `render`, with no timers or promises run in between, so a part that
    // arrived a step later would fail.
    expect(screen.getByTestId('balance')).toBeOnTheScreen();
    expect(mockFetches).toHaveLength(2);
  });
});
