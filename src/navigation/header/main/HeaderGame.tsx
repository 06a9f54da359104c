/*
 * Draws the header over a running game and keeps two open states in step: the balance panel, whose
 * state lives in a store that outlasts this header, and the landscape menu, which is local. One
 * effect closes the panel when the menu closes, the other opens the menu when the panel opens, and
 * their order matters on mount. Sign-in and orientation then choose the controls: sign-up for a
 * guest, a menu switch in landscape, the balance chip and deposit in portrait. Deposit passes the
 * verification gate and opens a modal instead of navigating.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMainContext } from '@/ui/hooks/MainContext';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useVerificationGate } from '@/features/verification';
import { toSignUp } from '@/navigation/routes/routeBuilders';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { useAnimToggle } from '@/ui/components/hooks/useAnimToggle';
import { Button, Switch } from '@/ui/kit';
import Animated, { useAnimatedStyle, useSharedValue } from '@/ui/motion';
import { DEMO_BANNER_ALERT_OWNER, useAlertContext, useModalContext } from '@/ui/overlays';
import { colors, es } from '@/ui/theme';
import { Balance } from '../balance/Balance';
import { useBalanceAnimation } from '../balance/useBalanceAnimation';
import { useBalanceOpenStore } from '../balance/useBalanceOpenStore';
import { BACK_ICON, HeaderIconButton, SEARCH_ICON } from '../HeaderIconButton';
import type { HeaderKindProps } from '@/navigation/routes/headerTypes';
import { BalancePopup } from '../popup/BalancePopup';
import { useHeaderNavigate } from '../useHeaderNavigate';
import { BalanceBackdrop, BalancePanel } from './BalancePanel';
import { HeaderDepositButton } from './depositActions';

const SWITCH_BACKGROUND = [colors.button.grey.bg, colors.button.white.bg] as const;
const SWITCH_ICON = [colors.button.grey.icon, colors.button.line.iconPressed] as const;
const SWITCH_BORDER = [colors.button.line.border, colors.button.line.borderPressed] as const;
const MENU_MS = 200;
const MENU_DROP = 30;

/** The guest's way out of a game: to sign-up, with the game's demo banner taken down first. */
function RegistrationButton() {
  // The alert context may be absent, hence the optional chain below. Hiding by owner targets the
  // demo banner, and it happens before navigation, so the banner does not follow the guest to
  // sign-up.
  const navigate = useHeaderNavigate();
  const alerts = useAlertContext();
  return (
    <Button
      type="primary"
      label="Registration"
      analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_REGISTRATION}
      onPress={() => {
        alerts?.top.hide(DEMO_BANNER_ALERT_OWNER);
        navigate('SignUp', toSignUp());
      }}
    />
  );
}

/**
 * The header above a running game. In portrait it carries the chip and deposit; in landscape a
 * side menu holds deposit and the balance switch, and the panel opens beside it.
 */
export function HeaderGame({ onPressBack }: HeaderKindProps) {
  const { t: tHeader } = useTranslation('Header');
  const { t: tA11y } = useTranslation('Accessibility');
  const isAuthenticated = useUserAuthenticated();
  const { isLandscape } = useMainContext();
  const navigate = useHeaderNavigate();
  const { show } = useModalContext();
  // `onDeposit` gives this gate a callback that opens the 'oc-payment' modal, where
  // `useGatedDeposit` would go to the Deposit screen by default. What an unverified player sees is
  // left to the gate.
  const { run } = useVerificationGate();
  const animation = useBalanceAnimation();
  const { isBalanceOpen, isBalanceVisible, setBalanceOpen, balanceSV } = animation;

  // Runs from 0 (closed) to 1 (open) and is shared by the toggle, the menu's style and the menu
  // switch, so they move together.
  const menuSV = useSharedValue(0);
  const [isMenuOpen, toggleMenu] = useAnimToggle(menuSV, { duration: MENU_MS });

  // A fresh game starts with the panel closed, and closing the menu takes the panel with it.
  useEffect(() => {
    // Runs on mount and when the menu state changes, not when the panel opens. Opening the panel
    // with the menu closed is therefore not undone before the next effect opens the menu.
    if (!isMenuOpen) setBalanceOpen(false);
  }, [isMenuOpen, setBalanceOpen]);

  // An opened panel opens the menu. Read the store itself: the effect above may just have closed it.
  useEffect(() => {
    // Passes `true` rather than flipping, so an already open menu stays open. This also runs in
    // portrait, where no menu is drawn: opening the chip's panel marks the menu open, so both are
    // open if the device is then turned.
    if (isBalanceOpen && useBalanceOpenStore.getState().isBalanceOpen) toggleMenu(true);
  }, [isBalanceOpen, toggleMenu]);

  // The quick deposit keeps the player in the game.
  const onDeposit = () => run({ onVerified: () => show('oc-payment') });
  const toggleBalance = () => setBalanceOpen((open) => !open);

  // Halfway, at 0.5, the menu is half transparent and sits 15 above its place; at 1 it is opaque
  // with no offset. At exactly 0 it leaves the layout through `display: 'none'`.
  const menuStyle = useAnimatedStyle(() => {
    const m = menuSV.get();
    return {
      opacity: m,
      display: m === 0 ? 'none' : 'flex',
      transform: [{ translateY: -MENU_DROP * (1 - m) }],
    };
  });

  const left = (
    <View style={es.header.left}>
      <HeaderIconButton
        icon={BACK_ICON}
        onPress={onPressBack}
        testKey="back"
        accessibilityLabel="Back"
      />
      <HeaderIconButton
        icon={SEARCH_ICON}
        onPress={() => navigate('Search')}
        analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_SEARCH}
        testKey="search"
        accessibilityLabel="Search"
      />
    </View>
  );

  // In landscape the menu stays mounted while closed, for a guest too, whereas the panel mounts
  // only while visible. Touches follow `isMenuOpen`, not the animated value, so a closing menu
  // stops taking them before its fade ends.
  const overlay = isLandscape ? (
    <View style={es.header.game.overlay.l.container}>
      {isBalanceVisible && (
        <BalancePanel animation={animation} style={es.header.game.overlay.l.balance}>
          <BalancePopup fromGame />
        </BalancePanel>
      )}
      <Animated.View
        testID="game-header-menu"
        style={[styles.menu, menuStyle, { pointerEvents: isMenuOpen ? 'auto' : 'none' }]}
      >
        <HeaderDepositButton
          onPress={onDeposit}
          analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_DEPOSIT}
        />
        <Switch
          icon="line/wallet-magnet"
          color={SWITCH_BACKGROUND}
          iconColor={SWITCH_ICON}
          borderColor={SWITCH_BORDER}
          sv={balanceSV}
          checked={isBalanceOpen}
          accessibilityLabel={spokenLabel('Balance', tHeader('Balance'))}
          onToggle={toggleBalance}
          testKey={`balance-${isBalanceOpen ? 'on' : 'off'}`}
        />
      </Animated.View>
    </View>
  ) : (
    isBalanceVisible && (
      <BalancePanel animation={animation} style={es.header.game.overlay.container}>
        <BalancePopup fromGame />
      </BalancePanel>
    )
  );

  let right;
  if (!isAuthenticated) {
    right = <RegistrationButton />;
  } else if (isLandscape) {
    right = (
      <Switch
        icon="anim/menu-close"
        color={SWITCH_BACKGROUND}
        iconColor={SWITCH_ICON}
        sv={menuSV}
        checked={isMenuOpen}
        accessibilityLabel={spokenLabel('Menu', tA11y('Menu'))}
        onToggle={() => toggleMenu((open: boolean) => !open)}
        testKey={`menu-${isMenuOpen ? 'on' : 'off'}`}
      />
    );
  } else {
    // This chip hides the amount, and this deposit button gets no analytics event, unlike the one
    // in the landscape menu.
    right = (
      <>
        <Balance hideValue sv={balanceSV} onToggle={toggleBalance} />
        <HeaderDepositButton onPress={onDeposit} />
      </>
    );
  }

  return (
    <>
      {isBalanceVisible && <BalanceBackdrop animation={animation} />}
      {left}
      {overlay}
      <View style={es.header.right}>{right}</View>
    </>
  );
}

const styles = StyleSheet.create({
  menu: {
    borderRadius: 44,
    padding: 6,
    gap: 12,
    backgroundColor: colors.alert.grey.solid.bg,
  },
});
