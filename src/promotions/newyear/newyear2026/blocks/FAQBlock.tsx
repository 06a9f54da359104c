/*
 * Wraps the shared campaign FAQ block with this promotion's translation prefix, rules link, return
 * route and background picture. The values come from module-level constants, so it takes no props
 * and holds no state.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import { CampaignFaqBlock } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors, padding, radius } from '@/ui/theme';

import { RETURN_TO } from '../returnTo';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.FAQ_BLOCK;

export const TRANSLATION_PREFIX = 'NewYear2026';
/**
 * Starts with a slash because it is appended straight to WEB_PROUCTION.
 */
export const RULES_PDF_LINK = '/public/docs/new-year-2027.pdf';
export const backgroundImage = require('@/assets/images/promotions/NewYear2026/FaqBackground.png');

/**
 * Built once, so each render hands over the same element.
 */
const background = (
  <Image source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
);

function FAQBlockBase() {
  return (
    <CampaignFaqBlock
      prefix={TRANSLATION_PREFIX}
      rulesUrl={`${WEB_PROUCTION}${RULES_PDF_LINK}`}
      returnTo={RETURN_TO}
      rulesLabel="Rules"
      rulesTestKey={IDS.RULES_BUTTON}
      size="large"
      testID={IDS.CONTAINER}
      style={styles.box}
      background={background}
    />
  );
}

export const FAQBlock = memo(FAQBlockBase);

const styles = StyleSheet.create({
  box: {
    padding: padding.xl,
    borderRadius: radius.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
});
