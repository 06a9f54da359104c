import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { colors, padding, radius, Typography } from '@/ui/theme';

const SHOWN_DIGITS = 4;

/** "**** " and the last four characters of the requisite (all of it when shorter). */
export const maskedRequisiteTail = (value: string) => `**** ${value.slice(-SHOWN_DIGITS)}`;

/** The card being confirmed, above the provider's form. */
export function VerificationCardItem({ value }: { value: string }) {
  const { t } = useTranslation('Verification.CardVerification');
  return (
    <View style={styles.row} testID="verification-card-item">
      <Typography.Body.Medium color={colors.typography.title01}>
        {t('CardLabel', { value: maskedRequisiteTail(value) })}
      </Typography.Body.Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.general.bgCardLight,
    borderRadius: radius.s,
    paddingHorizontal: padding.xl,
    paddingVertical: padding.l,
  },
});
