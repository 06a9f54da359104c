/*
 * Draws the partnership block: a banner with a gradient label over a picture, then a card for each
 * benefit. The cards come from a constant table whose rows hold an icon and two translation keys,
 * so a new benefit needs a row there and its texts in the translations. The sizes and gradients
 * are module constants read by both the markup and the styles at the end.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation, type ChildOf } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Colors, Typography, colors, size } from '@/ui/theme';

import { ambassadorImages } from '../ambassadorImages';

const IDS = TEST_IDS.PROMOTIONS.AMBASSADORS;

export const BANNER_HEIGHT = size['size-24'] - size['size-18'];
/**
 * Used twice in the styles: as the label's height and as the top of the picture area. The two must
 * stay equal for the picture area to begin where the label ends.
 */
export const BANNER_LABEL_HEIGHT = size['size-16'];
/**
 * Width over height: a picture 100 high is 183.5 wide.
 */
export const BANNER_IMAGE_ASPECT_RATIO = 1.835;
/**
 * Three colours without explicit stops spread evenly, so the middle one peaks at the centre and
 * both ends match.
 */
export const BANNER_LABEL_GRADIENT_COLORS = [
  Colors.Neutral600,
  Colors.NeutralBase02,
  Colors.Neutral600,
] as const;
export const FEATURE_CARD_EDGE_HEIGHT = size['size-01'] / 2;
/**
 * White at zero opacity on both ends makes the line fade out towards the card's corners; it is
 * strongest, at 0.4, in the middle.
 */
export const FEATURE_CARD_BORDER_GRADIENT_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.4)',
  'rgba(255, 255, 255, 0)',
] as const;
/**
 * Only x changes between start and end, so the gradient runs from left to right at any height.
 */
export const HORIZONTAL_GRADIENT_START = { x: 0, y: 0 };
export const HORIZONTAL_GRADIENT_END = { x: 1, y: 0 };

/**
 * The const type parameter keeps the id as a literal type, so both keys are exact strings that the
 * translation types can check. The id 'branding' gives 'partnership.features.branding.title'. An
 * id missing from the translations fails to compile.
 */
const featureRow = <const Id extends ChildOf<'AmbassadorPromoScreen.partnership.features'>>(
  id: Id,
  icon: number,
) => ({
  id,
  icon,
  titleKey: `partnership.features.${id}.title` as const,
  descriptionKey: `partnership.features.${id}.description` as const,
});

// Each benefit of the partnership with its icon.
export const PARTNERSHIP_FEATURES = [
  featureRow(
    'exclusiveContent',
    require('@/assets/images/sportbook/exclusiveContentIcon.png') as number,
  ),
  featureRow(
    'jointActivations',
    require('@/assets/images/sportbook/jointActivationsIcon.png') as number,
  ),
  featureRow('branding', require('@/assets/images/sportbook/brandingIcon.png') as number),
] as const;

/**
 * A thin line laid over the card's top or bottom edge. It is positioned absolutely, so it takes no
 * room in the card's row, and it lets touches through.
 */
function CardEdge({ position }: { position: 'top' | 'bottom' }) {
  return (
    <LinearGradient
      colors={FEATURE_CARD_BORDER_GRADIENT_COLORS}
      start={HORIZONTAL_GRADIENT_START}
      end={HORIZONTAL_GRADIENT_END}
      style={[styles.edge, position === 'top' ? styles.edgeTop : styles.edgeBottom]}
      pointerEvents="none"
    />
  );
}

/**
 * The label follows the picture in the tree, so it is painted over any part of the picture that
 * reaches above its area.
 */
function AmbassadorClubSectionBase() {
  const { t } = useTranslation('AmbassadorPromoScreen');
  const { getTestID } = useTestID();
  return (
    <View style={styles.section} testID={getTestID('container', IDS.PARTNERSHIP_SECTION_CONTAINER)}>
      <View style={styles.banner}>
        <View style={styles.bannerPictureArea}>
          <Image
            source={ambassadorImages.partnershipBanner}
            resizeMode="contain"
            style={styles.bannerPicture}
          />
        </View>
        <LinearGradient
          colors={BANNER_LABEL_GRADIENT_COLORS}
          start={HORIZONTAL_GRADIENT_START}
          end={HORIZONTAL_GRADIENT_END}
          style={styles.bannerLabel}
        >
          <Typography.Promo.H2
            align="center"
            color={colors.typography.title01}
            testKey={getTestID('text', IDS.PARTNERSHIP_SECTION_TITLE)}
          >
            {t('partnership.bannerTitle')}
          </Typography.Promo.H2>
        </LinearGradient>
      </View>
      {PARTNERSHIP_FEATURES.map((feature) => (
        <View
          key={feature.id}
          style={styles.feature}
          testID={getTestID('container', `${IDS.PARTNERSHIP_FEATURE_ITEM}-${feature.id}`)}
        >
          <Image source={feature.icon} resizeMode="contain" style={styles.featureIcon} />
          <View style={styles.featureTexts}>
            <Typography.Promo.H3 color={colors.typography.title01}>
              {t(feature.titleKey)}
            </Typography.Promo.H3>
            <Typography.Caption.Medium color={colors.typography.body02}>
              {t(feature.descriptionKey)}
            </Typography.Caption.Medium>
          </View>
          <CardEdge position="top" />
          <CardEdge position="bottom" />
        </View>
      ))}
    </View>
  );
}

/**
 * With no props to compare, a redraw of the page skips this section; it redraws when its own hooks
 * change.
 */
export const AmbassadorClubSection = memo(AmbassadorClubSectionBase);

/**
 * The picture is 110% of its area's height and centred, so it spills 5% past the top and bottom,
 * and the banner's hidden overflow trims what passes its bounds. In an area 200 high it is 220
 * high and about 404 wide.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  banner: { height: BANNER_HEIGHT, borderRadius: 24, overflow: 'hidden' },
  bannerPictureArea: {
    position: 'absolute',
    top: BANNER_LABEL_HEIGHT,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerPicture: { height: '110%', aspectRatio: BANNER_IMAGE_ASPECT_RATIO },
  bannerLabel: { height: BANNER_LABEL_HEIGHT, justifyContent: 'center' },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
  },
  featureIcon: { width: 52, height: 52 },
  featureTexts: { flex: 1, gap: 4 },
  edge: { position: 'absolute', left: 0, right: 0, height: FEATURE_CARD_EDGE_HEIGHT },
  edgeTop: { top: 0 },
  edgeBottom: { bottom: 0 },
});
