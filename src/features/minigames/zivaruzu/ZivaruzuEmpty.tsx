import { StyleSheet, View } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, Typography } from '@/ui/theme';

import { zivaruzuImages } from './zivaruzuImages';

type ZivaruzuEmptyProps = { variant?: 'empty' | 'error'; onClose?: () => void };

const TEXTS = {
  empty: { title: 'EmptyTitle', description: 'EmptyDescription' },
  error: { title: 'ErrorTitle', description: 'ErrorDescription' },
} as const;

/** The Zivaruzu screen without a game to play: no tries left, or the game failed. */
export function ZivaruzuEmpty({ variant = 'empty', onClose }: ZivaruzuEmptyProps) {
  const { t } = useTranslation('Zivaruzu');
  const { getTestID } = useTestID();
  const texts = TEXTS[variant];
  return (
    <View style={emptyStyles.container} testID={getTestID('container', `zivaruzu-${variant}`)}>
      <View style={emptyStyles.message}>
        <Image source={zivaruzuImages.emptyStateBall} style={emptyStyles.picture} />
        <Typography.Promo.H1_B align="center" color={colors.typography.title01}>
          {t(texts.title)}
        </Typography.Promo.H1_B>
        <Typography.Body.Medium align="center" color={colors.typography.body02}>
          {t(texts.description)}
        </Typography.Body.Medium>
      </View>
      {onClose ? (
        <View style={emptyStyles.footer}>
          <Button
            size="large"
            type="primary"
            label="GotIt"
            testKey={
              variant === 'error'
                ? TEST_IDS.ZIVARUZU.ERROR_CLOSE_BUTTON
                : TEST_IDS.ZIVARUZU.EMPTY_CLOSE_BUTTON
            }
            onPress={onClose}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Shared with the treasure hunt's empty view. */
export const emptyStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-between', padding: padding.xl },
  message: { alignItems: 'center', gap: 12, paddingTop: padding['3xl'] },
  picture: { width: 102, height: 102 },
  footer: { paddingBottom: padding.xl },
});
