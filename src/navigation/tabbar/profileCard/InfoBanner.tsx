/*
 * Looks up a banner kind in the banner table and draws it as an alert whose button opens the
 * table's destination, unless the caller supplies its own action.
 */
import { navigateByName, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components';

import { infoBannerMap, type InfoBannerKind } from '../tabBarTables';

export type InfoBannerProps = {
  type: InfoBannerKind | null | undefined;
  /** Replaces the banner's own action. */
  onButton?: () => void;
};

/** The one banner of what the account needs next, drawn from the banner table. */
export function InfoBanner({ type, onButton }: InfoBannerProps) {
  const navigation = useAppNavigation();
  // Stands after the navigation hook, so the hook runs on each render whether or not there is a
  // banner.
  if (!type) return null;
  const banner = infoBannerMap[type];

  const ownAction = () => {
    // Only the verification destination is tracked here, and a caller's onButton bypasses this
    // event along with the navigation.
    if (banner.dest === 'VerificationLayout') trackGaEvent(GA_EVENTS.MENU_CLICK_BTN_VERIFICATION);
    navigateByName(navigation, banner.dest);
  };

  return (
    <Alert
      type={banner.type}
      icon={banner.icon}
      label={banner.label}
      background="solid"
      button={banner.button}
      onButton={banner.button ? (onButton ?? ownAction) : undefined}
    />
  );
}
