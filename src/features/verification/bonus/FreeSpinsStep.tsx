import { StyleSheet, View } from 'react-native';

import { useBalanceStore, useGameHallStore, useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { toLimits, toMainTabsHome, useAppNavigation } from '@/navigation/routes';
import { Button, Icon } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { useVerificationBonusFsAmount } from '@/features/bonuses';

import { readStoredGame } from './storedGame';

/** Daily, weekly and monthly: a player with fewer game limits is asked to set them first. */
const GAME_LIMIT_KINDS = 3;

/** The last step: verification is done, the spins are there; on to the limits or into play. */
export function FreeSpinsStep() {
  const { t } = useTranslation('Verification.FreeSpinsStep');
  const navigation = useAppNavigation();
  const modal = useModalContext();
  const amount = useVerificationBonusFsAmount();

  const onLetsGo = () => {
    const limitsCount = useUserStore.getState().userLimits?.limitsCount ?? 0;
    if (limitsCount < GAME_LIMIT_KINDS) {
      const hasBalance = useBalanceStore.getState().balance > 0;
      navigation.navigate(
        'Limits',
        toLimits({ showCloseIcon: true, ...(hasBalance ? { redirectTo: 'GameHall' } : {}) }),
      );
      return;
    }
    const { verificationGame, setVerificationGame } = useGameHallStore.getState();
    // The game the player opened before verification, if the store still holds one.
    const game = readStoredGame(verificationGame);
    if (game) modal.show('game-modal', { game });
    navigation.navigate('MainTabs', toMainTabsHome());
    setVerificationGame(null);
  };

  return (
    <View style={styles.column}>
      <View style={styles.content}>
        <Icon name="solid/tick-circle" size={88} color={colors.modal.iconSuccess} />
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t('Title')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {t('Description', { amount })}
        </Typography.Body.Medium>
      </View>
      <Button type="primary" size="large" label="LetsGo" testKey="lets-go" onPress={onLetsGo} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: space['4xl'],
    paddingBottom: space.l,
  },
  content: { alignItems: 'center', gap: space.m },
});
