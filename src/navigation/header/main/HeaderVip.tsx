/*
 * Draws the VIP lobby's header, with back and title on the left and, on the right, sign-up for a
 * guest or balance chip and deposit for a player. One balance animation object feeds the backdrop,
 * the panel and the chip, so a press on the chip or a touch on the backdrop changes the same open
 * state. Deposit goes through the verification gate to the Deposit screen.
 */
import { View } from 'react-native';
import { useUserAuthenticated } from '@/foundation/hooks';
import { GA_EVENTS } from '@/services/analytics';
import { Typography, colors, es } from '@/ui/theme';
import { Balance } from '../balance/Balance';
import { useBalanceAnimation } from '../balance/useBalanceAnimation';
import { BACK_ICON, HeaderIconButton } from '../HeaderIconButton';
import type { HeaderKindProps } from '@/navigation/routes/headerTypes';
import { BalancePopup } from '../popup/BalancePopup';
import { useHeaderLabel } from '../useHeaderLabel';
import { BalanceBackdrop, BalancePanel } from './BalancePanel';
import { HeaderDepositButton, useGatedDeposit } from './depositActions';
import { HeaderSignUpButton } from './headerActions';
import { useTabTerritory } from './tabTerritory';

/** The VIP lobby's header: back and title, with the player's money or a sign-up. */
export function HeaderVip({ label, onPressBack, leftIcon }: HeaderKindProps) {
  const isAuthenticated = useUserAuthenticated();
  const territory = useTabTerritory();
  // 'Profile' is the fallback: an empty label shows the translated 'Profile' title.
  const title = useHeaderLabel(label, 'Profile');
  const animation = useBalanceAnimation();
  const onDeposit = useGatedDeposit();

  const left = (
    <View style={es.header.left}>
      <HeaderIconButton
        icon={leftIcon ?? BACK_ICON}
        onPress={onPressBack}
        testKey="back"
        accessibilityLabel="Back"
      />
      <Typography.Heading.H3 color={colors.typography.title01}>{title}</Typography.Heading.H3>
    </View>
  );

  // This return must stay below all the hooks. Sign-in can change while the header is mounted, and
  // React needs the same hooks in the same order on each render.
  if (!isAuthenticated) {
    return (
      <>
        {left}
        <View style={es.header.right}>
          <HeaderSignUpButton territory={territory} />
        </View>
      </>
    );
  }

  return (
    <>
      {animation.isBalanceVisible && <BalanceBackdrop animation={animation} />}
      {left}
      {animation.isBalanceVisible && (
        <BalancePanel animation={animation} style={es.header.game.overlay.container}>
          <BalancePopup />
        </BalancePanel>
      )}
      <View style={es.header.right}>
        <Balance
          sv={animation.balanceSV}
          onToggle={() => animation.setBalanceOpen((open) => !open)}
        />
        <HeaderDepositButton
          onPress={onDeposit}
          analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_DEPOSIT}
        />
      </View>
    </>
  );
}
