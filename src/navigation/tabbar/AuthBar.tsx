/*
 * Lays two buttons side by side and, on a press, hands a root route name with freshly built params
 * to navigateRoot. Both builders are called without a territory, unlike those of the menu's card
 * for signed-out players, so no side travels with the player from here. Each button carries its
 * analytics event as a prop, which leaves the press handlers with navigation alone.
 */
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useAppNavigation } from '@/navigation/routes';
import { toSignIn, toSignUp } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS } from '@/services/analytics';
import { Badge, Button } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { navigateRoot } from './rootNavigate';

/** The sign-in and sign-up strip above the bar for a signed-out player on the casino side. */
export function AuthBar() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.bar}>
      <Button
        label="SignIn"
        onPress={() => navigateRoot(navigation, 'SignIn', toSignIn())}
        analyticsEvent={GA_EVENTS.QUICK_MENU_CLICK_BTN_AUTH}
        testID={TEST_IDS.TAB_BAR.AUTH_BAR.SIGN_IN_BUTTON}
      />
      <View style={styles.signUp}>
        <Button
          type="primary"
          label="SignUp"
          onPress={() => navigateRoot(navigation, 'SignUp', toSignUp())}
          analyticsEvent={GA_EVENTS.QUICK_MENU_CLICK_BTN_REGISTRATION}
          testID={TEST_IDS.TAB_BAR.AUTH_BAR.SIGN_UP_BUTTON}
          badge={<Badge.Small type="secondary" label="PlusBonus" rightIcon="solid/gift" />}
        />
      </View>
    </View>
  );
}

/**
 * The sign-up wrapper alone has flex: 1, so it takes the width that the sign-in button leaves in
 * the row.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: space.s,
    padding: padding.s,
    borderRadius: 24,
    backgroundColor: colors.general.bgNaviInverse,
  },
  signUp: { flex: 1 },
});
