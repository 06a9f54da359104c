/*
 * Draws a tall picture card with up to two prize cards at the top and the campaign texts with a
 * button at the bottom. `usePrizeDropState` decides which prize cards show, and the card redraws
 * itself when that answer changes. All the buttons run the same `onPress`, so the caller alone
 * decides where a press leads.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CampaignTexts } from '@/promotions/framework';
import { Button, Image } from '@/ui/kit';
import { Colors, colors, padding, radius, space } from '@/ui/theme';

import { poolPartyImages } from './poolPartyImages';
import { PrizeCard } from './PrizeCard';
import { usePrizeDropState } from './usePrizeDropState';

const IDS = TEST_IDS.PROMOTIONS.PULL_PARTY.HOW_IT_WORKS_CARD;
const CARD_HEIGHT = 576;
/**
 * `as const` keeps this a pair of colours rather than an array of any length, the form a gradient
 * needs to have at least two stops.
 */
const SHADE = [Colors.Neutral900_0, Colors.Neutral900] as const;

/**
 * The memo wrapper skips a parent's redraw only while `onPress` stays the same function, so
 * callers should pass a memoised one. Changes of the prize state come through the hook and are not
 * held back by it.
 */
function HowItWorksCardBase({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('PoolParty.HowItWorksCard');
  const { isDailyCardVisible, isPrizeDropCardVisible } = usePrizeDropState();
  // The prizes view stays mounted even when empty. With `space-between`, a lone child would move
  // to the top, so without that view the texts and button would leave the bottom edge outside the
  // pinata week.
  return (
    <View testID={IDS.CARD} style={styles.card}>
      <Image
        testID={IDS.BG_IMAGE}
        source={poolPartyImages.howItWorks}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient pointerEvents="none" colors={SHADE} style={styles.shade} />
      <View testID={IDS.CONTENT} style={styles.content}>
        <View style={styles.prizes}>
          {isPrizeDropCardVisible ? (
            <PrizeCard
              testID={IDS.PRIZE_1}
              title={t('Prize1.Title')}
              description={t('Prize1.Description')}
              onPress={onPress}
            />
          ) : null}
          {isDailyCardVisible ? (
            <PrizeCard
              testID={IDS.PRIZE_2}
              title={t('Prize2.Title')}
              description={t('Prize2.Description')}
              onPress={onPress}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <CampaignTexts
            scale="h2"
            ids={IDS}
            title={t('Title')}
            description={t('Description')}
            style={styles.texts}
          />
          <Button
            type="secondary"
            label="LetsGo"
            testKey="pool-party-how-it-works"
            style={styles.button}
            onPress={onPress}
          />
        </View>
      </View>
    </View>
  );
}

/** How the pinata week pays out, with its daily and evening prize cards while that week runs. */
export const HowItWorksCard = memo(HowItWorksCardBase);

/**
 * The picture and the shade are positioned absolutely and come first, so they lie behind the
 * content. At 70% of 576 the shade covers about the lower 403 units.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  content: { flex: 1, justifyContent: 'space-between', padding: padding.l },
  prizes: { gap: space.s },
  bottom: { alignItems: 'center', gap: space.s },
  texts: { alignSelf: 'stretch', gap: space.s },
  button: { alignSelf: 'stretch' },
});
