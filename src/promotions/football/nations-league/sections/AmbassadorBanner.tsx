/*
 * Draws the ambassador card: artwork behind, then a heading, a badge and a bet button gathered at
 * the bottom. Texts come from the card's own translation section, while the press action is the
 * hook that the page's other bet buttons share, so guests and signed-in players are told apart
 * there and not here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import { leagueOfNationsImages as images } from '../leagueOfNationsImages';
import { SectionHeading } from '../shared/SectionHeading';
import { useLeagueOfNationsBetAction } from '../shared/useLeagueOfNationsBetAction';

const IDS = TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.AMBASSADOR_BANNER;

/**
 * The badge's outline is this gradient showing through: badgeBorder has a padding of 1, and the
 * opaque or tinted badge inside covers the rest.
 */
const BADGE_BORDER_GRADIENT_COLORS = ['rgba(232,255,0,0.35)', Colors.Neutral900] as const;
/**
 * Start and end are fractions of the box, so the colours run from the top left corner to the
 * bottom right one.
 */
const BADGE_BORDER_GRADIENT_START = { x: 0, y: 0 };
const BADGE_BORDER_GRADIENT_END = { x: 1, y: 1 };

/**
 * The image comes first among the children and fills the card absolutely, so it takes no room in
 * the layout and the content is painted over it.
 */
export function AmbassadorBanner() {
  const { t } = useTranslation('LeagueOfNations.AmbassadorBanner');
  const onBet = useLeagueOfNationsBetAction();
  return (
    <View style={styles.card} testID={IDS.CONTAINER}>
      <Image
        source={images.ambassadorBanner}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
        testID={IDS.IMAGE}
      />
      <View style={styles.content}>
        <View style={styles.texts}>
          <SectionHeading title={t('Title')} description={t('Subtitle')} />
        </View>
        <LinearGradient
          colors={BADGE_BORDER_GRADIENT_COLORS}
          start={BADGE_BORDER_GRADIENT_START}
          end={BADGE_BORDER_GRADIENT_END}
          style={styles.badgeBorder}
          testID={IDS.BADGE}
        >
          <View style={styles.badge}>
            <Image source={images.ambassadorBadge} resizeMode="contain" style={styles.badgeIcon} />
            <Typography.Promo.H2 uppercase numberOfLines={1} color={colors.typography.title04}>
              {t('BadgeLabel')}
            </Typography.Promo.H2>
          </View>
        </LinearGradient>
        <Button
          type="secondary"
          size="large"
          label="PlaceBet"
          style={styles.button}
          onPress={onBet}
          testKey={IDS.BUTTON}
        />
      </View>
    </View>
  );
}

/**
 * The height follows from the width through aspectRatio: 430 wide gives 433 high. The overflow
 * rule is what cuts the artwork to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    aspectRatio: 430 / 433,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  content: {
    flex: 1,
    padding: 16,
    gap: 16,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  texts: { width: '100%', gap: 12 },
  badgeBorder: { padding: 1, borderRadius: 999 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 16,
    borderRadius: 24,
    backgroundColor: colors.general.sysBorderLight,
  },
  badgeIcon: { width: 40, height: 40 },
  button: { alignSelf: 'stretch' },
});
