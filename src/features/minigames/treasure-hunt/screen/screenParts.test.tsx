/*
 * Checks the small display parts of the treasure hunt screen on their own: the text of a sum, the
 * message of the hint box and the layers of the background.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { renderWithProviders } from '@/test/render';

import { formatProgressSum, HintBox } from './HintBox';
import { TreasureHuntBackground } from './TreasureHuntBackground';

it.each([
  [40, 'ФС', '40 ФС'],
  [1500, '₴', '1 500 ₴'],
  [1_000_000, 'ФС', '1 000 000 ФС'],
  [7, '', '7'],
])('shows a sum of %p with the unit %p as %p', (sum, unit, text) => {
  expect(formatProgressSum(sum, unit)).toBe(text);
});

// A sum without isPlaying keeps the idle text, and isPlaying without a sum shows no progress; the
// progress line needs both.
it.each([
  [{}, 'Клікай нижче, щоб почати гру!'],
  [{ sum: 5 }, 'Клікай нижче, щоб почати гру!'],
  [{ isPlaying: true }, 'Відкривай комірки – шукай скарби!'],
])('the hint box %p calls the player on', (props, text) => {
  renderWithProviders(<HintBox {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('treasure-hunt-progress')).toBeNull();
});

// Zero is a real sum here, so the hint box must tell it from a missing one; a plain truthiness
// check would hide the line.
it('shows the sum opened so far while playing', () => {
  renderWithProviders(<HintBox isPlaying sum={0} unit="₴" />);
  expect(screen.getByTestId('treasure-hunt-progress')).toHaveTextContent('Відкрито:0 ₴');
});

it.each([
  ['bg.png', 1],
  [undefined, 0],
])(
  'draws the background picture %p only when the skin has one, the shades always',
  (uri, pictures) => {
    renderWithProviders(<TreasureHuntBackground uri={uri} />);
    // The queryAll form returns an empty array when nothing matches, which the case without a
    // picture relies on.
    expect(screen.queryAllByTestId('treasure-hunt-background-image')).toHaveLength(pictures);
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(2);
  },
);
