/*
 * Checks the deck's arithmetic on its own, then renders the block against mocked HTTP answers. The
 * rendered tests cover the request and its cache entry, the two ways to open a game, and the cases
 * with one game or none. The modal controller and the analytics call are replaced by mocks, whose
 * calls are the evidence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { HallGame } from '@/features/hall';
import { TEST_IDS } from '@/foundation/testIds';
import { configureHttpForTests } from '@/test/http';
import { afterAnswers } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { answer, settle } from '@/test/renderInStack';
import { defaultModalController, ModalContext } from '@/ui/overlays';
import {
  getCardZIndex,
  getFocusGlowOpacity,
  getGameImagePath,
  getLoopOffset,
  getReleaseTarget,
  wrapIndex,
} from './deckGeometry';
import { ExclusiveKavroBlock } from './ExclusiveKavroBlock';

const mockTrack = jest.fn();
// Jest lifts this call above the imports. The arrow function reads mockTrack when an event is
// sent, by which time it is set; passing mockTrack directly would read it too early.
jest.mock('@/services/analytics/trackGaEvent', () => ({
  trackGaEvent: (...args: unknown[]) => mockTrack(...args),
}));

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.EXCLUSIVE_KAVRO;

/**
 * The result depends on n alone, so a test can build game(21) again and compare it by value with
 * what the modal received.
 */
const game = (n: number): HallGame =>
  ({
    id: n,
    gameId: `g${n}`,
    term: `kavro-game-${n}`,
    code: `c${n}`,
    externalId: '',
    name: `Гра ${n}`,
    iconUrl: `/img/${n}.webp`,
    iconUrlVertical: '',
    isFavourite: false,
    minBet: 0,
    type: 'slots',
    types: [],
    provider: { id: 1, term: 'kavro', name: 'Kavro', iconUrl: '' },
    labels: [],
  }) as HallGame;

/**
 * Games are numbered from 1 while deck indices start at 0: index 20 holds game 21.
 */
const subsection = (count: number) => ({
  nameUa: 'Ексклюзиви',
  games: {
    page: 1,
    pages: 1,
    total: count,
    result: Array.from({ length: count }, (_, i) => game(i + 1)),
  },
});

beforeAll(() => {
  configureHttpForTests();
});

const show = jest.fn();
/**
 * Replaces just the show method of the default controller, so a test sees what would be opened
 * without drawing a modal.
 */
function renderBlock() {
  return renderWithProviders(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <ExclusiveKavroBlock />
    </ModalContext.Provider>,
  );
}

describe('deck geometry', () => {
  // The third case goes step by step: −22.5 % 21 is −1.5 in JavaScript, and adding 21 gives 19.5.
  it.each([
    [-1, 21, 20],
    [21, 21, 0],
    [-22.5, 21, 19.5],
    [3, 5, 3],
  ])('wrapIndex(%d, %d) is %d', (index, length, expected) => {
    expect(wrapIndex(index, length)).toBeCloseTo(expected);
  });

  it('places the loop around the front card, the half-loop card on the right', () => {
    // Half of 21 is 10.5, so card 20 lies past it and becomes 20 − 21 = −1.
    const offsets = Array.from({ length: 21 }, (_, index) => getLoopOffset(index, 0, 21));
    expect(offsets[20]).toBe(-1);
    expect(offsets[1]).toBe(1);
    // With two cards the offset 1 equals half the length and isn't above it, so it stays positive.
    expect(getLoopOffset(1, 0, 2)).toBe(1);
    expect(getLoopOffset(1, 0.1, 2)).toBeCloseTo(0.9);
    // 1 − 1.6 wraps to 1.4, which is above 1, and 1.4 − 2 = −0.6 puts the card on the left.
    expect(getLoopOffset(1, 1.6, 2)).toBeCloseTo(-0.6);
  });

  it('fades the glow by distance and stacks the front card on top', () => {
    expect(getFocusGlowOpacity(0)).toBe(1);
    // The cube root of 0.125 is 0.5, and 0.5 × 0.5 × (3 − 1) = 0.5.
    expect(getFocusGlowOpacity(0.125)).toBeCloseTo(0.5);
    expect(getFocusGlowOpacity(1)).toBe(0);
    expect(getFocusGlowOpacity(3)).toBe(0);
    // The limits belong to the farther layer: 0.5 is already 2, and 1.5 is already 1.
    expect([0.49, 0.5, 1.49, 1.5].map(getCardZIndex)).toEqual([3, 2, 2, 1]);
  });

  // One card is 227 points. −100 with −200/s counts as −140, or 0.62 of a card, and rounds to one
  // step; +100 is 0.44 and rounds to none. The long fling comes to 5.6 cards and is cut to one.
  // From 0.6 the start itself rounds to 1.
  it.each([
    ['a drag of -120 at rest', 0, -120, 0, 1],
    ['a drag of -100 at -200/s', 0, -100, -200, 1],
    ['a drag of +100 at rest', 0, 100, 0, 0],
    ['exactly -113.5 at rest', 0, -113.5, 0, 1],
    ['exactly +113.5 at rest', 0, 113.5, 0, 0],
    ['a fling of three card widths', 0, -681, -3000, 1],
    ['a fling back of three widths', 4, 681, 3000, 3],
    ['a stepless drag begun at 0.6', 0.6, 10, 0, 1],
  ])('%s settles on %#', (_, start, translationX, velocityX, expected) => {
    expect(getReleaseTarget(start, translationX, velocityX)).toBe(expected);
  });

  it('prefers the portrait picture when it has one', () => {
    expect(getGameImagePath({ iconUrlVertical: '/v.webp', iconUrl: '/h.webp' })).toBe('/v.webp');
    expect(getGameImagePath({ iconUrlVertical: '', iconUrl: '/h.webp' })).toBe('/h.webp');
  });
});

describe('ExclusiveKavroBlock', () => {
  // The mocks live as long as the module, so calls left from one test would spoil the counts of
  // the next.
  beforeEach(() => {
    show.mockClear();
    mockTrack.mockClear();
  });

  it('asks the exclusive subsection for 21 games and caches the raw answer', async () => {
    const sent = answer('get', '*/games/public/subsection/item/:term', subsection(3));
    const { queryClient } = renderBlock();
    await screen.findByTestId(IDS.CONTAINER);
    await afterAnswers(queryClient);
    expect(sent[0].url.pathname).toMatch(/\/games\/public\/subsection\/item\/exclusive$/);
    // Query values are strings, and toEqual on the whole object also fails on an extra parameter.
    expect(Object.fromEntries(sent[0].url.searchParams)).toEqual({
      take: '21',
      page: '1',
      platform: 'mobile',
    });
    // The mapped list has no nameUa, so finding it here shows that the cache holds the answer as
    // it came, before select.
    const cached = queryClient.getQueryData(['gamehall', 'subsection-preview', 'exclusive', 21]);
    expect(cached).toMatchObject({ nameUa: 'Ексклюзиви' });
  });

  // One step back from 0 gives the target −1, which wraps to index 20, that is game 21.
  it('Previous from the start opens the last of 21 games after the Play event', async () => {
    answer('get', '*/games/public/subsection/item/:term', subsection(21));
    const { queryClient } = renderBlock();
    const previous = await screen.findByLabelText('Previous');
    await afterAnswers(queryClient);
    fireEvent.press(previous);
    fireEvent.press(screen.getByText('Грати'));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(mockTrack).toHaveBeenCalledWith('ny_promo_exclusive_to_slot');
    expect(show).toHaveBeenCalledWith('game-modal', { game: game(21), mode: 'play' });
  });

  // The side card is pressed first; had it opened its game, the single call expected below would
  // be two.
  it('opens the front card on a tap without an event, and ignores a side card', async () => {
    answer('get', '*/games/public/subsection/item/:term', subsection(3));
    const { queryClient } = renderBlock();
    const sideCard = await screen.findByTestId(`${IDS.CARD}_kavro-game-2`);
    await afterAnswers(queryClient);
    fireEvent.press(sideCard.findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(
      screen.getByTestId(`${IDS.CARD}_kavro-game-1`).findByProps({ accessibilityRole: 'button' }),
    );
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('game-modal', { game: game(1), mode: 'play' });
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('shows one game without controls', async () => {
    answer('get', '*/games/public/subsection/item/:term', subsection(1));
    const { queryClient } = renderBlock();
    await screen.findByTestId(IDS.CONTAINER);
    await afterAnswers(queryClient);
    expect(screen.queryByLabelText('Previous')).toBeNull();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });

  // Both replies leave the list empty by different routes: the first through the mapping of an
  // answer without games, the second because the query has no data.
  it.each([
    ['an answer without games', () => HttpResponse.json({ nameUa: 'Ексклюзиви' })],
    ['a failed request', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('draws nothing for %s', async (_, reply) => {
    const sent = answer('get', '*/games/public/subsection/item/:term', reply);
    const { queryClient } = renderBlock();
    // The container is missing before the answer as well, so checking at once would prove nothing;
    // the test first waits for the request to go out.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    await afterAnswers(queryClient);
    await settle();
    expect(screen.queryByTestId(IDS.CONTAINER)).toBeNull();
  });
});
