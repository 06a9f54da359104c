/*
 * Checks how a content page's filter settings become filter-modal sections, and how the hook
 * supplies the provider list. The mapping tests call `mapCmsGameFilters` directly and compare
 * titles, templates and controls. The hook tests mount `useScopedGameFilters` in a query client,
 * answer the provider request and look at both the result and the requests sent.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { configureHttpForTests } from '@/test/http';
import { createTestQueryClient } from '@/test/render';
import { answer, settle } from '@/test/renderInStack';

import { mapCmsGameFilters, useScopedGameFilters, type CmsGameFilters } from './cmsGameFilters';

beforeAll(() => {
  configureHttpForTests();
});

describe('mapCmsGameFilters', () => {
  // The presets cover each known kind plus an unknown one. The second provider has no translation
  // or image, which exercises the fallbacks.
  it('builds the popular toggles, bet chips with their range and the provider select in order', () => {
    const sections = mapCmsGameFilters(
      {
        bonusGames: true,
        tournamentGames: true,
        bets: true,
        betPresets: [
          { kind: 'up_to', to: 5 },
          { kind: 'range', from: 5, to: 20 },
          { kind: 'max', from: 20 },
          { kind: 'other', from: 99 },
        ],
        provider: true,
      },
      [
        { term: 'egt', name: 'EGT', translations: { uk: { name: 'ЄГТ' } }, image: '/egt.png' },
        { term: 'np', name: 'NoTranslation' },
      ],
    );
    expect(sections.map((section) => [section.title, section.template])).toEqual([
      ['Популярне', 'popular'],
      ['Розмір ставки', 'size-bet'],
      ['Провайдери', 'provider'],
    ]);
    // `jackpotGames` is missing from the settings, so its toggle is left out instead of being
    // shown as off.
    expect(sections[0]?.data).toEqual([
      { type: 'toggle', key: 'isOnlyReal', title: 'Бонусні ігри', helper: '' },
      { type: 'toggle', key: 'isTournament', title: 'Турнірні ігри', helper: '' },
    ]);
    expect(sections[1]?.data).toEqual([
      {
        type: 'chips',
        key: 'minBetSet',
        data: [
          { type: 'chip', title: 'до 5', value: 'lt5' },
          { type: 'chip', title: '5–20', value: '5_20' },
          { type: 'chip', title: 'від 20', value: 'gt20' },
        ],
      },
      // The unknown preset gives no chip but its bound still counts.
      {
        type: 'range',
        id: 'minBetRange',
        minKey: 'minMinBet',
        maxKey: 'maxMinBet',
        minValue: 0,
        maxValue: 9900,
      },
    ]);
    // Without a Ukrainian name `transName` repeats the plain name, and a missing image becomes the
    // empty text.
    expect(sections[2]?.data).toEqual([
      {
        type: 'select.providers',
        key: 'providers[]',
        providers: [
          { code: 'egt', name: 'EGT', transName: 'ЄГТ', iconUrl: '/egt.png', labels: [] },
          {
            code: 'np',
            name: 'NoTranslation',
            transName: 'NoTranslation',
            iconUrl: '',
            labels: [],
          },
        ],
      },
    ]);
  });

  // Bets switched on with no presets give no section, since there would be neither a chip nor a
  // bound for the range.
  it.each([
    ['every flag off', {}, []],
    ['bets without presets', { bets: true, betPresets: [] }, []],
  ])('gives no section for %s', (_, filters: CmsGameFilters, expected) => {
    expect(mapCmsGameFilters(filters)).toEqual(expected);
  });

  // The highest bound is raised to at least 1 before conversion: max(1, 0.5) is 1, times 100
  // kopecks gives 100.
  it('gives a range up to 100 when every bound is below 1', () => {
    const [section] = mapCmsGameFilters({ bets: true, betPresets: [{ kind: 'up_to', to: 0.5 }] });
    expect(section?.data[1]).toEqual(expect.objectContaining({ maxValue: 100 }));
  });
});

describe('useScopedGameFilters', () => {
  function mount(filters: CmsGameFilters | undefined, ids: string[]) {
    // Created outside the wrapper, so a rerender keeps the same client and the answers it has
    // cached.
    const client = createTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return renderHook(() => useScopedGameFilters(filters, ids), { wrapper });
  }

  // Missing settings give undefined, whereas settings without group ids still give the provider
  // section with an empty list. The request check comes after `settle`, because a query sends its
  // request asynchronously.
  it('gives nothing without filters and asks nothing without group ids', async () => {
    const sent = answer('post', '*/api/game/groups/providers/list', { list: [] });
    expect(mount(undefined, ['1']).result.current).toBeUndefined();
    const { result } = mount({ provider: true }, []);
    expect(result.current).toEqual([
      {
        title: 'Провайдери',
        icon: '',
        template: 'provider',
        data: [{ type: 'select.providers', key: 'providers[]', providers: [] }],
      },
    ]);
    await settle();
    expect(sent).toEqual([]);
  });

  it("loads the providers of the page's groups", async () => {
    const sent = answer('post', '*/api/game/groups/providers/list', {
      list: [{ term: 'egt', name: 'EGT' }],
    });
    const { result } = mount({ provider: true }, ['2', '1']);
    // The section exists before the answer arrives, with no providers in it, so the wait is for
    // the list to fill and not for the section to appear.
    await waitFor(() => {
      const select = result.current?.[0]?.data[0];
      expect(select?.type === 'select.providers' && select.providers.length).toBe(1);
    });
    // The ids go out in the order given, unsorted, and a single request is made.
    expect(sent.map((request) => request.body)).toEqual([
      { groupIds: ['2', '1'], pageNumber: 1, pageSize: 48 },
    ]);
  });
});
