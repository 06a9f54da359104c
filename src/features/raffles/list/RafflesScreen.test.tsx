/*
 * Mounts the real raffles screen in a small native stack and checks what a player sees, where a
 * press leads and which list requests go out. Requests are answered from fixtures, so a test first
 * sets its answers, then renders, then waits for text or a card. The neighbouring routes are
 * probes that print their name and params, which turns a navigation into findable text. Each test
 * starts signed in and on a fake clock; the recorded requests serve to count pages and reloads.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/renderInStack';

import type { RaffleDto } from '../data/raffleTypes';
import { answerRaffles, raffleOf, signInPlayer, signOutPlayer } from '../testing/raffleFixtures';
import { formatCompletedDateRange, parseSafeDate } from './raffleDates';
import { RafflesScreen } from './RafflesScreen';

const Stack = createNativeStackNavigator();
/**
 * Lets a test read the current route directly, which is how a press that must not navigate is
 * checked.
 */
const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The params are printed as JSON, so an expected text must list the keys in the same order; a key
 * whose value is undefined drops out of the text.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The params go in through the initial state, so the screen finds them on its route at the first
 * render, as if it had been opened with them.
 */
function renderScreen(params?: object) {
  const initialState = {
    index: 0,
    routes: [{ name: 'Raffles', params }],
  } as unknown as NavigationState;
  return renderWithProviders(
    <NavigationContainer ref={stackRef} initialState={initialState}>
      <Stack.Navigator>
        <Stack.Screen name="Raffles" component={RafflesScreen} />
        <Stack.Screen name="Raffle" component={RouteProbe} />
        <Stack.Screen name="SignUp" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** Answers both lists from fixed sets, page by page as asked. */
function answerLists(ongoing: RaffleDto[], completed: RaffleDto[]) {
  // A status other than "completed" gets the ongoing set. totalCount stays the size of the whole
  // set whatever the slice: of 45 raffles, offset 40 with limit 20 returns 5 rows and still says
  // 45, which is what ends the paging.
  return answerRaffles('list', (url) => {
    const all = url.searchParams.get('status') === 'completed' ? completed : ongoing;
    const offset = Number(url.searchParams.get('offset'));
    const limit = Number(url.searchParams.get('limit'));
    return { raffles: all.slice(offset, offset + limit), totalCount: all.length };
  });
}

/**
 * Ids, terms and names count from 1, so the first card reads "Розіграш 1". The far end date keeps
 * a countdown from running out and adding reloads to the request count.
 */
const many = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    raffleOf({
      id: index + 1,
      term: `r${index + 1}`,
      name: `Розіграш ${index + 1}`,
      end_date: '2099-01-01T00:00:00',
    }),
  );

beforeAll(() => {
  configureHttpForTests();
});
beforeEach(() => {
  // The cards' countdowns tick on the fake clock, so a second passes only while a test waits;
  // the answers travel for real.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  signInPlayer();
  answerRaffles('user/info/:term', { user: {} });
});
afterEach(() => {
  signOutPlayer();
  jest.useRealTimers();
});

// The same month gives two days and the month's name, different months give day and month on both
// sides, and one unreadable end is enough to give no text at all.
it.each([
  ['2026-05-05T10:00:00', '2026-05-12T10:00:00', '05-12 травня'],
  ['2026-12-28T10:00:00', '2027-01-05T10:00:00', '28.12-05.01'],
  ['2026-05-05T10:00:00', 'later', undefined],
])('dates %s to %s read %j', (start, end, text) => {
  const readable = (value: string) => (Number.isNaN(Date.parse(value)) ? null : new Date(value));
  expect(formatCompletedDateRange(readable(start), readable(end))).toBe(text);
});

// The clock is faked here, Date included, so both moments can be equal; the check therefore
// accepts the same instant.
it('counts an unreadable date as now', () => {
  const before = Date.now();
  expect(parseSafeDate('soon').getTime()).toBeGreaterThanOrEqual(before);
});

it('shows no tab switch without completed raffles', async () => {
  answerLists(many(1), []);
  renderScreen();
  expect(await screen.findByText('Розіграш 1')).toBeOnTheScreen();
  // The skeleton stays until both lists have answered, so once a card is visible the completed
  // list is known to be empty and the missing tab is final.
  expect(screen.queryByText('Завершені')).toBeNull();
});

it('counts upcoming raffles in the active tab and dims them, with results that do not respond', async () => {
  const upcoming = raffleOf({
    id: 3,
    term: 'soon',
    name: 'Скоро буде',
    status: 'upcoming',
    start_date: '2026-05-05T10:00:00',
    end_date: '2026-05-12T10:00:00',
  });
  // The upcoming raffle arrives with the ongoing ones, so the counter expects 2 + 1 = 3. The
  // single completed raffle is there to make the tabs appear.
  answerLists([...many(2), upcoming], [raffleOf({ id: 9, term: 'old', status: 'completed' })]);
  renderScreen();
  await screen.findByText('Завершені');
  expect(screen.getByTestId('tab-counter')).toHaveTextContent('3');
  const card = screen.getByTestId('RaffleCard3');
  expect(within(card).getByText('05-12 травня')).toBeOnTheScreen();
  const results = within(card).getByRole('button', { name: 'Результати' });
  expect(results).toBeDisabled();
  fireEvent.press(results);
  expect(stackRef.getCurrentRoute()?.name).toBe('Raffles');
});

it('loads 45 raffles in pages at offsets 0, 20 and 40, and no fourth', async () => {
  // Both lists record into this array. Mounting sends two requests, one per status, so the second
  // ongoing page is request 3 and the third is request 4.
  const sent = answerLists(many(45), []);
  const { queryClient } = renderScreen();
  await screen.findByText('Розіграш 1');
  const list = screen.getByTestId('raffles-list');
  fireEvent(list, 'endReached');
  await waitFor(() => expect(sent).toHaveLength(3));
  // The end is reached again once the page has come, as a player scrolls on to it.
  await afterAnswers(queryClient);
  fireEvent(list, 'endReached');
  await waitFor(() => expect(sent).toHaveLength(4));
  await afterAnswers(queryClient);
  // After offset 40 the next one would be 60, which is not below 45, so this last event must send
  // nothing.
  fireEvent(list, 'endReached');
  await afterAnswers(queryClient);
  // The completed list also asks at offset 0; without this filter its request would show up among
  // the expected offsets.
  const ongoingOffsets = sent
    .filter((request) => request.url.searchParams.get('status') === 'ongoing')
    .map((request) => request.url.searchParams.get('offset'));
  expect(ongoingOffsets).toEqual(['0', '20', '40']);
});

// Without a name the card falls back to the term as its title, and the opened route gets no
// header.
it.each([
  ['a named raffle', { name: 'Літо' }, 'Літо', { term: 'summer', header: 'Літо' }],
  ['a raffle without a name', { name: '', text: { header: '' } }, 'summer', { term: 'summer' }],
])('a press on %s opens it', async (_case, fields, title, params) => {
  answerLists([raffleOf(fields)], []);
  renderScreen();
  const card = await screen.findByTestId('RaffleCard1');
  expect(within(card).getByText(title)).toBeOnTheScreen();
  fireEvent.press(within(card).getByRole('button', { name: 'Взяти участь' }));
  expect(await screen.findByText(`Raffle ${JSON.stringify(params)}`)).toBeOnTheScreen();
});

it('sends a signed-out player to sign-up with the term and the territory', async () => {
  // Undoes the sign-in made before each test; the screen reads the player at the moment of the
  // press.
  signOutPlayer();
  answerLists([raffleOf()], []);
  renderScreen({ territory: 'sport' });
  const card = await screen.findByTestId('RaffleCard1');
  fireEvent.press(within(card).getByRole('button', { name: 'Взяти участь' }));
  expect(
    await screen.findByText(
      `SignUp ${JSON.stringify({ raffleTerm: 'summer', territory: 'sport' })}`,
    ),
  ).toBeOnTheScreen();
});

it('shows the empty state when the first page fails', async () => {
  // Both lists get the 500. The queries do not retry, so loading ends at the first failure and the
  // lists count as empty.
  answerRaffles('list', () => Response.json({ errorMessage: 'no' }, { status: 500 }));
  renderScreen();
  expect(await screen.findByText('Розіграшів поки немає')).toBeOnTheScreen();
});

describe('a card countdown', () => {
  // Two requests come from mounting. An ended countdown adds one reload per list, making 4, while
  // an unreadable end leaves the count at 2.
  it.each([
    ['an end that has passed reloads both lists once', '2020-01-01T00:00:00', 4],
    ['an unreadable end reloads nothing', 'soon', 2],
  ])('%s', async (_case, end_date, requests) => {
    // The countdown's second runs on the fake clock; the reloads it sets off travel for real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const sent = answerLists([raffleOf({ end_date })], []);
      renderScreen();
      await screen.findByTestId('RaffleCard1');
      // 1200 ms takes the clock past one full second, enough for a one-second countdown to tick.
      await act(() => jest.advanceTimersByTimeAsync(1200));
      await settle();
      expect(sent).toHaveLength(requests);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows whole days, the short day unit and the time left', async () => {
    // From 26 June 07:00 to 28 June 10:00 is 2 days and 3 hours, hence "2" and 03:00:00. Neither
    // date names a zone, so both are read as local time.
    jest.useFakeTimers({ now: new Date('2026-06-26T07:00:00'), doNotFake: ['queueMicrotask'] });
    try {
      answerLists([raffleOf({ end_date: '2026-06-28T10:00:00' })], []);
      renderScreen();
      const card = await screen.findByTestId('RaffleCard1');
      expect(within(card).getByText('2')).toBeOnTheScreen();
      expect(within(card).getByText('д.')).toBeOnTheScreen();
      // Finding the card lets the fake clock run for a moment.
      expect(within(card).getByText(/^(03:00:00|02:59:5\d)$/)).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
