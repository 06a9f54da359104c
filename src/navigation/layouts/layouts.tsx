import { StyleSheet } from 'react-native';

import { useMainContext } from '@/ui/hooks/MainContext';
import { useAlerts } from '@/navigation/hooks/useAlerts';
import { useNavigationHeaderOptions } from '@/navigation/routes/stack/navigationHeaderOptions';
import { colors } from '@/ui/theme';

import { ScreenLayoutFrame, type ScreenLayoutProps } from './ScreenLayoutFrame';

/** The plain frame: the route's header kind on the general background colour. */
export function DefaultLayout(props: ScreenLayoutProps) {
  return <ScreenLayoutFrame {...props} headerColor={colors.general.bgGeneral} />;
}

/** The VIP lobby's frame: the default frame with the "vip" header kind. */
export function VIPLayout(props: ScreenLayoutProps) {
  return <ScreenLayoutFrame {...props} headerColor={colors.general.bgGeneral} forcedType="vip" />;
}

/**
 * The profile: the default frame, and the player's most urgent account reminder on top while it
 * is focused, as the tabs have it; the profile is opened over them, so theirs no longer decides.
 */
export function ProfileLayout(props: ScreenLayoutProps) {
  useAlerts();
  return <DefaultLayout {...props} />;
}

/** Sign-in, sign-up and verification: header and screen on the modal background. */
export function AuthLayout(props: ScreenLayoutProps) {
  return (
    <ScreenLayoutFrame
      {...props}
      headerColor={colors.general.bgModal}
      background={colors.general.bgModal}
    />
  );
}

/** Help pages: always the "default" header kind; clears the top alert on entry. */
export function FaqLayout(props: ScreenLayoutProps) {
  return <ScreenLayoutFrame {...props} forcedType="default" hidesTopAlert />;
}

/** The cashier: modal background, no top alert, and no header when the route hides it. */
export function CashierLayout(props: ScreenLayoutProps) {
  return (
    <ScreenLayoutFrame
      {...props}
      headerColor={colors.general.bgModal}
      background={colors.general.bgModal}
      hidesTopAlert
      honoursHideHeader
    />
  );
}

const backgroundOf = (style: unknown): string | undefined => {
  const flat = StyleSheet.flatten(style as never) as { backgroundColor?: unknown } | undefined;
  return typeof flat?.backgroundColor === 'string' ? flat.backgroundColor : undefined;
};

/** Promotion pages: the header takes the route's content background; clears the top alert. */
export function PromoLayout(props: ScreenLayoutProps) {
  const record = useNavigationHeaderOptions();
  const headerColor = backgroundOf(record?.contentStyle) ?? colors.general.bgGeneral;
  return <ScreenLayoutFrame {...props} headerColor={headerColor} hidesTopAlert />;
}

export const activityLayoutStyles = StyleSheet.create({
  container: { backgroundColor: colors.general.bgModal },
});

/** Activity-centre screens: modal background; clears the top alert on entry. */
export function ActivityLayout(props: ScreenLayoutProps) {
  return (
    <ScreenLayoutFrame
      {...props}
      headerColor={colors.general.bgModal}
      background={activityLayoutStyles.container.backgroundColor}
      hidesTopAlert
    />
  );
}

/** The game screen: a see-through header in landscape, the general background in portrait. */
export function GameLayout(props: ScreenLayoutProps) {
  const { isLandscape } = useMainContext();
  return (
    <ScreenLayoutFrame
      {...props}
      headerColor={isLandscape ? colors.general.bgNaviInverse : colors.general.bgGeneral}
    />
  );
}
