import { memo, useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { getFaqQuestionItems } from '@/features/bonuses';
import { FAQCardion } from '@/features/support';
import { WEB_PROUCTION } from '@/foundation/config';
import { followLinkReturningTo } from '@/foundation/helpers';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';

import { RETURN_TO } from '../AuthActionButton';
import { colors, padding, radius } from '@/ui/theme';

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026.FAQ_BLOCK;

export const TRANSLATION_PREFIX = 'NewYear2026';
export const RULES_PDF_LINK = '/public/docs/new-year-2027.pdf';
export const backgroundImage = require('@/assets/images/promotions/NewYear2026/FaqBackground.png');

// The rules live on the production site in every build, staging included.
const openRules = () => {
  void Linking.openURL(`${WEB_PROUCTION}${RULES_PDF_LINK}`).catch(() => undefined);
};

// A guest whom a link in an answer sends to sign-up comes back to this screen.
const onLinkPress = followLinkReturningTo(RETURN_TO);

function FAQBlockBase() {
  const { t } = useTranslation();
  const items = useMemo(
    () => getFaqQuestionItems(t as Parameters<typeof getFaqQuestionItems>[0], TRANSLATION_PREFIX),
    [t],
  );
  return (
    <View style={styles.box} testID={IDS.CONTAINER}>
      <Image source={backgroundImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <FAQCardion
        title={t(`${TRANSLATION_PREFIX}.questions`)}
        items={items}
        rulesLabel="Rules"
        rulesTestKey={IDS.RULES_BUTTON}
        size="large"
        onRulesPress={openRules}
        onLinkPress={onLinkPress}
      />
    </View>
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
