import { useCallback } from 'react';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { toSmartico, useAppNavigation, type toSignUp } from '@/navigation/routes';

import { useGuestGate } from './useGuestGate';

/** Opens the gamification store, where a campaign's promotional currency buys bonuses. */
export function useOpenCampaignStore(): () => void {
  const navigation = useAppNavigation();
  return useCallback(
    () => navigation.navigate('Smartico', toSmartico(SMARTICO_DEEP_LINKS.STORE)),
    [navigation],
  );
}

/** The store button of a campaign page: the store for a player, sign-up with `signUp` for a guest. */
export function useCampaignStorePress(signUp?: Parameters<typeof toSignUp>[0]): () => void {
  return useGuestGate(useOpenCampaignStore(), signUp);
}
