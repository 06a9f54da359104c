import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { QuestModalFirstOpenTrigger } from '@/promotions/seasonal';
import { BirthdayAnimationOverlay } from '@/promotions/summer';
import { useActivityTracker } from '@/ui/hooks';

type HomeOverlaysProps = { isAuthenticated: boolean; isReady: boolean; isFocused: boolean };

function HomeOverlaysBase({ isAuthenticated, isReady, isFocused }: HomeOverlaysProps) {
  const { startBirthdayTrigger, setTrackerActive } = useActivityTracker();
  const armed = isAuthenticated && isReady;
  useFocusEffect(
    useCallback(() => {
      setTrackerActive(armed);
      return () => setTrackerActive(false);
    }, [armed, setTrackerActive]),
  );
  const active = armed && isFocused && startBirthdayTrigger;
  return (
    <>
      <BirthdayAnimationOverlay isActive={active} />
      <QuestModalFirstOpenTrigger isPageLoaded={active} />
    </>
  );
}

/** The campaign overlays of Home: they start only for a player who has touched a ready Home. */
export const HomeOverlays = memo(HomeOverlaysBase);
