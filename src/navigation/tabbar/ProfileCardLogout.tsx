/*
 * Invites a signed-out player with a title, a line of text and two buttons, and turns isSport into
 * the territory that both navigations carry. The route builders put it into the params and
 * navigateRoot opens the route. Analytics events travel as button props, so the handlers do
 * nothing but navigate, and the card keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { toSignIn, toSignUp } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS } from '@/services/analytics';
import { Button, Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { navigateRoot } from './rootNavigate';

/**
 * The caller decides the side; the card does not look at the navigation state to find it.
 */
export type ProfileCardLogoutProps = { isSport: boolean };

/**
 * The menu's first block for a signed-out player: an invitation to sign up or sign in, on the side
 * the player came from. The menu closes by itself once the sign-in screens take the focus.
 */
export function ProfileCardLogout({ isSport }: ProfileCardLogoutProps) {
  const navigation = useAppNavigation();
  const { t } = useTranslation('ProfileCardLogout');
  // One value feeds both builders, so sign-in and sign-up cannot disagree on the side: true gives
  // 'sport', false gives 'casino'.
  const territory = isSport ? 'sport' : 'casino';

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Icon name="solid/shield-cross" size={20} color={colors.typography.title02} />
        <Typography.Body.Medium_B color={colors.typography.title02}>
          {t('AlreadyHaveAccount')}
        </Typography.Body.Medium_B>
      </View>
      <Typography.Caption.Medium color={colors.typography.body01} align="center">
        {t('Desription')}
      </Typography.Caption.Medium>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            rounded
            label="AlreadyHaveAccount2"
            analyticsEvent={GA_EVENTS.MENU_CLICK_BTN_AUTH}
            testKey="sign-in"
            onPress={() => navigateRoot(navigation, 'SignIn', toSignIn(territory))}
          />
        </View>
        <View style={styles.button}>
          <Button
            rounded
            type="primary"
            label="Registration"
            analyticsEvent={GA_EVENTS.MENU_CLICK_BTN_REGISTRATION}
            testKey="sign-up"
            onPress={() => navigateRoot(navigation, 'SignUp', toSignUp(territory))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both button wrappers have flex: 1, so they split the row evenly however long the labels are. The
 * explicit paddingTop wins over padding on the top edge alone.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 28,
    padding: padding.m,
    paddingTop: 12,
    gap: space.s,
    backgroundColor: colors.general.bgCardLight,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  buttons: { flexDirection: 'row', gap: space.s },
  button: { flex: 1 },
});
