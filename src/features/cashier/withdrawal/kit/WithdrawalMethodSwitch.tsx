/*
 * Lets the player choose among payout methods. The choice lives in the shared picker as a method
 * name, not an index, so it survives a reordered list; each render turns the name back into a tile
 * position, and a press writes the pressed method's name.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Typography } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { Payment } from '@/features/cashier/deposit/methods/PaymentsMethods';
import type { PaymentMethod } from '@/features/cashier/deposit/paymentTypes';
import { RadioContextProvider } from '../RadioContext';
import { useWithdrawalMethodPicker } from './withdrawalSource';

/** The file name of a method's icon path without its ".svg". */
export const toIconName = (icon?: string): string =>
  (icon ?? '').slice((icon ?? '').lastIndexOf('/') + 1).replace(/\.svg$/, '');

/** The row of payout methods; a single method needs no choice. */
export function WithdrawalMethodSwitch({ methods }: { methods: readonly PaymentMethod[] }) {
  const { t } = useTranslation('Cashier.Withdrawal.Method');
  const { pickedName, pick } = useWithdrawalMethodPicker();
  // Stays below the hooks, which must run in the same order on every render.
  if (methods.length < 2) return null;
  // `findIndex` gives -1 when nothing is picked or the picked name is not in the list; `Math.max`
  // turns that into the first tile. The picker itself is not written.
  const selected = Math.max(
    0,
    methods.findIndex((method) => method.name === pickedName),
  );

  // `selected` and each tile's `radio` are both positions in `methods`, so they must come from the
  // same unsorted array.
  return (
    <View style={styles.column} testID="withdrawal-method-switch">
      <Typography.Heading.H5>{t('Title')}</Typography.Heading.H5>
      <RadioContextProvider defValue={selected}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.row}>
            {methods.map((method, radio) => (
              <Payment
                key={method.name}
                radio={radio}
                name={toIconName(method.icon)}
                onRadioChange={() => pick(method.name)}
              />
            ))}
          </View>
        </ScrollView>
      </RadioContextProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.s, paddingHorizontal: padding.l, paddingTop: padding.l },
  // Room for the chosen tile's outline, which the scroll view would clip.
  row: { flexDirection: 'row', gap: space.s, padding: space.xxs + space.xs },
});
