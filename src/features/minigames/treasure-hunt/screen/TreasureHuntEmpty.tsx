import { View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { emptyStyles } from '@/features/minigames/zivaruzu/ZivaruzuEmpty';
import { treasureHuntImages } from '../round/treasureHuntImages';

type TreasureHuntEmptyProps = { variant?: 'empty' | 'error'; onClose?: () => void };

const TEXTS = {
  empty: { title: 'EmptyTitle', description: 'EmptyDescription' },
  error: { title: 'ErrorTitle', description: 'ErrorDescription' },
} as const;

/** The treasure hunt without a game: the spins ran out, or a round failed. */
export function TreasureHuntEmpty({ variant = 'empty', onClose }: TreasureHuntEmptyProps) {
  const { t } = useTranslation('TreasureHunt');
  const texts = TEXTS[variant];
  return (
    <View style={emptyStyles.container} testID={`treasure-hunt-${variant}`}>
      <View style={emptyStyles.message}>
        <Image source={treasureHuntImages.EmptyStateBox} style={emptyStyles.picture} />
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
                ? TEST_IDS.TREASURE_HUNT.ERROR_CLOSE_BUTTON
                : TEST_IDS.TREASURE_HUNT.EMPTY_CLOSE_BUTTON
            }
            onPress={onClose}
          />
        </View>
      ) : null}
    </View>
  );
}
