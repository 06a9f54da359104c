/*
 * Checks when the outline is drawn, which colour it takes and how its corners follow the block's
 * own style.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Colors, componentColors } from '@/ui/theme';
import { SelectionOutline } from './SelectionOutline';

describe('SelectionOutline', () => {
  it('draws no outline for a block that is neither chosen nor warned', () => {
    render(
      <SelectionOutline>
        <Text>card</Text>
      </SelectionOutline>,
    );
    expect(screen.getByText('card')).toBeTruthy();
    expect(screen.queryByTestId('selection-outline')).toBeNull();
  });

  // The 6 px are the component's outset, `space.xxs + space.xs`, and the border is `space.xs`, 4
  // px wide, so a 2 px gap stays between block and outline.
  it.each([
    ['chosen', { selected: true }, Colors.Primary700],
    ['warned', { warn: true }, componentColors.modal.iconWarning],
    [
      'both, the warning winning',
      { selected: true, warn: true },
      componentColors.modal.iconWarning,
    ],
  ])('outlines a %s block 6 px outside it', (_, props, borderColor) => {
    render(<SelectionOutline {...props} />);
    const outline = screen.getByTestId('selection-outline');
    expect(outline).toHaveStyle({
      top: -6,
      left: -6,
      right: -6,
      bottom: -6,
      borderWidth: 4,
      borderColor,
    });
    // The outline lies over the block, so it must let touches through to the content.
    expect(outline.props.pointerEvents).toBe('none');
  });

  // The style list is flattened first, so 16 + 6 = 22; a percentage is not a number and falls back
  // to square corners.
  it.each([
    [[{ borderRadius: 16 }, { padding: 4 }], 22],
    [{ borderRadius: '50%' }, 0],
    [undefined, 0],
  ])('rounds the outline of a block styled %j to %p', (style, borderRadius) => {
    render(<SelectionOutline selected style={style as never} />);
    expect(screen.getByTestId('selection-outline')).toHaveStyle({ borderRadius });
  });
});
