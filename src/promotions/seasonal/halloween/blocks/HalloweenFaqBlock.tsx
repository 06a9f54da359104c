import { memo, useMemo } from 'react';
import { Linking, View } from 'react-native';

import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { WEB_PROUCTION } from '@/foundation/config';
import { followLinkReturningTo } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';

import { campaignFaqBlockStyles } from '@/ui/components/CampaignFrame/campaignFaqBlockStyles';
import { RETURN_TO, RULES_PDF_LINK, TRANSLATION_PREFIX } from '../halloweenConstants';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.FAQ_BLOCK;

// The production document in every build: staging has no copy of its own.
const openRules = () => {
  Linking.openURL(`${WEB_PROUCTION}${RULES_PDF_LINK}`).catch(() => undefined);
};

// A guest whom a link in an answer sends to sign-up comes back to this page.
const onLinkPress = followLinkReturningTo(RETURN_TO);

function HalloweenFaqBlockBase() {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems((key, options) => t(key, options), TRANSLATION_PREFIX),
    [t],
  );
  return (
    <View testID={IDS.CONTAINER} style={campaignFaqBlockStyles.container}>
      <FAQCardion
        title={t('Halloween2026.questions')}
        items={items}
        rulesLabel={t('Halloween2026.rules')}
        rulesTestKey={IDS.RULES_BUTTON}
        onRulesPress={openRules}
        onLinkPress={onLinkPress}
      />
    </View>
  );
}

/** The campaign's questions and its rules document. */
export const HalloweenFaqBlock = memo(HalloweenFaqBlockBase);
