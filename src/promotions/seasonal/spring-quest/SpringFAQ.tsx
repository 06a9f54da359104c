import { StyleSheet } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { CampaignFaqBlock } from '@/promotions/framework';
import { colors } from '@/ui/theme';

// Every build opens the production copy of the rules.
export const SPRING_QUEST_RULES_URL = `${WEB_PROUCTION}/public/docs/easter-2026.pdf`;

/** The spring quest questions and its rules document. */
export function SpringFAQ() {
  return (
    <CampaignFaqBlock prefix="SpringQuest" rulesUrl={SPRING_QUEST_RULES_URL} style={styles.card} />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 24, padding: 16, gap: 16, backgroundColor: colors.general.bgModal },
});
