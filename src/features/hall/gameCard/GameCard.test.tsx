/*
 * Checks what a game card shows as its picture loads, fails or changes, and where its presses go.
 * Picture events are raised by calling the image's handlers directly, since nothing is fetched
 * here. Addresses that have loaded are remembered beyond a single card, so the tests that fire a
 * load use addresses of their own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { renderWithProviders } from '@/test/render';

import type { GroupGameItem, HallGame } from '../items';
import { GameCard } from './GameCard';

const game = { term: 'kozatske-zoloto', name: 'Козацьке золото' } as HallGame;

/**
 * Overrides replace whole fields, so an empty badge list stays empty instead of merging with the
 * default one.
 */
const item = (overrides: Partial<GroupGameItem> = {}): GroupGameItem => ({
  key: 'k',
  game,
  imageUri: '/static/img/games/k.webp',
  mode: 'play',
  isFavorite: false,
  badges: [{ label: 'Новинка', bgColor: '#111', color: '#fff' }],
  ...overrides,
});

/**
 * These are functions because each call must search the current tree; an element kept from before
 * a redraw would not show that the image or cover has gone.
 */
const image = () => screen.UNSAFE_queryByType(CachedImage);
const cover = () => screen.queryByTestId('game-card-cover');
const card = () => screen.getByLabelText('Картка гри');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GameCard', () => {
  it('shows the logo when the image fails and tries a new address again', () => {
    const view = renderWithProviders(<GameCard item={item({ imageUri: '/a-failed.webp' })} />);
    // The handler sets state outside any fired event, so it needs act for the redraw to finish
    // before the checks.
    act(() => image()?.props.onError({ error: 'x' }));
    expect(image()).toBeNull();
    expect(screen.getByTestId('game-card-logo')).toBeTruthy();

    // The failure is stored with its address, so a different address brings the image back without
    // mounting a new card.
    view.rerender(<GameCard item={item({ imageUri: 'https://cdn.example/b.webp' })} />);
    expect((image()?.props as { source: { uri: string } }).source.uri).toBe(
      'https://cdn.example/b.webp',
    );
  });

  it('shows an address another card has loaded without the cover', () => {
    renderWithProviders(<GameCard item={item({ imageUri: 'https://cdn.example/shared.webp' })} />);
    expect(cover()).toBeTruthy();
    act(() => image()?.props.onLoad({}));
    expect(cover()).toBeNull();

    // This is a second, separate card, and screen now looks at it alone: the cover is missing
    // because of the shared memory, not the first card's state.
    renderWithProviders(<GameCard item={item({ imageUri: 'https://cdn.example/shared.webp' })} />);
    expect(cover()).toBeNull();
  });

  it('covers a new game handed to the same card until its own picture loads', () => {
    const view = renderWithProviders(
      <GameCard item={item({ imageUri: 'https://cdn.example/c.webp' })} />,
    );
    act(() => image()?.props.onLoad({}));
    expect(cover()).toBeNull();

    // The key here is a field of the item, not a React key, so the same card instance stays
    // mounted and still holds the state of the former picture.
    view.rerender(<GameCard item={item({ key: 'm', imageUri: 'https://cdn.example/m.webp' })} />);
    expect((image()?.props as { source: { uri: string } }).source.uri).toBe(
      'https://cdn.example/m.webp',
    );
    expect(cover()).toBeTruthy();
    act(() => image()?.props.onLoad({}));
    expect(cover()).toBeNull();
  });

  it('keeps the item badges, an empty list included, over the property', () => {
    const property = [{ label: 'З властивості', bgColor: '#222', color: '#fff' }];
    const view = renderWithProviders(<GameCard item={item()} badges={property} />);
    expect(screen.getByText('Новинка')).toBeTruthy();
    // An empty list is still a list: only a missing one lets the property's badges through.
    view.rerender(<GameCard item={item({ badges: [] })} badges={property} />);
    expect(screen.queryByText('З властивості')).toBeNull();
    expect(screen.queryByText('Новинка')).toBeNull();
  });

  it('ignores presses when disabled but keeps the heart of a favourite', () => {
    const onOpenGame = jest.fn();
    const onFavoritePress = jest.fn();
    renderWithProviders(
      <GameCard
        disabled
        item={item({ isFavorite: true })}
        onOpenGame={onOpenGame}
        onFavoritePress={onFavoritePress}
      />,
    );
    fireEvent.press(card());
    expect(onOpenGame).not.toHaveBeenCalled();
    expect(image()).toBeTruthy();
    // The heart is a button of its own inside the card, so disabling the card does not disable it.
    fireEvent.press(screen.getByLabelText('Favorite'));
    // Fake time moves on 20 ms before the count, so a call made from a short timer is included.
    act(() => jest.advanceTimersByTime(20));
    expect(onFavoritePress).toHaveBeenCalledTimes(1);
  });

  it('opens its game with its mode and shows no heart for a non-favourite', () => {
    const onOpenGame = jest.fn();
    renderWithProviders(<GameCard item={item({ mode: 'low' })} onOpenGame={onOpenGame} />);
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    fireEvent.press(card());
    expect(onOpenGame).toHaveBeenCalledWith(game, 'low');
  });

  // Holding media back removes the cover as well as the image, leaving the plain logo.
  it('loads nothing while media is held back', () => {
    renderWithProviders(<GameCard item={item()} mountMedia={false} />);
    expect(image()).toBeNull();
    expect(cover()).toBeNull();
    expect(screen.getByTestId('game-card-logo')).toBeTruthy();
  });
});
