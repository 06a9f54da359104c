/*
 * Lays out the signed-in player's card from the data and actions of one hook. The identity row and
 * the banner share an inner panel, and the balance sits below it; this component keeps no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import { colors, padding, space } from '@/ui/theme';

import { InfoBanner } from './InfoBanner';
import { ProfileBalance } from './ProfileBalance';
import { ProfileUserInfo } from './ProfileUserInfo';
import { useProfileCardPayments } from './useProfileCardPayments';

/** The menu's first block for a signed-in player: who they are, what to do next, their balance. */
export function ProfileCardPayments() {
  const card = useProfileCardPayments();
  // Only the card banner gets a handler from here. For the other kinds onButton is undefined,
  // which makes InfoBanner use its own destination.
  return (
    <View style={styles.container}>
      <View style={styles.inner}>
        <ProfileUserInfo
          id={card.profileUserId}
          name={card.name}
          vipConfig={card.vipConfig}
          onCopy={() => {
            // copy already handles a clipboard failure itself; this catch keeps an error thrown
            // later, while showing the alert, from becoming an unhandled rejection.
            card.copy().catch(() => undefined);
          }}
          onProfilePress={card.handleProfile}
          copyTestID={card.copyTestID}
        />
        <InfoBanner
          type={card.infoBannerType}
          onButton={
            card.infoBannerType === 'verify_card' ? card.handleCardVerificationButton : undefined
          }
        />
      </View>
      <ProfileBalance balance={card.balance} onDeposit={card.handleDeposit} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 28, overflow: 'hidden', backgroundColor: colors.general.bgModal },
  inner: {
    borderRadius: 28,
    padding: padding.m,
    gap: space.s,
    backgroundColor: colors.general.bgCardLight,
  },
});
