import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { BIRTHDAY_ANIMATION_IMAGE_URL } from '@/foundation/constants';
import { BIRTHDAY_PROMO_END, BIRTHDAY_PROMO_START } from '@/foundation/constants/campaignPeriods';
import { useUserStore } from '@/foundation/stores';
import { getUkraineDate } from '@/foundation/time';
import { isWithinPeriod } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';

/** The mark that this player has had the greeting, kept for good. */
export const BIRTHDAY_ANIMATION_KEY_PREFIX = 'birthday-2026-animation-shown-';
const MODAL_DELAY_MS = 2000;

/** 1 to 31 March of any year, on the Kyiv calendar. */
const BIRTHDAY_PERIOD = { start: BIRTHDAY_PROMO_START, end: BIRTHDAY_PROMO_END };

export type BirthdayAnimationOverlayProps = {
  isActive: boolean;
  duration?: number;
  onComplete?: () => void;
  source?: string;
};

/**
 * Once per player, in March: a full-screen birthday picture over the host, the "birthday-cake"
 * sheet two seconds later, and the picture gone after `duration`. Leaving the host before the
 * sheet leaves no mark, so the greeting plays again at the next activation.
 */
export function BirthdayAnimationOverlay({
  isActive,
  duration = 4000,
  onComplete,
  source = BIRTHDAY_ANIMATION_IMAGE_URL,
}: BirthdayAnimationOverlayProps) {
  const [visible, setVisible] = useState(false);
  const userId = useUserStore((state) => state.user.user.id);
  // The modal operations keep their identity, so a host's new drawing never restarts the run.
  const { show } = useModalContext();

  useEffect(() => {
    // An inactive host draws nothing (below); a picture left from a cancelled run goes with it.
    if (!isActive || !isWithinPeriod(BIRTHDAY_PERIOD, getUkraineDate())) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const key = `${BIRTHDAY_ANIMATION_KEY_PREFIX}${userId}`;
    Image.prefetch([source]);
    void AsyncStorage.getItem(key)
      .then((stored) => {
        if (!live) return;
        // Had it already: a picture left from a run cut short after the mark stays away.
        setVisible(!stored);
        if (stored) return;
        timer = setTimeout(() => {
          void AsyncStorage.setItem(key, '1').then(
            () => {
              if (!live) return;
              show('birthday-cake');
              timer = setTimeout(() => {
                setVisible(false);
                onComplete?.();
              }, duration - MODAL_DELAY_MS);
            },
            // Without the mark the greeting must not stay over the host: it may play again later.
            () => {
              if (live) setVisible(false);
            },
          );
        }, MODAL_DELAY_MS);
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [isActive, duration, onComplete, source, userId, show]);

  if (!visible || !isActive) return null;
  return (
    <Image
      testID="birthday-animation-overlay"
      source={{ uri: source }}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
    />
  );
}
