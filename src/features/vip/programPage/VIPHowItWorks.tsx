/*
 * Draws the block that explains the path to VIP: a banner, a title with its subtitle, three
 * stacked step cards and one button. The cards are mapped from a config array, where an entry
 * gives the two images and the key of the two texts, while its position gives the card's height
 * and overlap. The block keeps no state and leaves the meaning of a press to its parent.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { Typography, colors, padding, size, space } from '@/ui/theme';

/**
 * The key is the middle part of both text paths: AddMomentum reads Steps.AddMomentum.Title and
 * Steps.AddMomentum.Description, so it has to match the translation tree.
 */
type VipStep = {
  id: number;
  key: ChildOf<'VIPProgramPageScreen.HowItWorks.Steps'>;
  background: ImageSourcePropType;
  image: ImageSourcePropType;
};

/**
 * Order matters: the cards are stacked in array order, and the index also picks the entry of
 * CARD_SHAPES. A fourth step needs a fourth shape, or its card gets neither a fixed height nor an
 * overlap.
 */
export const vipStepsConfig: readonly VipStep[] = [
  {
    id: 1,
    key: 'AddMomentum',
    background: require('@/assets/images/vip/how-It-works/bg-1.png'),
    image: require('@/assets/images/vip/how-It-works/number-1.png'),
  },
  {
    id: 2,
    key: 'ReachStatus',
    background: require('@/assets/images/vip/how-It-works/bg-2.png'),
    image: require('@/assets/images/vip/how-It-works/number-2.png'),
  },
  {
    id: 3,
    key: 'GetPrivileges',
    background: require('@/assets/images/vip/how-It-works/bg-3.png'),
    image: require('@/assets/images/vip/how-It-works/number-3.png'),
  },
];

const BANNER = require('@/assets/images/vip/how-It-works/banner.png') as ImageSourcePropType;
// Each card tucks under the one above it.
const CARD_SHAPES = [
  { height: 177, marginTop: 0 },
  { height: 193, marginTop: -19 },
  { height: 193, marginTop: -24 },
];

export function VIPHowItWorks({ onPress }: { onPress: () => void }) {
  // Keys below are relative to this prefix, so t('Title') reads
  // VIPProgramPageScreen.HowItWorks.Title.
  const { t } = useTranslation('VIPProgramPageScreen.HowItWorks');
  // In a card the background comes first and is absolutely positioned, so the number and the texts
  // after it are drawn on top. The button calls onPress through an arrow, which keeps the press
  // event from reaching a callback that takes no arguments.
  return (
    <View style={styles.column}>
      <Image source={BANNER} style={styles.banner} resizeMode="cover" />
      <View style={styles.inset}>
        <Typography.Promo.H1_B
          color={colors.typography.title01}
          align="center"
          style={styles.title}
        >
          {t('Title')}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium_B color={colors.typography.body02} align="center">
          {t('Subtitle')}
        </Typography.Body.Medium_B>
      </View>
      <View style={[styles.inset, styles.steps]}>
        {vipStepsConfig.map((step, index) => (
          <View key={step.id} style={[styles.card, CARD_SHAPES[index]]}>
            <Image source={step.background} style={styles.cardBackground} resizeMode="stretch" />
            <View style={styles.cardContent}>
              <Image source={step.image} style={styles.number} resizeMode="contain" />
              <Typography.Promo.H2 color={colors.typography.title01} align="center">
                {t(`Steps.${step.key}.Title`)}
              </Typography.Promo.H2>
              <Typography.Body.Small
                color={colors.typography.body02}
                align="center"
                style={styles.description}
              >
                {t(`Steps.${step.key}.Description`)}
              </Typography.Body.Small>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.inset}>
        <Button
          type="primary"
          size="large"
          label={t('CTABecomeVIP')}
          testID={TEST_IDS.VIP.PROGRAM.HOW_IT_WORKS_BUTTON}
          onPress={() => onPress()}
        />
      </View>
    </View>
  );
}

/**
 * The gap in steps is added between the cards on top of their negative margins, so the visible
 * overlap is the margin less the gap; changing either one moves the cards.
 */
const styles = StyleSheet.create({
  column: { gap: space.l },
  banner: { width: '100%', height: 244 },
  inset: { paddingHorizontal: padding.xl },
  title: { marginBottom: space.s },
  steps: { gap: size['size-03'] },
  card: { overflow: 'hidden' },
  cardBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  cardContent: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
  },
  number: { width: size['size-18'], height: size['size-18'], marginBottom: space.l },
  description: { paddingHorizontal: padding['2xl'] },
});
