/*
 * Checks the slot cards of a promotion page, first the pure helpers that key entries and shorten
 * texts, then the widget rendered against a mocked games endpoint. The widget tests follow a card
 * from placeholder to drawn card to the modal opened by a press, and read the recorded requests to
 * see which game ids were asked for. The modal mock and the app state store are shared between
 * tests and are reset before each widget test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useAppStateStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { renderPromoWidget } from '@/promotions/framework/testing/renderPromoWidget';
import type { PromoSlotCardItem } from '@/services/content';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { answer, settle } from '@/test/renderInStack';
import { ModalContext, defaultModalController } from '@/ui/overlays';

import { SlotCardWidget } from './SlotCardWidget';
import { getSlotCardContentList, truncateText } from './slotCard/slotCardContent';

/**
 * The tests append an entry's key to these prefixes, so `${CARD}-a` is the card of the entry with
 * the uid "a".
 */
const { CARD, SKELETON } = TEST_IDS.PROMO_BUILDER.SLOT_CARD;
const entry = (uid: string, gameId: number): PromoSlotCardItem => ({
  uid,
  game_id: gameId,
  title: { uk: `Гра ${uid}` },
  description: { uk: 'Крути барабани' },
});
const game = (id: number, term = `game-${id}`) => ({
  id,
  term,
  name: `Слот ${id}`,
  iconUrl: `/games/${id}.webp`,
  iconUrlVertical: '',
  labels: [{ nameUa: 'Новинка', backgroundColor: '#fff', textColor: '#000' }, { nameUa: '' }],
});

const show = jest.fn();
const renderCards = (list: PromoSlotCardItem[] | undefined) =>
  renderPromoWidget(
    <ModalContext.Provider value={{ ...defaultModalController, show }}>
      <SlotCardWidget widget={{ type: 'slot_card_list', list }} />
    </ModalContext.Provider>,
  );
/**
 * Takes the `ids` parameter of each recorded request, so one comparison covers both the number of
 * requests and their contents: `['3,9']` means one request for two games.
 */
const ids = (sent: { url: URL }[]) => sent.map(({ url }) => url.searchParams.get('ids'));

describe('slot card contents', () => {
  it('keys an entry without uid by its game and its place among the entries with a game', () => {
    // The entry with the game id "x" is dropped before places are counted. The entry without a uid
    // is third in the list but second among those kept, hence "42-1" and not "42-2".
    const list = [{ game_id: 'x' }, entry('a', 7), { ...entry('', 42), uid: undefined }];
    expect(getSlotCardContentList(list as never).map((content) => content.key)).toEqual([
      'a',
      '42-1',
    ]);
  });

  // 148 letters and " bc" make 151 characters, one over the limit. The cut falls just after the
  // blank, which is dropped too, so the result is 148 letters and the ellipsis.
  it.each([
    ['a text of the limit stays whole', 'a'.repeat(150), 'a'.repeat(150)],
    ['a blank at the cut is dropped', `${'a'.repeat(148)} bc`, `${'a'.repeat(148)}\u2026`],
  ])('%s', (_case, text, cut) => {
    expect(truncateText(text, 150)).toBe(cut);
  });
});

describe('SlotCardWidget', () => {
  beforeAll(() => configureHttpForTests());
  beforeEach(() => {
    show.mockClear();
    // The failure test below leaves this flag true in a store that outlives it, so it has to be
    // put back before the next test.
    useAppStateStore.getState().setServerUnavailableState(false);
  });

  // A description made of a single blank counts as missing, so its entry leads to no request
  // either.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['no entry with both texts', [{ ...entry('a', 7), description: { uk: ' ' } }]],
  ])('draws nothing and asks nothing for %s', async (_case, list) => {
    const sent = answer('get', '*/games/public/ids', []);
    renderCards(list);
    await settle();
    expect(sent).toHaveLength(0);
    expect(screen.queryByTestId(/promoBuilderSlotCard/)).toBeNull();
  });

  it('turns a row of placeholders into one centred card when one game comes back', async () => {
    const sent = answer('get', '*/games/public/ids', [game(3)]);
    renderCards([entry('a', 3), entry('b', 9)]);
    // The placeholders are read synchronously, right after the render and before the answer can
    // arrive.
    expect(screen.getByTestId(`${SKELETON}-a`)).toBeTruthy();
    expect(screen.getByTestId(`${SKELETON}-b`)).toBeTruthy();
    // The `horizontal` prop tells the two layouts apart: the scrolling row has it, the plain view
    // around a single card does not.
    expect(screen.UNSAFE_queryByProps({ horizontal: true })).not.toBeNull();
    expect(await screen.findByTestId(`${CARD}-a`)).toBeTruthy();
    // Both games were asked for and only game 3 came back, so entry "b" loses its card and the
    // layout changes from a row to a single card.
    expect(ids(sent)).toEqual(['3,9']);
    expect(screen.queryByTestId(`${CARD}-b`)).toBeNull();
    expect(screen.UNSAFE_queryByProps({ horizontal: true })).toBeNull();
    expect(screen.getByText('Слот 3')).toBeTruthy();
    expect(screen.getByText('Новинка')).toBeTruthy();
  });

  // The three entries share the game id 5, which is sent once, while their different uids keep
  // them apart as three cards.
  it('asks once for a game of three entries and draws three cards', async () => {
    const sent = answer('get', '*/games/public/ids', [game(5)]);
    renderCards([entry('a', 5), entry('b', 5), entry('c', 5)]);
    expect(await screen.findAllByTestId(new RegExp(`^${CARD}-`))).toHaveLength(3);
    expect(ids(sent)).toEqual(['5']);
    expect(screen.getAllByTestId(new RegExp(`^${CARD}-`))).toHaveLength(3);
  });

  it.each([
    ['bez-svitla', 'low'],
    ['book-of-ra', 'play'],
  ])('opens the game of the term %s in the mode %s', async (term, mode) => {
    answer('get', '*/games/public/ids', [game(3, term)]);
    renderCards([entry('a', 3)]);
    fireEvent.press(await screen.findByTestId(`${CARD}-a`));
    expect(show).toHaveBeenCalledWith('game-modal', {
      game: expect.objectContaining({ id: 3, term }),
      mode,
    });
  });

  // A failed lookup here raises the app-wide flag, whereas the game table leaves that flag alone
  // on the same status 500.
  it('takes the app to the server-unavailable screen when the hall fails', async () => {
    server.use(http.get('*/games/public/ids', () => HttpResponse.json({}, { status: 500 })));
    renderCards([entry('a', 3)]);
    await waitFor(() => expect(useAppStateStore.getState().isServerUnavailable).toBe(true));
    expect(screen.queryByTestId(`${CARD}-a`)).toBeNull();
  });
});
