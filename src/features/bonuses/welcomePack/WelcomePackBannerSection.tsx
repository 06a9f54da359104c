/*
 * Shows the top of the ladder page: a picture chosen by variant, two texts and the primary button.
 * Label, texts and press handler come from the parent, so the section decides nothing but the
 * picture and the button's test key.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { Typography, colors, space } from '@/ui/theme';

import type { WelcomePackPrefix, WelcomePackVariant } from './welcomePackLadder';
import { welcomePackPictures } from './welcomePackPictures';

export type WelcomePackBannerSectionProps = {
  /**
   * Also selects the test key: 'AddDeposit' gives 'deposit', the other label gives 'sign-up'. A
   * new label would fall into the second case.
   */
  primaryActionLabel: 'AddDeposit' | 'ToBonus';
  onPrimaryAction: () => void;
  translationPrefix: WelcomePackPrefix;
  variant: WelcomePackVariant;
};

/** The ladder's headline with the primary action. */
export function WelcomePackBannerSection({
  primaryActionLabel,
  onPrimaryAction,
  translationPrefix,
  variant,
}: WelcomePackBannerSectionProps) {
  // Called without a namespace because the keys are built in full from `translationPrefix`, by
  // adding `.title` or `.description`.
  const { t } = useTranslation();
  return (
    <View style={layout.section}>
      <Image
        source={
          variant === 'Sport' ? welcomePackPictures.sportBanner : welcomePackPictures.casinoBanner
        }
        resizeMode="cover"
        style={styles.banner}
      />
      <View style={layout.texts}>
        <Typography.Promo.H1_B color={colors.typography.title01} style={layout.centred}>
          {t(`${translationPrefix}.title`)}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium color={colors.typography.body02} style={styles.description}>
          {t(`${translationPrefix}.description`)}
        </Typography.Body.Medium>
      </View>
      <Button
        label={primaryActionLabel}
        type="primary"
        size="large"
        testKey={primaryActionLabel === 'AddDeposit' ? 'deposit' : 'sign-up'}
        onPress={onPrimaryAction}
      />
    </View>
  );
}

/** Also the banner sheet of the campaign pages that show a welcome-pack style banner. */
export const styles = StyleSheet.create({
  banner: { width: '100%', height: 238, borderRadius: 26 },
  description: { alignSelf: 'center', textAlign: 'center' },
});

/**
 * Kept apart from the exported `styles`, so spacing can change here without touching other users
 * of the banner sheet.
 */
const layout = StyleSheet.create({
  section: { gap: space.l },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
});
