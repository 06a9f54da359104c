/*
 * Checks how a content page becomes a game-hall section and its layout. The page fixture holds one
 * legacy and one content widget, so a single mapping runs both branches of the layout conversion,
 * and the malformed-widget cases reuse it as the good part of their input.
 */
import { mapCmsPageToSectionResponse, toHallLayout } from './cmsPageMappers';
import type { CmsPageResponse } from './cmsPageTypes';

const legacyItem = { id: 3, type: 'games', title: 'Топ' };

const page: CmsPageResponse = {
  slug: 'casino',
  name: { ua: 'Казино', ru: null, en: 'Casino' },
  filters: { providers: [1] },
  widgets: [
    { uid: 'w1', origin: 'legacy', type: 'games', payload: legacyItem },
    { uid: 'w2', origin: 'cms', type: 'page_navigation', payload: { items: [] } },
  ],
};

describe('content page mappers', () => {
  it('turns a page into a game-hall section', () => {
    const section = mapCmsPageToSectionResponse(page);
    expect(section).toEqual({
      id: 0,
      term: 'casino',
      nameUa: 'Казино',
      nameRu: 'Casino',
      iconUrl: '',
      viewMode: 'default',
      listType: 'game',
      isAuthRequired: false,
      cmsFilters: { providers: [1] },
      layout: [
        legacyItem,
        {
          uid: 'w2',
          origin: 'cms',
          isReadonly: true,
          cmsWidgetType: 'page_navigation',
          cmsWidgetPayload: { items: [] },
        },
      ],
    });
    // toEqual would accept a copy; identity proves that the legacy payload enters the layout as
    // the same object.
    expect(section.layout[0]).toBe(legacyItem);
  });

  // Each name falls back to English only: with just en both become Lobby, while just ru leaves
  // nameUa empty instead of borrowing the Russian text.
  it.each([
    [undefined, '', ''],
    ['', '', ''],
    ['VIP', 'VIP', 'VIP'],
    [{ en: 'Lobby' }, 'Lobby', 'Lobby'],
    [{ ru: 'Лобби' }, '', 'Лобби'],
  ])('name %p gives %p and %p', (name, nameUa, nameRu) => {
    expect(mapCmsPageToSectionResponse({ slug: 's', name })).toMatchObject({ nameUa, nameRu });
  });

  it('gives an empty layout for a page without widgets', () => {
    expect(toHallLayout({ slug: 's', filters: null })).toEqual({ layout: [], cmsFilters: null });
  });

  it.each<[string, unknown]>([
    ['a list of nulls', [null]],
    ['widgets that are no records', [1, 'w', [legacyItem]]],
    ['a legacy widget whose item is no record', [{ uid: 'w', origin: 'legacy', payload: [null] }]],
    ['a widget without its origin', [{ uid: 'w', type: 'games', payload: {} }]],
    ['a content widget whose kind is a record', [{ uid: 'w', origin: 'cms', type: {} }]],
    ['a record in place of the list', { 0: page.widgets?.[0] }],
  ])('leaves out %s and keeps the good widgets', (_case, widgets) => {
    const good = page.widgets ?? [];
    const list = Array.isArray(widgets) ? [...widgets, ...good] : widgets;
    // The bad entries precede the good ones and must vanish without disturbing their order. A
    // record with key 0 is not an array, so even the good widget inside it is ignored and the
    // layout is empty.
    const expected = Array.isArray(widgets) ? toHallLayout(page).layout : [];
    expect(toHallLayout({ ...page, widgets: list as never }).layout).toEqual(expected);
  });
});
