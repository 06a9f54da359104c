/*
 * Draws a centred icon, title and description, with no props and no state. Both texts come from
 * the `UnsupportedMethod` keys of the deposit translations, so renaming those keys means changing
 * them here too. Deciding when to show it is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

/** In place of the amount and the pay action while the chosen method cannot be used. */
export function UnsupportedMethod() {
  const { t } = useTranslation('Cashier.Deposit');
  return (
    <View style={styles.unsupported}>
      <Icon name="solid/wallet-remove" size={88} />
      <Typography.Heading.H3 align="center" color={colors.typography.title02}>
        {t('UnsupportedMethod.Title')}
      </Typography.Heading.H3>
      <Typography.Body.Medium align="center" color={colors.typography.body01}>
        {t('UnsupportedMethod.Description')}
      </Typography.Body.Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  unsupported: { alignItems: 'center', gap: space.l, paddingVertical: padding['3xl'] },
});
