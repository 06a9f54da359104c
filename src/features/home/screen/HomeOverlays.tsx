import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';

import { QuestModalFirstOpenTrigger } from '@/promotions/seasonal';
import { BirthdayAnimationOverlay } from '@/promotions/summer';
import { ActivityContext } from '@/ui/hooks';

type HomeOverlaysProps = { isAuthenticated: boolean; isReady: boolean; isFocused: boolean };

function HomeOverlaysBase({ isAuthenticated, isReady, isFocused }: HomeOverlaysProps) {
  // Screens drawn without the app's tracker (tests of the tab shell) simply never arm it.
  const tracker = useContext(ActivityContext);
  const setTrackerActive = tracker?.setTrackerActive;
  const armed = isAuthenticated && isReady;
  useFocusEffect(
    useCallback(() => {
      setTrackerActive?.(armed);
      return () => setTrackerActive?.(false);
    }, [armed, setTrackerActive]),
  );
  const active = armed && isFocused && Boolean(tracker?.startBirthdayTrigger);
  return (
    <>
      <BirthdayAnimationOverlay isActive={active} />
      <QuestModalFirstOpenTrigger isPageLoaded={active} />
    </>
  );
}

/** The campaign overlays of Home: they start only for a player who has touched a ready Home. */
export const HomeOverlays = memo(HomeOverlaysBase);
