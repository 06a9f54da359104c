import { StyleSheet } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import type { ReturnToRoute } from '@/navigation/routes';
import { CampaignFaqBlock } from '@/promotions/framework';
import { colors } from '@/ui/theme';

// A guest whom an answer's link sends to sign-up comes back to this page.
const RETURN_TO = { name: 'LeagueOfNations' } satisfies ReturnToRoute;

const RULES_PATH = '/public/docs/nations-league.pdf';

// The rules are the production document in every build.
export const LEAGUE_OF_NATIONS_RULES_URL = `${WEB_PROUCTION}${RULES_PATH}`;

export function FAQSection() {
  return (
    <CampaignFaqBlock
      prefix="LeagueOfNations"
      rulesUrl={LEAGUE_OF_NATIONS_RULES_URL}
      returnTo={RETURN_TO}
      testID={TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.FAQ_SECTION.CONTAINER}
      style={styles.panel}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 24,
    backgroundColor: colors.general.bgModal,
  },
});
