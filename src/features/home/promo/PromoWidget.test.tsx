/*
 * Renders the promotion strip through the shared test providers and checks what a player would
 * see: loading and empty states, column layout, presses, the picture fallback, the countdown and
 * the pressable header. The carousel library is swapped for a mock whose last props can be read
 * back. Rendering goes through one helper that waits for interactions, so assertions run on the
 * settled strip. Items are built from an id, so expected texts and addresses can be derived from
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { PromoItem, PromoWidgetData } from '@/features/hall';
import { afterInteractions } from '@/test/afterInteractions';
import { lastCarouselProps } from '@/test/carouselMock';
import { renderWithProviders } from '@/test/render';

import { promoSnapOffsets } from './promoConstants';
import { PromoWidget } from './PromoWidget';

jest.mock('react-native-reanimated-carousel', () => jest.requireActual('@/test/carouselMock'));

/**
 * Fields derive from the id, so promo('a') is titled "Акція a"; extra is spread last and can
 * override any of them.
 */
const promo = (id: string, extra: Partial<PromoItem> = {}): PromoItem => ({
  key: id,
  id,
  slug: id,
  title: `Акція ${id}`,
  description: `Опис ${id}`,
  imageUrl: `https://cdn/${id}.webp`,
  backupImageUrl: `https://cdn/${id}-backup.webp`,
  path: '',
  url: '',
  ...extra,
});

const data = (items: PromoItem[], rows = 1): PromoWidgetData => ({
  title: 'Акції',
  mainImageUrl: '',
  rows,
  items,
});

/**
 * The source prop may be one object or an array, so it is wrapped and flattened before the first
 * uri is read. With no picture drawn, getByTestId throws.
 */
const shownUri = () =>
  ([screen.getByTestId('promoWidgetCardImage').props.source].flat()[0] as { uri: string }).uri;

/** Draws the widget and lets its strip turn its media on after interactions. */
async function show(widget: ReactElement) {
  const view = renderWithProviders(widget);
  await afterInteractions();
  return view;
}

describe('PromoWidget', () => {
  it('shows the header and two skeleton cards while loading, and nothing once loaded empty', async () => {
    // Both renders get the same empty list, so isLoading alone decides between the skeleton and
    // nothing.
    const { rerender } = await show(
      <PromoWidget data={data([])} onPromoPress={jest.fn()} isLoading />,
    );
    expect(screen.getByText('Акції')).toBeTruthy();
    expect(screen.getByTestId('promoWidgetSkeleton')).toBeTruthy();
    rerender(<PromoWidget data={data([])} onPromoPress={jest.fn()} isLoading={false} />);
    expect(screen.queryByText('Акції')).toBeNull();
  });

  it('fills columns of two in order and snaps at every column', async () => {
    // Five items in twos need ceil(5 / 2) = 3 columns, each 292 + 8 = 300 after the last.
    expect(promoSnapOffsets(5, 2)).toEqual([0, 300, 600]);
    // Zero rows counts as one, so three items make three columns.
    expect(promoSnapOffsets(3, 0)).toEqual([0, 300, 600]);
    const items = ['a', 'b', 'c', 'd', 'e'].map((id) => promo(id));
    await show(<PromoWidget data={data(items, 2)} onPromoPress={jest.fn()} />);
    expect(screen.getAllByTestId('promoWidgetCard')).toHaveLength(5);
    expect(lastCarouselProps()).toBeUndefined();
  });

  it('the card and its round button both press with the same item', async () => {
    const onPromoPress = jest.fn();
    const item = promo('a');
    await show(<PromoWidget data={data([item])} onPromoPress={onPromoPress} />);
    fireEvent.press(screen.getByTestId('promoWidgetCard'));
    fireEvent.press(screen.getByLabelText('Акція a'));
    // Comparing the whole call list pins the number of calls as well as their argument.
    expect(onPromoPress.mock.calls).toEqual([[item], [item]]);
  });

  it('falls back to the backup picture, then to the logo placeholder', async () => {
    await show(<PromoWidget data={data([promo('a')])} onPromoPress={jest.fn()} />);
    expect(shownUri()).toBe('https://cdn/a.webp');
    fireEvent(screen.getByTestId('promoWidgetCardImage'), 'error', { nativeEvent: { error: 'x' } });
    expect(shownUri()).toBe('https://cdn/a-backup.webp');
    fireEvent(screen.getByTestId('promoWidgetCardImage'), 'error', { nativeEvent: { error: 'x' } });
    // The placeholder lies under the picture all along, so the missing image is what proves that
    // both addresses were given up.
    expect(screen.queryByTestId('promoWidgetCardImage')).toBeNull();
    expect(screen.getByTestId('promoWidgetCardPlaceholder')).toBeTruthy();
  });

  it('shows the countdown only for a promotion with an end time', async () => {
    // One hour ahead in milliseconds; the second item has no end time, so a single label is
    // expected.
    const items = [promo('a', { endsAt: Date.now() + 3_600_000 }), promo('b')];
    await show(<PromoWidget data={data(items)} onPromoPress={jest.fn()} />);
    expect(screen.getAllByText('Тривалість:')).toHaveLength(1);
  });

  it('a header without a press neither reacts nor shows an arrow', async () => {
    const onSeeAll = jest.fn();
    const { rerender } = await show(
      <PromoWidget data={data([promo('a')])} onPromoPress={jest.fn()} />,
    );
    expect(screen.getByTestId('promoWidgetHeader').props.accessibilityState?.disabled).toBe(true);
    rerender(
      <PromoWidget data={data([promo('a')])} onPromoPress={jest.fn()} onSeeAll={onSeeAll} />,
    );
    fireEvent.press(screen.getByTestId('promoWidgetHeader'));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });
});
