/*
 * Tests the badge by setting a player's VIP tags, rendering, and reading the text, the image
 * sources and the navigation call. The record and the navigate mock are shared, so both are
 * cleared after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { clearVipRecord, setVipRecord } from '@/test/vipPlayer';
import { navigationMock } from '@/test/navigationMock';
import { vipStatusConfig } from '../vipStatusConfig';
import { StatusBadge } from './StatusBadge';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

afterEach(() => {
  clearVipRecord();
  navigationMock.navigate.mockClear();
});

/**
 * The ring check relies on Gold being at index 3 of the config.
 */
const gold = vipStatusConfig[3]!;

describe('VIP status badge', () => {
  // The extra "NOT APPROVED" tag must change neither the name nor the ring.
  it.each([
    ['Gold', ['GOLD']],
    ['Gold not yet approved', ['GOLD', 'GOLD NOT APPROVED']],
  ])('shows %s with the Gold ring and opens the status screen', (_, tags) => {
    setVipRecord(tags);
    renderWithProviders(<StatusBadge />);
    expect(screen.getByText('Статус:')).toBeTruthy();
    expect(screen.getByText('GOLD')).toBeTruthy();
    // The badge also draws a glow image, so the ring is looked for among all sources, whatever
    // their order.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual(gold.ringImage);
    fireEvent.press(screen.getByTestId('vipStatusBadgeButton'));
    expect(navigationMock.navigate).toHaveBeenCalledWith('VIPStatus');
  });

  it('shows the lower of two statuses', () => {
    setVipRecord(['DIAMOND', 'SILVER']);
    renderWithProviders(<StatusBadge />);
    expect(screen.getByText('SILVER')).toBeTruthy();
  });

  // With null no record is set at all; the other case has a record whose tag names no status.
  it.each([
    ['no VIP record', null],
    ['tags without a status', ['NEWCOMER']],
  ])('renders nothing with %s', (_, tags) => {
    if (tags) setVipRecord(tags);
    renderWithProviders(<StatusBadge />);
    expect(screen.queryByTestId('vipStatusBadgeButton')).toBeNull();
  });
});
