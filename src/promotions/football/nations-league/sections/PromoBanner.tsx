/*
 * Draws the page's top banner: a picture card with a date badge at its top and the title and
 * subtitle at its bottom, followed by a bet button. Two gradients lie between the picture and the
 * content, darkening or tinting the ends where the badge and the texts sit. The button stands
 * below the card, not in it, and uses the shared bet action.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { Colors, Typography, colors } from '@/ui/theme';

import { leagueOfNationsImages as images } from '../leagueOfNationsImages';
import { useLeagueOfNationsBetAction } from '../shared/useLeagueOfNationsBetAction';

const IDS = TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.PROMO_BANNER;

/**
 * Both fades use the same downward direction, so the reversed colour order is what puts Neutral900
 * at the outer edge in each: the top edge here, the bottom edge in the other.
 */
const TOP_GRADIENT_COLORS = [Colors.Neutral900, Colors.Neutral900_0] as const;
const BOTTOM_GRADIENT_COLORS = [Colors.Neutral900_0, Colors.Neutral900] as const;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 0, y: 1 };

/**
 * The picture, the fades and the content are all positioned absolutely, so none of them gives the
 * card a height. The fades ignore touches.
 */
export function PromoBanner() {
  const { t } = useTranslation('LeagueOfNations.PromoBanner');
  const onBet = useLeagueOfNationsBetAction();
  return (
    <View style={styles.wrapper}>
      <View style={styles.card} testID={IDS.CONTAINER}>
        <Image
          source={images.topBanner}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          testID={IDS.IMAGE}
        />
        <LinearGradient
          colors={TOP_GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.topFade}
          pointerEvents="none"
        />
        <LinearGradient
          colors={BOTTOM_GRADIENT_COLORS}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={styles.bottomFade}
          pointerEvents="none"
        />
        <View style={styles.content}>
          <Image
            source={images.dateBadge}
            resizeMode="contain"
            style={styles.dateBadge}
            testID={IDS.DATE_BADGE}
          />
          <View style={styles.texts}>
            <Typography.Promo.Title align="center" color={colors.typography.title01}>
              {t('Title')}
            </Typography.Promo.Title>
            <Typography.Promo.H1_B align="center" color={colors.typography.title04}>
              {t('Subtitle')}
            </Typography.Promo.H1_B>
          </View>
        </View>
      </View>
      <Button type="secondary" size="large" label="MakeBet" onPress={onBet} testKey={IDS.BUTTON} />
    </View>
  );
}

/**
 * The card's height comes from aspectRatio: 366 wide gives 352 high. The fades take 40% from the
 * top and 70% from the bottom, so they overlap between 30% and 40% of the height. The badge's
 * margin of -10 against the padding of 16 leaves it 6 below the card's top edge.
 */
const styles = StyleSheet.create({
  wrapper: { marginTop: 32, marginHorizontal: 16, gap: 16 },
  card: {
    aspectRatio: 183 / 176,
    borderRadius: 32,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  topFade: { position: 'absolute', top: 0, left: 0, right: 0, height: '40%' },
  bottomFade: { position: 'absolute', bottom: 0, left: 0, right: 0, height: '70%' },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  dateBadge: { width: 200, height: 65, marginTop: -10 },
  texts: { gap: 2 },
});
