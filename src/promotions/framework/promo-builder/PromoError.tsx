/*
 * Fills the screen with a picture, a title and a description, and keeps a retry button at the
 * bottom. It holds no state and does not load anything itself: pressing the button calls the
 * handler passed in, and the caller decides what is requested again. The texts come from the
 * ServerUnavailable translations.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, space, Typography } from '@/ui/theme';

/**
 * The caller owns the reload; this view stays up until the caller stops rendering it.
 */
export type PromoErrorProps = {
  onRetry: () => void;
  /** Room kept below the button; the safe-area bottom inset when not given. */
  bottomInset?: number;
};

// The picture the server-unavailable status screen shows too.
const SERVER_UNAVAILABLE_IMAGE: number = require('@/assets/images/errors/ServerUnavailable.png');
/**
 * Side of the square picture.
 */
const IMAGE_SIZE = 154;
/**
 * Added to the inset, so the button keeps a small distance from the edge even when the inset is 0.
 */
const FOOTER_PADDING = 6;

/** The promotions' full-screen error view, with a button that tries again. */
export function PromoError({ onRetry, bottomInset }: PromoErrorProps) {
  // Title and Description below are keys within this translation group, not visible text.
  const { t } = useTranslation('ServerUnavailable');
  // Used when the caller passes no bottomInset. A passed 0 counts as given: with a device inset of
  // 34 the footer gets 6 + 34 = 40 by default, but 6 + 0 = 6 when 0 is passed.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <Image source={SERVER_UNAVAILABLE_IMAGE} style={styles.image} />
        <Typography.Promo.H1_B color={colors.typography.title01} style={styles.centred}>
          {t('Title')}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium color={colors.typography.body01} style={styles.centred}>
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <View
        testID={TEST_IDS.PROMO_BUILDER.ERROR.RETRY_FOOTER}
        style={[styles.footer, { paddingBottom: FOOTER_PADDING + (bottomInset ?? insets.bottom) }]}
      >
        <Button
          type="primary"
          size="large"
          label="TryAgain"
          testKey={TEST_IDS.PROMO_BUILDER.ERROR.RETRY_BUTTON}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}

/**
 * The upper part takes all the free height, which is what pushes the footer with the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: padding.xl,
    backgroundColor: colors.general.bgGeneral,
  },
  upper: { flex: 1, alignItems: 'center', paddingTop: 32, gap: space.m },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  centred: { textAlign: 'center' },
  footer: { width: '100%' },
});
