/*
 * Checks the pure helpers that turn the content service's buttons into drawable items and that
 * tell which page section and layout carry the widget. The mapping cases go through
 * mapActivityCenterItems, so the icon rules are tested by its output. The section and layout cases
 * call their helpers directly with literal values.
 */
import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';

import {
  hasActivityCenterLayout,
  mapActivityCenterItems,
  toActivityCenterSection,
  toHallTerm,
} from './activityCenterItems';
import type { ActivityCenterButton } from './activityCenterTypes';

/**
 * The order defaults to the id, and the given fields are spread last, so a test can override or
 * blank out a default.
 */
const button = (id: number, fields: Partial<ActivityCenterButton> = {}): ActivityCenterButton => ({
  id,
  title: `Кнопка ${id}`,
  isActive: true,
  order: id,
  ...fields,
});

describe('mapActivityCenterItems', () => {
  it('drops inactive buttons wherever they stand and keeps the service order for equal orders', () => {
    // Buttons 2 and 5 have the lowest orders but are inactive, so they must go. Of the rest, 3 and
    // 6 share order 2 and 1 and 4 share order 5, and each pair keeps its input order.
    const items = mapActivityCenterItems([
      button(1, { order: 5 }),
      button(2, { order: 1, isActive: false }),
      button(3, { order: 2 }),
      button(4, { order: 5 }),
      button(5, { order: 0, isActive: false }),
      button(6, { order: 2 }),
    ]);
    expect(items.map((item) => item.id)).toEqual([3, 6, 1, 4]);
  });

  // The backup row pins plain joining: "b.png" has no leading slash and none is added after the
  // base.
  it.each([
    [
      'a relative icon joins the asset base directly',
      '/icons/store.png',
      undefined,
      `${PROMO_BUILDER_ASSETS_URL}/icons/store.png`,
      '',
    ],
    ['an absolute icon stays', 'https://cdn.test/a.png', undefined, 'https://cdn.test/a.png', ''],
    [
      'an empty main icon falls back to the backup',
      '',
      'b.png',
      `${PROMO_BUILDER_ASSETS_URL}b.png`,
      `${PROMO_BUILDER_ASSETS_URL}b.png`,
    ],
    ['no icons give empty texts', undefined, null, '', ''],
  ])('%s', (_, mainImage, backupImage, imageUrl, backupImageUrl) => {
    const [item] = mapActivityCenterItems([button(1, { mainImage, backupImage })]);
    expect(item).toEqual({
      key: 1,
      id: 1,
      title: 'Кнопка 1',
      imageUrl,
      backupImageUrl,
      path: '',
      url: '',
      smartico: '',
    });
  });

  it.each([undefined, null, []])('gives no items for the list %p', (list) => {
    expect(mapActivityCenterItems(list)).toEqual([]);
  });
});

describe('sections and layouts', () => {
  // Unknown, empty and missing terms fall back to the casino section, so "live" can't be recovered
  // from its section.
  it.each([
    ['game-territory', 'territory'],
    ['casino', 'casino'],
    ['live', 'casino'],
    ['', 'casino'],
    [undefined, 'casino'],
  ])('the term %p is the section %p', (term, section) => {
    expect(toActivityCenterSection(term)).toBe(section);
  });

  it('turns sections back into hall terms', () => {
    expect(toHallTerm('territory')).toBe('game-territory');
    expect(toHallTerm('casino')).toBe('casino');
  });

  // A legacy item whose type is "activity_center" doesn't count; the value must stand in
  // cmsWidgetType.
  it.each([
    ['absent', undefined, false],
    ['only legacy items', [{ id: 'banner' }, { type: 'activity_center' }], false],
    ['another widget', [{ uid: 'a', cmsWidgetType: 'game_group' }], false],
    ['the widget', [{ id: 'banner' }, { uid: 'b', cmsWidgetType: 'activity_center' }], true],
  ])('a layout with %s', (_, layout, expected) => {
    expect(hasActivityCenterLayout(layout)).toBe(expected);
  });
});
