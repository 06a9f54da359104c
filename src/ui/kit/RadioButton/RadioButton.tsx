/*
 * Draws a ring with an optional dot and label and passes presses to the caller. It holds no
 * selection of its own: `selected` decides the dot, the accessibility state and the ending of the
 * test id, while `radioButtonColors` turns `selected` and `disabled` into colours.
 */
import { Pressable, View } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { componentColors, es, Typography } from '@/ui/theme';
import { Circle } from '../shapes/Circle';

export type RadioButtonProps = {
  /**
   * Left undefined, no text element is drawn; an empty string still draws one.
   */
  label?: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * The selection is appended to it, so "sex-male" becomes "sex-male-selected" or
   * "sex-male-unselected", and a lookup by id must follow the state.
   */
  testKey?: string;
};

const DOT_SIZE = 10;
const { button } = componentColors;

/** The dot and label colours of a radio button: a disabled, selected one greys only its dot. */
export function radioButtonColors(selected: boolean, disabled: boolean) {
  if (!disabled) return { dot: button.default.text, label: button.default.text };
  return { dot: button.disable.text, label: selected ? button.default.text : button.disable.text };
}

/** One option of a choice; the caller decides which option is selected. */
export function RadioButton({
  label,
  selected = false,
  onPress,
  disabled = false,
  testKey = '',
}: RadioButtonProps) {
  const { getTestID } = useTestID();
  // The dot colour is worked out for an unselected button too, but goes unused there.
  const colors = radioButtonColors(selected, disabled);
  return (
    <Pressable
      style={es.radioButton.option}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      testID={getTestID('radio-button', `${testKey}-${selected ? 'selected' : 'unselected'}`)}
    >
      <View style={es.radioButton.circle}>
        {selected ? <Circle diameter={DOT_SIZE} color={colors.dot} /> : null}
      </View>
      {label === undefined ? null : (
        <Typography.Body.Small style={es.radioButton.label} color={colors.label}>
          {label}
        </Typography.Body.Small>
      )}
    </Pressable>
  );
}
