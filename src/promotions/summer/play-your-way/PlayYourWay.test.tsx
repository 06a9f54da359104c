/*
 * Checks the play-your-way page from the outside and its data helpers directly. The page tests
 * answer the promotion-details request through msw, draw the page in a navigation stack, then read
 * texts, the route and the tab-bar store. The helper tests call the pure functions with incomplete
 * input to fix how gaps, missing values and narrow or wide windows are treated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { useTabBarStore } from '@/foundation/stores';
import { afterAnswers } from '@/test/afterInteractions';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { currentRoute, renderInStack } from '@/test/renderInStack';

import { PlayYourWay } from './PlayYourWay';
import { playYourWayPictures } from './playYourWayPictures';
import {
  buildCards,
  buildContent,
  getPlayYourWayCardWidth,
  normalizeArray,
} from './playYourWayTabs';
import { mapPromotionDetailsToExtraBanners } from './usePromoBanners';

/**
 * The term follows the id, so `banner(1, 'x')` carries `promo-1`.
 */
const banner = (id: number, title: string) => ({ id, term: `promo-${id}`, ua: { title } });

/**
 * Call this before drawing the page, because the details request starts on mount. The returned
 * array fills as requests arrive, so it is empty at first and has to be read after waiting.
 */
function answerDetails(body: unknown) {
  const asked: string[] = [];
  server.use(
    http.get('*/billboard/playyourway', ({ request }) => {
      asked.push(new URL(request.url).pathname);
      return HttpResponse.json(body as never);
    }),
  );
  return asked;
}

const renderPage = () => renderInStack('PlayYourWay', PlayYourWay);

beforeAll(() => configureHttpForTests());

describe('PlayYourWay', () => {
  it('opens on the zero-margin tab and switches to early payout with its conditions', async () => {
    answerDetails({ banner: { extra_banners: [] } });
    const { queryClient } = renderPage();
    expect(screen.getByText('КОЕФІЦІЄНТИ БЕЗ НАЦІНКИ')).toBeTruthy();
    // This heading belongs to the payout conditions, so its absence shows that the first tab does
    // not carry them.
    expect(screen.queryByText('Коли спрацьовує:')).toBeNull();

    fireEvent.press(screen.getByText('Дострокова виплата'));
    expect(screen.getByText('ВИГРАШ ЩЕ ДО ФІНАЛЬНОГО СВИСТКА')).toBeTruthy();
    for (const condition of [
      'Футбол — перевага у 2 голи',
      'Баскетбол — перевага у 20 очок',
      'Теніс — рахунок 2-0 за сетами',
      'Хокей — перевага у 3 шайби',
    ]) {
      expect(screen.getByText(condition)).toBeTruthy();
    }
    expect(
      screen.getByText('Виплата надходить на баланс одразу після досягнення переваги.'),
    ).toBeTruthy();
    expect(screen.getByText('ШВИДКИЙ ВИГРАШ')).toBeTruthy();
    // The cards come from the active tab alone, so a text of another tab must be gone after the
    // switch.
    expect(screen.queryByText('БІЛЬШЕ ПРИБУТКУ')).toBeNull();
    // The banners request runs beside the tab checks; letting it settle keeps its redraw inside
    // this test.
    await afterAnswers(queryClient);
  });

  it('shows the promotion’s extra banners without its empty entries', async () => {
    const asked = answerDetails({
      banner: { extra_banners: [null, banner(1, 'Кешбек 10%'), banner(2, 'Фрібет вихідного дня')] },
    });
    renderPage();
    expect(await screen.findByText('Кешбек 10%')).toBeTruthy();
    expect(screen.getByText('Фрібет вихідного дня')).toBeTruthy();
    // Comparing the whole list proves that one request was made, with the slug as the last part of
    // the path.
    expect(asked).toEqual(['/main-api/billboard/playyourway']);
  });

  it.each([
    ['an empty list', { banner: { extra_banners: [] } }],
    ['no banner', {}],
  ])('shows no other promotions for %s', async (_case, body) => {
    const asked = answerDetails(body);
    const { queryClient } = renderPage();
    // The heading is also absent before the answer arrives, so checking without this wait would
    // prove nothing.
    await waitFor(() => expect(asked).toHaveLength(1));
    // The page draws again with the answer, which brings nothing to see.
    await afterAnswers(queryClient);
    expect(screen.queryByText('Інші Акції')).toBeNull();
  });

  it('takes everyone to the Sport tab’s overview page', async () => {
    answerDetails({});
    // The store outlives a single test, so the counter is compared with its earlier value and not
    // with a fixed number.
    const before = useTabBarStore.getState().sportNavigationRequestId;
    const { queryClient } = renderPage();
    fireEvent.press(screen.getByText('Зробити ставку'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'MainTabs',
        params: { screen: 'Sport', params: { screen: 'SportRoot', params: { page: 'overview' } } },
      }),
    );
    expect(useTabBarStore.getState().sportRoute).toBe('overview');
    expect(useTabBarStore.getState().sportNavigationRequestId).toBe(before + 1);
    await afterAnswers(queryClient);
  });
});

describe('the tab contents', () => {
  it('keeps titled cards, icons following the kept positions', () => {
    // Icons are numbered after the untitled entry is dropped: C moves to index 1 and gets `odds`,
    // and E at index 3 runs past the three icons and falls back to `profit`.
    const cards = buildCards([
      { Title: 'A', Description: 'a' },
      { Description: 'без назви' },
      { Title: 'C' },
      { Title: 'D' },
      { Title: 'E' },
    ]);
    expect(cards.map((card) => [card.title, card.description, card.icon])).toEqual([
      ['A', 'a', playYourWayPictures.profit],
      ['C', '', playYourWayPictures.odds],
      ['D', '', playYourWayPictures.cleanPlay],
      ['E', '', playYourWayPictures.profit],
    ]);
    expect(buildCards('not a list')).toEqual([]);
  });

  // Falsy entries go, so 0 is lost along with the empty text, while 2 stays and becomes '2'.
  it.each([
    ['one text', 'Один абзац', ['Один абзац']],
    ['a list with gaps', ['a', '', null, 0, false, 2], ['a', '2']],
    ['nothing', undefined, []],
  ])('turns %s into a list of texts', (_case, value, expected) => {
    expect(normalizeArray(value)).toEqual(expected);
  });

  it('gives a missing content empty lists and no texts', () => {
    expect(buildContent(undefined)).toEqual({
      paragraphs: [],
      conditionsItems: [],
      benefitsItems: [],
      conditionsTitle: undefined,
      afterConditionsText: undefined,
      benefitsTitle: undefined,
      availableTitle: undefined,
      availableText: undefined,
    });
  });

  // 70% of 250 is 175, raised to 200; 70% of 320 is 224, kept; 70% of 400 is 280, cut to 240.
  it.each([
    [250, 200],
    [320, 224],
    [400, 240],
  ])('sizes cards on a %i-wide window at %i', (width, expected) => {
    expect(getPlayYourWayCardWidth(width)).toBe(expected);
  });

  it('maps a details answer to its non-empty extra banners', () => {
    expect(
      mapPromotionDetailsToExtraBanners({ banner: { extra_banners: [null, banner(1, 'x')] } }),
    ).toEqual([banner(1, 'x')]);
    // A null body gives an empty list instead of throwing.
    expect(mapPromotionDetailsToExtraBanners(null)).toEqual([]);
  });
});
