/*
 * Wraps the shared campaign FAQ block in this campaign's card styling and supplies the World Cup
 * rules document.
 */
import { StyleSheet } from 'react-native';

import { CampaignFaqBlock, type CampaignFaqPrefix } from '@/promotions/framework';
import { colors, padding, radius, space } from '@/ui/theme';

import { WORLD_CUP_RULES_URL } from './rulesDocument';

/** A football campaign's questions under its translation prefix, with the rules document. */
export function FAQSection({ prefix = 'Championship2026' }: { prefix?: CampaignFaqPrefix }) {
  // Only the questions vary with the prefix; the rules address and the card style stay the same
  // for every campaign that reuses this section.
  return <CampaignFaqBlock prefix={prefix} rulesUrl={WORLD_CUP_RULES_URL} style={styles.root} />;
}

const styles = StyleSheet.create({
  root: {
    padding: padding.xl,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgModal,
    gap: space.l,
  },
});
