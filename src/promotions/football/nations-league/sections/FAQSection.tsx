import { useCallback, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { WEB_PROUCTION } from '@/foundation/config';
import { followLinkReturningTo } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { colors } from '@/ui/theme';

// A guest whom an answer's link sends to sign-up comes back to this page.

const onLinkPress = followLinkReturningTo({ name: 'LeagueOfNations' });

const RULES_PATH = '/public/docs/nations-league.pdf';

// The rules are the production document in every build.
export const LEAGUE_OF_NATIONS_RULES_URL = `${WEB_PROUCTION}${RULES_PATH}`;

export function FAQSection() {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), 'LeagueOfNations'),
    [t],
  );
  const openRules = useCallback(() => {
    void Linking.openURL(LEAGUE_OF_NATIONS_RULES_URL).catch(() => undefined);
  }, []);
  return (
    <View style={styles.panel} testID={TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.FAQ_SECTION.CONTAINER}>
      <FAQCardion
        title={t('LeagueOfNations.questions')}
        items={items}
        rulesLabel={t('LeagueOfNations.rules')}
        onRulesPress={openRules}
        onLinkPress={onLinkPress}
      />
    </View>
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
