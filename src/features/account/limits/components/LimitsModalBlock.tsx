import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Icon, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';

const ICON_SIZE = 88;

/** The timer picture, the call to set limits and the hint that they can be changed later. */
export function LimitsModalBlock() {
  const { t } = useTranslation('Limits.Label');
  return (
    <View style={styles.block}>
      <Icon name="solid/timer" size={ICON_SIZE} color={colors.modal.iconNeutral} />
      <Typography.Promo.H3 align="center" color={colors.typography.title02}>
        {t('SetLimits')}
      </Typography.Promo.H3>
      <Typography.Body.Small align="center" color={colors.typography.body01}>
        {t('SetLimitsDescription')}
      </Typography.Body.Small>
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', gap: space.m } });
