/*
 * Covers the path of a win from the stored feed to the strip: the mapping of amounts and pictures,
 * the hook that reads the store, and the block that draws the cards. The mapping cases call the
 * function directly, while the hook case writes to the real store and watches the result follow.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { useWinningNowStore, type WinningNowCard } from '@/foundation/stores';

import { WinningNowBlock } from './WinningNowBlock';
import { mapStoredWinningNowCardToUi, useWinningNowCards } from './winningNowCards';

/**
 * A complete stored card; the overrides are spread last, so a test names only the field it is
 * about.
 */
const stored = (key: string, over: Partial<WinningNowCard> = {}): WinningNowCard => ({
  key,
  gameName: 'Козацьке золото',
  username: 'ole******',
  win: 1_245_000,
  iconUrlVertical: null,
  gameTerm: 'kozatske-zoloto',
  isLive: true,
  timestamp: key,
  ...over,
});

// The store is shared by the whole module, so cards left by one test would show up in the next.
beforeEach(() => useWinningNowStore.setState({ cards: [] }));

describe('winning-now cards', () => {
  // Numbers are kopecks: 1 245 000 gives 12 450 and 4 550 gives 45.50. A text win keeps its digits
  // and loses only the sign.
  it.each([
    [1_245_000, '12 450'],
    ['8 320 ₴', '8 320'],
    [4_550, '45.50'],
  ])('the win %p reads %s', (win, text) => {
    expect(mapStoredWinningNowCardToUi(stored('a', { win })).winAmount).toBe(text);
  });

  // A relative path gains a host, a full address passes unchanged, and a missing icon still gives
  // a source object.
  it.each([
    ['/img/a.webp', { uri: expect.stringMatching(/^https?:\/\/.+\/img\/a\.webp$/) }],
    ['https://cdn.example/a.webp', { uri: 'https://cdn.example/a.webp' }],
    [null, { uri: '' }],
  ])('the icon %p gives the picture %o', (iconUrlVertical, source) => {
    expect(mapStoredWinningNowCardToUi(stored('a', { iconUrlVertical })).imageSource).toEqual(
      source,
    );
  });

  it('shows no sample wins while the feed is empty, and the feed once it has cards', () => {
    const { result } = renderHook(() => useWinningNowCards());
    expect(result.current).toEqual([]);
    act(() => useWinningNowStore.setState({ cards: [stored('real')] }));
    expect(result.current.map((card) => card.id)).toEqual(['real']);
    // Reading through the hook leaves the stored feed as it was.
    expect(useWinningNowStore.getState().cards.map((card) => card.key)).toEqual(['real']);
  });
});

describe('WinningNowBlock', () => {
  it('draws nothing without cards', () => {
    render(<WinningNowBlock cards={[]} />);
    expect(screen.queryByTestId('winning-now-block')).toBeNull();
  });

  it('a card drawn without a press handler cannot be pressed; with one it hands itself over', () => {
    const card = mapStoredWinningNowCardToUi(stored('a'));
    const onCardPress = jest.fn();
    const { rerender } = render(<WinningNowBlock cards={[card]} />);
    expect(screen.getByText('Виграють зараз')).toBeTruthy();
    expect(screen.getByTestId('winningNowWidgetCard').props.accessibilityState?.disabled).toBe(
      true,
    );
    rerender(<WinningNowBlock cards={[card]} onCardPress={onCardPress} />);
    // Finding the card by its label also checks the label's wording, with the amount and the sign
    // joined.
    fireEvent.press(screen.getByLabelText('Козацьке золото, ole******, 12 450 ₴'));
    expect(onCardPress).toHaveBeenCalledWith(card);
  });
});
