import { TouchableOpacity } from 'react-native';
import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit/Icon';
import { Colors, es } from '@/ui/theme';

export type CheckboxProps = {
  value?: boolean;
  onPress?: () => void;
  testKey?: string;
};

/** The kit's square checkbox. It holds no state: the caller flips `value` in `onPress`. */
export function Checkbox({ value = false, onPress, testKey }: CheckboxProps) {
  const { getTestID } = useTestID();
  const styles = es.form.checkbox;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.common, value ? styles.checked : styles.unchecked]}
      testID={getTestID(
        'checkbox',
        [testKey, value ? 'checked' : 'unchecked'].filter(Boolean).join('-'),
      )}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      // The web build reads the state from the ARIA property only.
      aria-checked={value}
    >
      {value && <Icon name="line/tick" size={20} color={Colors.BLUE900} />}
    </TouchableOpacity>
  );
}
