/*
 * Covers the page tiles from widget payload to screen: mapping of links, labels and images, the
 * line-breaking of labels, and the rendered strip with its image fallback. It also checks how the
 * favourite widget is recognised and how its group ids are read. The model cases call the
 * functions directly, while the component cases feed mapPagesWidget output into the widget, so
 * they depend on the mapping as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import { renderWithProviders } from '@/test/render';

import { isFavoriteLayout, isFavoriteWidgetConfigured, resolveFavoriteGroupIds } from '../favorite';
import { PageTilesWidget } from './PageTilesWidget';
import { formatPagesLabel, isPagesLayout, mapPagesItem, mapPagesWidget } from './pagesModel';

const widget = (cmsWidgetType: string, cmsWidgetPayload: unknown) => ({
  uid: 'tiles',
  origin: 'cms',
  isReadonly: true as const,
  cmsWidgetType,
  cmsWidgetPayload,
});

describe('mapPagesWidget', () => {
  it('falls back to the slug list: imageless tiles linked to layout pages', () => {
    // The empty pages array must count as absent, or the slug list would never be reached. Each
    // slug serves as label, key stem and link target.
    const data = mapPagesWidget(widget('pages', { pages: [], pagesSlug: ['a', 'b'] }));
    expect(data).toEqual({
      uid: 'tiles',
      title: '',
      iconUrl: '',
      backupIconUrl: '',
      itemsCount: 2,
      items: [
        {
          key: 'a-0',
          label: 'a',
          imageUrl: '',
          backupImageUrl: '',
          isLive: false,
          pageLink: { type: 'layout', slug: 'a' },
        },
        {
          key: 'b-1',
          label: 'b',
          imageUrl: '',
          backupImageUrl: '',
          isLive: false,
          pageLink: { type: 'layout', slug: 'b' },
        },
      ],
    });
    expect(isPagesLayout(widget('pages', {}))).toBe(true);
  });

  // In the first two cases the link is given but leads nowhere, so pageLink is null although the
  // slug is "live"; that slug still feeds the key. In the third the link text beats the slug in
  // both places.
  it.each([
    [
      'a link record without slug',
      { slug: 'live', pageLink: { type: 'layout', slug: '' } },
      null,
      'live-3',
    ],
    ['an empty link text', { slug: 'live', pageLink: '' }, null, 'live-3'],
    ['a link text', { slug: 'x', pageLink: 'slots' }, { type: 'layout', slug: 'slots' }, 'slots-3'],
    ['no link and no slug', { name: 'Ігри' }, null, 'page-3'],
  ])('resolves %s', (_, page, pageLink, key) => {
    expect(mapPagesItem(page, 3)).toEqual(expect.objectContaining({ pageLink, key }));
  });

  it('takes the first present label (an empty name counts) and spots live tiles', () => {
    // The empty name wins over "d" because the search stops at the first value that is not null or
    // undefined.
    expect(mapPagesItem({ name: '', description: 'd', slug: 's' }, 0).label).toBe('');
    expect(mapPagesItem({ description: 'd', slug: 's' }, 0).label).toBe('d');
    // Case and outer spaces are ignored, but the whole label has to be "live"; "live games" does
    // not count.
    expect(mapPagesItem({ name: ' LiVe ' }, 0).isLive).toBe(true);
    expect(mapPagesItem({ name: 'live games' }, 0).isLive).toBe(false);
    expect(mapPagesItem({ name: 'x', mainImageUrl: '/t.png' }, 0).imageUrl).toBe(
      `${PROMO_BUILDER_ASSETS_URL ?? ''}/t.png`,
    );
  });
});

describe('formatPagesLabel', () => {
  // Twelve characters stay on one line. "abcde fg hijkl" has 14, so its middle is 7; the spaces at
  // 5 and 8 lie 2 and 1 away, and the break goes to 8. In "abcdef g hijklm" the spaces at 6 and 8
  // are equally far from 7, and the first wins. "Thirteenchars" has no space to break at.
  it.each([
    ['Twelve chars', 'Twelve chars'],
    ['  Нові \n\t ігри  ', 'Нові ігри'],
    ['abcdef ghijkl', 'abcdef\nghijkl'],
    ['ab cdefgh ijklm', 'ab cdefgh\nijklm'],
    ['abcde fg hijkl', 'abcde fg\nhijkl'],
    ['abcdef g hijklm', 'abcdef\ng hijklm'],
    ['Thirteenchars', 'Thirteenchars'],
  ])('formats %j as %j', (label, expected) => expect(formatPagesLabel(label)).toBe(expected));
});

describe('favourite widget settings', () => {
  it('recognises only "favorite" and reads its two group ids', () => {
    expect(isFavoriteLayout(widget('favorite', {}))).toBe(true);
    expect(isFavoriteLayout(widget('favourite', {}))).toBe(false);
    // One id is not enough to count as configured, yet the ids can still be read from such a
    // payload.
    expect(isFavoriteWidgetConfigured({ favoriteGroupId: '1' })).toBe(false);
    expect(isFavoriteWidgetConfigured({ favoriteGroupId: '1', watchedGroupId: '2' })).toBe(true);
    expect(resolveFavoriteGroupIds({ favoriteGroupId: '1' })).toEqual(['1']);
    // The same id in both fields comes back once.
    expect(resolveFavoriteGroupIds({ favoriteGroupId: '1', watchedGroupId: '1' })).toEqual(['1']);
  });
});

describe('PageTilesWidget', () => {
  // The first tile has both a main and a backup image, the second has neither, so any tile image
  // found below belongs to the first.
  const data = mapPagesWidget(
    widget('pages', {
      header: 'Розділи',
      pages: [
        {
          slug: 'live',
          name: 'Live',
          mainImageUrl: 'https://cdn.test/m.png',
          backupImageUrl: 'https://cdn.test/b.png',
        },
        { slug: 'slots', name: 'Слоти' },
      ],
    }),
  );

  it('draws the header and tiles and reports presses', () => {
    const onItemPress = jest.fn();
    renderWithProviders(<PageTilesWidget data={data} onItemPress={onItemPress} />);
    expect(screen.getByTestId('pagesWidgetHeader')).toBeTruthy();
    expect(screen.getByText('Розділи')).toBeTruthy();
    // One dot for two tiles: of the two labels, just "Live" qualifies.
    expect(screen.getAllByTestId('pagesWidgetLiveDot')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Слоти'));
    expect(onItemPress).toHaveBeenCalledWith(data.items[1]);
  });

  it('falls back to the backup image and then to none', () => {
    // The empty title removes the header, leaving the first tile's image as the one to find.
    renderWithProviders(<PageTilesWidget data={{ ...data, title: '' }} />);
    expect(screen.queryByTestId('pagesWidgetHeader')).toBeNull();
    // A function rather than a stored node, because each change of address remounts the image.
    // Host elements, whose type is a string, are left out, so the match is a component that
    // carries both source and onError.
    const image = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          node.props.source?.uri !== undefined &&
          typeof node.type !== 'string' &&
          node.props.onError,
      )[0];
    expect(image().props.source.uri).toBe('https://cdn.test/m.png');
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    expect(image().props.source.uri).toBe('https://cdn.test/b.png');
    // This second error uses up the backup too, after which no image is left in the tree.
    fireEvent(image(), 'error', { nativeEvent: { error: 'x' } });
    expect(image()).toBeUndefined();
  });
});
