/*
 * Checks the footer hook by the messages it posts to a fake web view, and the game mapper by its
 * output. The helpers build section data with the real mapper, render the hook once, and parse the
 * posted JSON back into objects.
 */
import '@/foundation/translations';

import { renderHook } from '@testing-library/react-native';

import type { HallGame } from '@/features/hall';

import { mapRecommendedGames } from './mapRecommendedGames';
import { useSportsbookRecommendedFooter } from './useSportsbookRecommendedFooter';

/**
 * games(1, 2) is a loaded list of two games; games() is loaded but empty, unlike undefined, which
 * stands for data that has not arrived.
 */
const games = (...ids: number[]) => ({
  games: mapRecommendedGames(
    ids.map((id) => ({ id, name: `Гра ${id}`, iconUrlVertical: `/v/${id}` })),
  ),
});

function footerMessages(
  recommended: { games: HallGame[] } | undefined,
  popular: { games: HallGame[] } | undefined,
  hasWebView = true,
) {
  // Created outside the render callback, so posts from repeated renders land on the same mocks.
  const webView = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
  renderHook(() =>
    useSportsbookRecommendedFooter({
      webViewRef: { current: hasWebView ? webView : null },
      isWebViewReady: true,
      isFocused: true,
      recommendedSectionData: recommended,
      becomingPopularSectionData: popular,
      bottomInset: 90,
    }),
  );
  // The hook posts the carousel's scroll state through the same function, so other message types
  // are filtered out.
  return webView.postMessage.mock.calls
    .map(([data]) => JSON.parse(data as string) as { type: string; payload: object })
    .filter((message) => message.type === 'REACT_NATIVE_SET_FOOTER');
}

describe('useSportsbookRecommendedFooter', () => {
  it.each([
    [
      'both lists',
      games(1, 2, 3),
      games(4, 5),
      ['bottomInset', 'recommended', 'tapFindGame', 'becomingPopular'],
    ],
    [
      'only the recommended games',
      games(1),
      games(),
      ['bottomInset', 'recommended', 'tapFindGame'],
    ],
    [
      'only the popular games',
      undefined,
      games(4),
      ['bottomInset', 'tapFindGame', 'becomingPopular'],
    ],
  ])('sends %s under their keys, in order', (_case, recommended, popular, keys) => {
    const [message] = footerMessages(recommended, popular);
    // Parsing keeps the order in which the keys were written, so this pins the order of the rows
    // as well as the absence of empty ones.
    expect(Object.keys(message.payload)).toEqual(keys);
  });

  it.each([
    ['no games at all', games(), undefined, true],
    ['no web view', games(1), games(2), false],
  ])('sends nothing with %s', (_case, recommended, popular, hasWebView) => {
    expect(footerMessages(recommended, popular, hasWebView)).toEqual([]);
  });
});

describe('mapRecommendedGames', () => {
  it('gives every missing field its default', () => {
    // The provider icon is matched by pattern because the mapper puts WEB_URL in front of it.
    expect(mapRecommendedGames([{ provider: { iconUrl: '/p.png' } }])[0]).toEqual(
      expect.objectContaining({
        type: 'slots',
        name: '',
        code: '',
        id: 0,
        term: '',
        minBet: 0,
        isFavourite: false,
        labels: [],
        types: [],
        iconUrl: '',
        iconUrlVertical: '',
        provider: { name: '', id: 0, term: '', iconUrl: expect.stringMatching(/^http.*\/p\.png$/) },
      }),
    );
  });
});
