import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { QUEST_MODAL_STORAGE_KEY_PREFIX, SPRING_QUEST_MODAL_PERIOD } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { getUkraineDate } from '@/foundation/time';
import { isWithinPeriod } from '@/promotions/framework';
import { InteractionContext, useIsReady } from '@/ui/hooks';
import { useModalContext } from '@/ui/overlays';

export const QUEST_MODAL_DELAY_MS = 300;

export const questModalStorageKey = (userId: string | number): string =>
  `${QUEST_MODAL_STORAGE_KEY_PREFIX}-${userId}`;

/**
 * Invites a signed-in player to the spring quest once per user and phone, in April, after their
 * first touch on a ready, focused host screen. The mark goes down before the sheet shows.
 */
export function useQuestModalFirstOpen({ isPageLoaded }: { isPageLoaded: boolean }): void {
  const modal = useModalContext();
  const isFocused = useIsFocused();
  const isReady = useIsReady();
  const isAuthenticated = useUserAuthenticated();
  const interaction = useContext(InteractionContext);
  const userId = useUserStore((state) => state.user.user.id);
  const hasUserInteracted = interaction?.hasUserInteracted ?? false;
  const resetUserInteraction = interaction?.resetUserInteraction;
  const resetRef = useRef(resetUserInteraction);
  useLayoutEffect(() => {
    resetRef.current = resetUserInteraction;
  });

  // At mount and at every focus change: a touch made before the screen came into focus does not
  // count.
  useLayoutEffect(() => {
    resetRef.current?.();
  }, [isFocused]);

  useEffect(() => {
    if (!isWithinPeriod(SPRING_QUEST_MODAL_PERIOD, getUkraineDate())) return undefined;
    const hasUser = userId !== null && userId !== undefined && String(userId) !== '';
    if (!isPageLoaded || !isFocused || !isReady || !isAuthenticated || !hasUserInteracted) {
      return undefined;
    }
    if (!hasUser) return undefined;

    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const key = questModalStorageKey(userId);
    const run = async () => {
      const mark = await AsyncStorage.getItem(key);
      if (mark || cancelled) return;
      await AsyncStorage.setItem(key, '1');
      if (cancelled) return;
      timer = setTimeout(() => {
        modal.show('quest-modal', { onPress: () => modal.hide() });
      }, QUEST_MODAL_DELAY_MS);
    };
    // A failing store ends the run without the sheet.
    run().catch(() => undefined);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [isPageLoaded, isFocused, isReady, isAuthenticated, hasUserInteracted, modal, userId]);
}
