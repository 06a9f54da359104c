import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { BottomAlertChannel } from '@/ui/overlays';

import type { MiniGameTemplate } from '../miniGames/miniGameTypes';

/** The navigator calls the reveal screen makes. */
export type ChestRevealNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  setOptions: (options: { title?: string }) => void;
};

export type ChestRevealScreenEffectsInput = {
  bottomAlert: Pick<BottomAlertChannel, 'setOffset'> | null | undefined;
  chest: MiniGameTemplate | null | undefined;
  chestId: number | string;
  hasOpenedChest: boolean;
  isChestsDataReady: boolean;
  navigation: ChestRevealNavigation;
  openedChestActionsBottomOffset: number;
  setChestSnapshot: (chest: MiniGameTemplate | null) => void;
  setRevealedSawPrizeId: (prizeId: number | string | null) => void;
};

/**
 * The reveal screen's side effects: the success alert sits above the opened chest's actions, the
 * header names the chest, and a chest that leaves the data while shown closes the screen.
 */
export function useChestRevealScreenEffects({
  bottomAlert,
  chest,
  chestId,
  hasOpenedChest,
  isChestsDataReady,
  navigation,
  openedChestActionsBottomOffset,
  setChestSnapshot,
  setRevealedSawPrizeId,
}: ChestRevealScreenEffectsInput): void {
  const setOffset = bottomAlert?.setOffset;
  useFocusEffect(
    useCallback(() => {
      setOffset?.(hasOpenedChest ? openedChestActionsBottomOffset : 0);
      return () => setOffset?.(0);
    }, [setOffset, hasOpenedChest, openedChestActionsBottomOffset]),
  );

  // Only a chest this screen has shown may close it: a route to one never present stays.
  const shownChestId = useRef<number | string | null>(null);
  useEffect(() => {
    if (chest) {
      shownChestId.current = chestId;
      return;
    }
    if (!isChestsDataReady || shownChestId.current !== chestId) return;
    shownChestId.current = null;
    if (navigation.canGoBack()) navigation.goBack();
  }, [chest, chestId, isChestsDataReady, navigation]);

  useEffect(() => {
    if (chest) navigation.setOptions({ title: chest.templateName ?? '' });
  }, [chest, navigation]);

  useEffect(() => {
    setChestSnapshot(null);
    setRevealedSawPrizeId(null);
  }, [chestId, setChestSnapshot, setRevealedSawPrizeId]);
}
