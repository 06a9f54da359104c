/*
 * Renders one button per preset and hands the pressed preset back to the parent, keeping no state.
 * Presets double as React keys, so they must be distinct. Only the label is divided by 100: a
 * preset of 10000 reads as 100 ₴, while `onPress` still receives 10000.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { Button } from '@/ui/kit';
import { space } from '@/ui/theme';

type AmountPresetsProps = {
  /** The method's preset amounts, in kopecks. */
  presets: readonly number[];
  onPress: (preset: number) => void;
};

/** The "+ 100 ₴" chips under a deposit amount field. */
export function AmountPresets({ presets, onPress }: AmountPresetsProps) {
  return (
    <View style={styles.presets}>
      {presets.map((preset) => (
        <Button
          key={preset}
          rounded
          type="default"
          size="medium"
          label={`+ ${formatCurrencyInt(preset / 100)} ₴`}
          testKey="amount"
          onPress={() => onPress(preset)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  presets: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, justifyContent: 'center' },
});
