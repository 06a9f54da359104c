import { memo } from 'react';

import { WEB_PROUCTION } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import { CampaignFaqBlock } from '@/promotions/framework';

import { RETURN_TO, RULES_PDF_LINK, TRANSLATION_PREFIX } from '../halloweenConstants';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.FAQ_BLOCK;

// The production document in every build: staging has no copy of its own.
const RULES_URL = `${WEB_PROUCTION}${RULES_PDF_LINK}`;

function HalloweenFaqBlockBase() {
  return (
    <CampaignFaqBlock
      prefix={TRANSLATION_PREFIX}
      rulesUrl={RULES_URL}
      returnTo={RETURN_TO}
      rulesTestKey={IDS.RULES_BUTTON}
      testID={IDS.CONTAINER}
    />
  );
}

/** The campaign's questions and its rules document. */
export const HalloweenFaqBlock = memo(HalloweenFaqBlockBase);
