import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { useTranslation } from '@/foundation/translations';
import { colors, padding, radius, space } from '@/ui/theme';

import { openWorldCupRules } from '@/promotions/football/championship/rulesDocument';

const PREFIX = 'WorldCupQualifications';

export function WorldCupFAQ() {
  const { t } = useTranslation();
  const items = useMemo(() => getFaqQuestionItems((key, options) => t(key, options), PREFIX), [t]);
  return (
    <View style={styles.root}>
      <FAQCardion
        title={String(t(`${PREFIX}.questions`))}
        items={items}
        rulesLabel={String(t(`${PREFIX}.rules`))}
        onRulesPress={openWorldCupRules}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    gap: space.l,
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
  },
});
