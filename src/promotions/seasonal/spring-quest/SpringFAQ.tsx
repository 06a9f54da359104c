import { Linking, StyleSheet, View } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { colors } from '@/ui/theme';

// Every build opens the production copy of the rules.
export const SPRING_QUEST_RULES_URL = `${WEB_PROUCTION}/public/docs/easter-2026.pdf`;

const openRules = () => {
  Linking.openURL(SPRING_QUEST_RULES_URL).catch(() => undefined);
};

/** The spring quest questions and its rules document. */
export function SpringFAQ() {
  const { t } = useTranslation();
  const items = getFaqQuestionItems(t, 'SpringQuest');
  return (
    <View style={styles.card}>
      <FAQCardion
        title={t('SpringQuest.questions')}
        items={items}
        rulesLabel={t('SpringQuest.rules')}
        onRulesPress={openRules}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 16, backgroundColor: colors.general.bgModal },
});
