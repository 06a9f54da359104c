import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { useTranslation } from '@/foundation/translations';
import { colors, padding, radius, space } from '@/ui/theme';

import { openWorldCupRules } from './rulesDocument';

/** A football campaign's questions under its translation prefix, with the rules document. */
export function FAQSection({ prefix = 'Championship2026' }: { prefix?: string }) {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), prefix),
    [t, prefix],
  );
  return (
    <View style={styles.root}>
      <FAQCardion
        title={t(`${prefix}.questions`)}
        items={items}
        rulesLabel={t(`${prefix}.rules`)}
        onRulesPress={openWorldCupRules}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    gap: space.l,
  },
});
