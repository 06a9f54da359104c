import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image, Skeleton } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

/**
 * The path has to be a literal, since the Metro bundler resolves image requires while it builds
 * the bundle.
 */
const EMPTY_CHEST: ImageSourcePropType = require('@/assets/images/activity/chests/Chest.png');

/** Stands where the details would be when the player has no chest. */
export const ChestsEmptyState = memo(function ChestsEmptyState() {
  // With no props to compare, memo skips every re-render that comes from the parent; a change
  // inside the hooks used here still redraws the text.
  const { t } = useTranslation('ActivityCenter');
  const { getTestID } = useTestID();
  return (
    <View style={styles.empty} testID={getTestID('container', 'activity-chests-empty-state')}>
      <Image
        source={EMPTY_CHEST}
        resizeMode="contain"
        style={styles.emptyImage}
        testID={getTestID('container', 'activity-chests-empty-image')}
      />
      <Typography.Promo.H1_B align="center" color={colors.typography.title01}>
        {t('Chests.EmptyState.Title')}
      </Typography.Promo.H1_B>
      <Typography.Body.Medium
        align="center"
        color={colors.typography.body01}
        style={styles.emptyDescription}
      >
        {t('Chests.EmptyState.Description')}
      </Typography.Body.Medium>
    </View>
  );
});

/** Mirrors the chests screen while its data and first layout are on their way. */
export const ChestsSkeleton = memo(function ChestsSkeleton() {
  // The test id says missions, and the chests screen tests look the skeleton up by exactly that
  // ending, so renaming it means changing both.
  const { getTestID } = useTestID();
  // Touches pass through the overlay. While it is drawn, the chests screen turns off touches on
  // its content as well, so a tap cannot open a chest that is still hidden.
  return (
    <View
      style={styles.skeleton}
      pointerEvents="none"
      testID={getTestID('container', 'activity-missions-skeleton')}
    >
      <View style={styles.cards}>
        <Skeleton amount={5} style={styles.card} />
      </View>
      <Skeleton style={styles.hero} />
      <View style={styles.details}>
        <Skeleton style={styles.badge} />
        <Skeleton style={styles.title} />
        <Skeleton style={styles.line} />
        <Skeleton style={styles.button} />
        <View style={styles.hairline} />
        <Skeleton style={styles.sectionTitle} />
        <Skeleton style={styles.block} />
        <View style={styles.hairline} />
        <Skeleton style={styles.sectionTitle} />
        <View style={styles.prizes}>
          <Skeleton amount={2} style={styles.prize} />
        </View>
      </View>
    </View>
  );
});

/**
 * The empty state's flex fills the space its parent leaves, which centres the message only if that
 * parent can grow. Its picture is sized by width: 120 at a ratio of 343 to 162 gives a height of
 * about 57. The skeleton covers its parent through absolute fill, and needs both zIndex and
 * elevation because Android also orders views by elevation. Its card row starts 32 to the left,
 * and the hidden overflow cuts what sticks out, as in a row already scrolled.
 */
const styles = StyleSheet.create({
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: padding.xl,
  },
  emptyImage: { width: 120, aspectRatio: 343 / 162 },
  emptyDescription: { marginTop: space.s },
  skeleton: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: colors.general.bgGeneral,
    padding: padding.xl,
    gap: space.l,
    overflow: 'hidden',
  },
  cards: { flexDirection: 'row', gap: space.m, marginLeft: -32 },
  card: { width: 84, height: 92, borderRadius: radius.l },
  hero: { height: 228, borderRadius: radius.xl },
  details: {
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgCard,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
    padding: padding.xl,
    gap: space.m,
  },
  badge: { width: 148, height: 28, alignSelf: 'center', borderRadius: radius['5xl'] },
  title: { width: '90%', height: 24, alignSelf: 'center' },
  line: { height: 8 },
  button: { height: 64, borderRadius: radius.l },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.general.sysBorder },
  sectionTitle: { width: '45%', height: 16 },
  block: { height: 76 },
  prizes: { flexDirection: 'row', gap: space.s },
  prize: { flex: 1, height: 164, borderRadius: radius.l },
});
