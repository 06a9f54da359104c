import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { Requisite } from '../paymentTypes';

const BONUS_MEASURE_DELAY_MS = 300;

/**
 * Where the floating bonus button scrolls to: the bonus block's place in the scroll content,
 * measured again when the method or the card above it changes.
 */
export function useBonusBlockPosition({
  hasLoaded,
  targetRef,
  scrollContentRef,
  hasWelcomePack,
  methodType,
  currentRequisite,
}: {
  hasLoaded: boolean;
  targetRef: RefObject<View | null>;
  scrollContentRef: RefObject<View | null>;
  hasWelcomePack: boolean;
  methodType: string | undefined;
  currentRequisite: Requisite | null;
}): number | null {
  const [bonusBlockY, setBonusBlockY] = useState<number | null>(null);
  useEffect(() => {
    if (!hasLoaded) return undefined;
    const timer = setTimeout(() => {
      const target = targetRef.current;
      const content = scrollContentRef.current;
      if (!target || !content) return;
      try {
        target.measureLayout(
          content,
          (_x, y) => setBonusBlockY(y + (hasWelcomePack ? 404 : 204)),
          () => undefined,
        );
      } catch {
        // Nothing to measure yet.
      }
    }, BONUS_MEASURE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hasLoaded, methodType, currentRequisite, hasWelcomePack, targetRef, scrollContentRef]);
  return bonusBlockY;
}
