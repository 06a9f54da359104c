import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { colors, s } from '@/ui/theme';

export type FilterInfoProps = { amount: number; onReset: () => void };

function FilterInfoBase({ amount, onReset }: FilterInfoProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[s.Caption_Medium, styles.caption]}>{t('GameHall.FilterInfo', { amount })}</Text>
      <Text
        testID="reset-filters"
        accessibilityRole="link"
        onPress={onReset}
        style={[s.Button_Medium, styles.link]}
      >
        {t('Link.ResetFilters')}
      </Text>
    </View>
  );
}

/** The number of games a filtered list holds, with the way back to the unfiltered list. */
export const FilterInfo = memo(FilterInfoBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  caption: { color: colors.typography.body01 },
  link: { color: colors.button.grey.text, textDecorationLine: 'underline' },
});
