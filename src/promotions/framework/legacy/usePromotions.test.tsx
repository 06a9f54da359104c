/*
 * Checks the promotions hook through a small component that prints its filter, loaded state and
 * banner terms as one line of text. The first case mounts several hooks against one fixture list
 * and compares what each prints. The second makes the list request fail and expects a loaded,
 * empty result.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { answerBillboardList } from '../testing/billboardFixtures';
import { usePromotions, type PromotionsFilter } from './usePromotions';

beforeAll(() => {
  configureHttpForTests();
});

/**
 * Printing the whole state as one string lets a single text match check the filter, the loading
 * flag and the order of the banners. 'other' lies outside the filter type, hence the cast.
 */
function Probe({ filter }: { filter?: PromotionsFilter | 'other' }) {
  const { banners, hasLoaded } = usePromotions(filter as PromotionsFilter);
  const terms = banners.map((banner) => banner.term).join(',');
  return <Text>{`${filter ?? 'none'}:${hasLoaded ? 'loaded' : 'waiting'}:${terms}`}</Text>;
}

/**
 * Entry 3 carries both flags and must show under both filters; entry 4 carries neither and must
 * show just in the unfiltered lists.
 */
const LIST = [
  { id: 1, term: 'cashback', is_sport: true },
  { id: 2, term: 'freespins', is_casino: true },
  { id: 3, term: 'express', is_sport: true, is_casino: true },
  { id: 4, term: 'plain' },
];

it('filters one shared list entry per hook, in the server order', async () => {
  const sent = answerBillboardList(LIST);
  renderWithProviders(
    <>
      <Probe filter="sport" />
      <Probe filter="casino" />
      <Probe filter="all" />
      <Probe />
      <Probe filter="other" />
    </>,
  );
  expect(await screen.findByText('sport:loaded:cashback,express')).toBeOnTheScreen();
  expect(screen.getByText('casino:loaded:freespins,express')).toBeOnTheScreen();
  expect(screen.getByText('all:loaded:cashback,freespins,express,plain')).toBeOnTheScreen();
  expect(screen.getByText('none:loaded:cashback,freespins,express,plain')).toBeOnTheScreen();
  expect(screen.getByText('other:loaded:cashback,freespins,express,plain')).toBeOnTheScreen();
  // Five mounted hooks, one request: the filter is no part of what is sent or cached.
  expect(sent).toEqual(['?type=online']);
});

it('counts a failed list as loaded and empty', async () => {
  server.use(http.get('*/billboard/', () => HttpResponse.json({}, { status: 500 })));
  renderWithProviders(<Probe filter="sport" />);
  // Nothing may follow the last colon, so the match also proves the list is empty. The wait
  // exceeds the library's one-second default because the flag turns true after the query has given
  // up.
  expect(await screen.findByText('sport:loaded:', {}, { timeout: 4000 })).toBeOnTheScreen();
});
