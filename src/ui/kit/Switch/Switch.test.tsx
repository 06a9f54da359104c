/*
 * Renders Switch with shared values made by makeMutable, so the tests hold the animated value
 * themselves and read it back. They cover colour mixing, the padding with and without a border,
 * and the rule that a press reports but changes nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';
import { Colors, mixColorsLab } from '@/ui/theme';
import { Switch } from './Switch';

const OFF_ON = [Colors.Neutral600, Colors.Primary500] as const;
const ICON = [Colors.Neutral300, Colors.Neutral900] as const;

describe('Switch', () => {
  it('mixes its background in Lab space from the caller value', () => {
    // Halfway, at 0.5, the result depends on the mixing itself; at 0 or 1 a plain pick of one
    // colour could pass too.
    render(<Switch icon="line/wallet-add" color={OFF_ON} iconColor={ICON} sv={makeMutable(0.5)} />);
    expect(screen.getByRole('switch')).toHaveAnimatedStyle({
      backgroundColor: mixColorsLab(0.5, ...OFF_ON),
    });
  });

  // A border takes its 1 px out of the padding: 11 + 1 = 12, the same inset as without one.
  it.each([
    [undefined, { padding: 12 }],
    [[Colors.Neutral500, Colors.Primary500] as const, { padding: 11, borderWidth: 1 }],
  ])('with border %p keeps the medium size: %p', (borderColor, style) => {
    render(
      <Switch
        icon="line/wallet-add"
        color={OFF_ON}
        iconColor={ICON}
        borderColor={borderColor}
        sv={makeMutable(0)}
      />,
    );
    expect(screen.getByRole('switch')).toHaveStyle(style);
  });

  it('only reports a press and leaves the value to the caller', () => {
    const sv = makeMutable(0);
    const onToggle = jest.fn();
    render(
      <Switch icon="line/wallet-add" color={OFF_ON} iconColor={ICON} sv={sv} onToggle={onToggle} />,
    );
    fireEvent.press(screen.getByRole('switch'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The value stays at 0 because the caller alone animates it.
    expect(sv.get()).toBe(0);
  });
});
