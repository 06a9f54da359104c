/*
 * Draws a centred heading with an optional second line, and a sponsor block that puts this heading
 * above a partners logo. The heading is exported separately so that other sections can use it with
 * their own texts. The logo's size is worked out from the screen width when the module loads.
 */
import { memo } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Colors, Typography } from '@/ui/theme';

const PARTNERS_LOGO = require('@/assets/images/sportbook/partnersLogo.png') as number;
// The logo's 215:42 proportions.
const LOGO_RATIO = 5.119047619047619;
/**
 * Computed once at import, so it does not follow a later change of window size. A 390 wide screen
 * gives 358, and a height of 358 / 5.119, about 70.
 */
const LOGO_WIDTH = fullScreenWidth - 32;

export type AmbassadorSectionTitleProps = { title: string; subTitle?: string };

/**
 * A missing or empty subTitle renders null, and since gap only separates existing children, no
 * blank space is left under the title.
 */
function AmbassadorSectionTitleBase({ title, subTitle }: AmbassadorSectionTitleProps) {
  const { getTestID } = useTestID();
  return (
    <View
      style={styles.title}
      testID={getTestID('container', 'promotionsAmbassadorsSectionContainer')}
    >
      <Typography.Promo.H1_B
        color={Colors.NeutralB10}
        align="center"
        testKey={getTestID('text', 'promotionsAmbassadorsSectionTitle')}
      >
        {title}
      </Typography.Promo.H1_B>
      {subTitle ? (
        <Typography.Body.Medium
          color={Colors.Neutral300}
          align="center"
          testKey={getTestID('text', 'promotionsAmbassadorsSectionSubtitle')}
        >
          {subTitle}
        </Typography.Body.Medium>
      ) : null}
    </View>
  );
}

export const AmbassadorSectionTitle = memo(AmbassadorSectionTitleBase);

function AmbassadorSponsorSectionBase() {
  // The full key: the landing carries this one text of the ambassador page's.
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <AmbassadorSectionTitle title={t('AmbassadorPromoScreen.sponsorTitle')} />
      <RNImage source={PARTNERS_LOGO} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

export const AmbassadorSponsorSection = memo(AmbassadorSponsorSectionBase);

/**
 * The height is derived from the width by the logo's own ratio, so "contain" fills the box without
 * empty bands. The logo centres itself, which leaves 16 on either side when the section spans the
 * screen.
 */
const styles = StyleSheet.create({
  section: { gap: 32 },
  title: { gap: 8 },
  logo: {
    width: LOGO_WIDTH,
    height: LOGO_WIDTH / LOGO_RATIO,
    marginBottom: 24,
    alignSelf: 'center',
  },
});
