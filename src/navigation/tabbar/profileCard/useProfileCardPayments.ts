/*
 * Gathers what the profile card shows and does into one object. It reads the user, balance and
 * verification stores, derives the banner kind from them, and wraps copying, navigation and the
 * verification steps as callbacks. The deposit goes through the verification gate, whereas the
 * profile opens directly. The banner depends on the limits being settled first, so the card may
 * show none for a while after sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import {
  selectBalance,
  selectLimitsSettled,
  useBalanceStore,
  useUserStore,
  useVerificationStore,
} from '@/foundation/stores';
import { useTestID } from '@/foundation/testIds';
import { useOpenCardVerification } from '@/features/cashier';
import { useVerificationGate } from '@/features/verification';
import { useVipStatusConfig, type VipStatusConfig } from '@/features/vip';
import { toDepositNoBonus } from '@/navigation/routes/routeBuilders';
import { copyToClipboard } from '@/ui/hooks/useCopy';
import { useAlertContext } from '@/ui/overlays';

import { getInfoBannerType, type InfoBannerKind } from '../tabBarTables';

/** How long the copy confirmation stays. */
export const COPIED_ALERT_MS = 5000;

export type ProfileCardPaymentsData = {
  vipConfig: VipStatusConfig | undefined;
  profileUserId: string;
  name: string;
  balance: number;
  /**
   * Null while the limits are not settled, and also when the account needs nothing.
   */
  infoBannerType: InfoBannerKind | null;
  /**
   * Resolves even when the clipboard fails; the only difference is that no confirmation appears.
   */
  copy: () => Promise<void>;
  copyTestID: string | undefined;
  handleProfile: () => void;
  handleDeposit: () => void;
  handleCardVerificationButton: () => void;
};

/** The profile card's data and actions, from the user, balance and verification stores. */
export function useProfileCardPayments(): ProfileCardPaymentsData {
  const navigation = useNavigation();
  const alerts = useAlertContext();
  const { getTestID } = useTestID();
  const { run } = useVerificationGate();
  const openCardVerification = useOpenCardVerification();
  const vipConfig = useVipStatusConfig();
  const { fullyVerified, nothingVerified, contactsVerified } = useUserVerified();

  const userId = useUserStore((state) => state.user.user.id);
  const name = useUserStore((state) => state.user.user.name);
  const isDuplicatedDocuments = useUserStore((state) => state.user.user.is_duplicated_documents);
  // Limits that could not be read are no reason to ask for limits.
  const limitsLoaded = useUserStore(selectLimitsSettled);
  // Absent limits count as 0, the same as a player who has set none, so this number means
  // something only once limitsLoaded is true.
  const limitsCount = useUserStore((state) => state.userLimits?.limitsCount ?? 0);
  const balance = useBalanceStore(selectBalance);
  const requisites = useVerificationStore((state) => state.requisiteVerifications);

  // Tests for null and undefined rather than falsiness, so an id of 0 would become '0' and not an
  // empty string.
  const profileUserId = userId === null || userId === undefined ? '' : String(userId);

  // The list of requisites enters by its length alone, so a new array of the same length does not
  // recompute the banner.
  const infoBannerType = useMemo(
    () =>
      limitsLoaded
        ? getInfoBannerType({
            isDuplicatedDocuments: Boolean(isDuplicatedDocuments),
            fullyVerified,
            nothingVerified,
            contactsVerified,
            hasCardsRequiringVerification: requisites.length > 0,
            limitsCount,
          })
        : null,
    [
      limitsLoaded,
      isDuplicatedDocuments,
      fullyVerified,
      nothingVerified,
      contactsVerified,
      requisites.length,
      limitsCount,
    ],
  );

  // Taken out of the context so that copy depends on the bottom alert alone, not on the whole
  // context value.
  const bottom = alerts?.bottom;
  const copy = useCallback(async () => {
    try {
      await copyToClipboard(profileUserId);
    } catch {
      // Leaves before the alert, so 'Copied' is shown only after the write has succeeded.
      return;
    }
    // Does nothing when there is no alert provider above; the text is copied all the same.
    bottom?.show({
      label: 'Copied',
      type: 'success',
      icon: 'solid/information',
      timeout: COPIED_ALERT_MS,
    });
  }, [bottom, profileUserId]);

  const handleProfile = useCallback(() => navigation.navigate('Profile'), [navigation]);

  // Navigation sits in onVerified, so the gate decides whether it happens. In the card's tests an
  // unverified player lands on VerificationLayout instead of Deposit.
  const handleDeposit = useCallback(() => {
    run({
      onVerified: () => navigation.navigate('Deposit', toDepositNoBonus()),
    });
  }, [navigation, run]);

  // Hands over the whole list of requisites, not just the first one.
  const handleCardVerificationButton = useCallback(
    () => openCardVerification(requisites),
    [openCardVerification, requisites],
  );

  return {
    vipConfig,
    profileUserId,
    name,
    balance,
    infoBannerType,
    copy,
    copyTestID: getTestID('touchable', 'copy-user-id'),
    handleProfile,
    handleDeposit,
    handleCardVerificationButton,
  };
}
