/*
 * Draws one benefit as a fixed-height dark card: a gradient outline lies behind, then the body
 * with its tint, the picture and the texts. The outline reaches one unit past the card on each
 * side, and the body covers all but that rim. The layers are mostly positioned absolutely, so
 * their order in the tree and the fixed height decide what shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';
import { HorizontalGradientText } from '../gradientText';
import { cardGradient } from './benefitsConfig';

/**
 * The card and its body share this height. The picture is 220 high and starts 30 below the body,
 * so before scaling it rises 170 + 30 - 220 = -20, that is 20 above the top edge.
 */
const CARD_HEIGHT = 170;
const TITLE_COLORS = ['rgba(179, 186, 200, 0.5)', '#FFFFFF', '#FFFFFF', 'rgba(179, 186, 200, 0.5)'];
/**
 * Paired by index with `TITLE_COLORS`, so both lists need the same length; white holds from 0.35
 * to 0.65.
 */
const TITLE_LOCATIONS = [0, 0.35, 0.65, 1];

export type BenefitCardProps = { title: string; description: string; image: ImageSourcePropType };

export function BenefitCard({ title, description, image }: BenefitCardProps) {
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={['#FFFFFF', '#5A5A5A', '#292626']}
        locations={[0, 0.2, 1]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.outline}
      >
        <View style={styles.outlineInner} />
      </LinearGradient>
      <View style={styles.body}>
        <LinearGradient {...cardGradient} style={styles.tint} />
        <Image source={image} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <HorizontalGradientText
            width={330}
            fontSize={30}
            colors={TITLE_COLORS}
            locations={TITLE_LOCATIONS}
          >
            {title}
          </HorizontalGradientText>
          <Typography.Body.Small color={colors.typography.body02}>
            {description}
          </Typography.Body.Small>
        </View>
      </View>
    </View>
  );
}

/**
 * The body leaves its overflow visible so that the picture can stick out. It therefore clips
 * nothing, and the tint needs its own radius of 32 to follow the corners.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  outline: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderRadius: 33,
    overflow: 'hidden',
  },
  outlineInner: { position: 'absolute', top: 1, left: 1, right: 1, bottom: 1, borderRadius: 31 },
  body: {
    height: CARD_HEIGHT,
    paddingLeft: 16,
    paddingVertical: 24,
    borderRadius: 32,
    backgroundColor: colors.general.bgBlack,
    overflow: 'visible',
  },
  tint: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 32 },
  texts: { width: '55%', gap: 8, zIndex: 1 },
  picture: {
    position: 'absolute',
    width: 256,
    height: 220,
    right: -60,
    bottom: -30,
    transform: [{ scale: 1.1 }],
  },
});
