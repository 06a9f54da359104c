/*
 * Draws the failure of the card form in one of two looks, with oneClick choosing texts, background
 * and retry button together. It keeps no state, and trying again is up to the caller's callback.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Image, Typography } from '@/ui/kit';
import type { ButtonColorType } from '@/ui/theme';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * Loaded once with the module; the cast only gives the result of require the type that the image
 * expects.
 */
const WARNING_PICTURE = require('@/assets/images/errors/Warning.png') as ImageSourcePropType;

export type CardFormErrorProps = {
  buttonType?: ButtonColorType;
  oneClick?: boolean;
  onRetry?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The card form's failure: the quick-deposit look leaves the retry to its own modal. */
export function CardFormError({
  buttonType = 'primary',
  oneClick = false,
  onRetry,
  style,
}: CardFormErrorProps) {
  // The same two keys are read from either namespace, so both have to hold a title and a
  // description.
  const { t } = useTranslation(oneClick ? 'Cashier.Deposit.CardFormError' : 'ServerUnavailable');
  // React Native skips a false entry in a style list, so the quick look stays without a
  // background. The caller's style comes last and wins over both.
  return (
    <View style={[styles.container, !oneClick && styles.card, style]}>
      <Image source={WARNING_PICTURE} style={styles.picture} resizeMode="contain" />
      <Typography.Heading.H3 align="center">{t('Title')}</Typography.Heading.H3>
      <Typography.Body.Medium align="center" color={colors.typography.body01}>
        {t('Description')}
      </Typography.Body.Medium>
      {!oneClick && (
        <Button
          type={buttonType}
          rounded
          label="TryAgain"
          testKey="card-form-retry"
          onPress={onRetry}
          style={styles.button}
        />
      )}
    </View>
  );
}

/**
 * Stretching lets the button fill the width although the container centres its children.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', gap: space.s, padding: padding.l },
  card: { backgroundColor: colors.general.bgCard, borderRadius: radius.m },
  picture: { width: 96, height: 96 },
  button: { alignSelf: 'stretch' },
});
