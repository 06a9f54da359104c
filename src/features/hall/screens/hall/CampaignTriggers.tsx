import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';

import { ActivityContext } from '@/ui/hooks';
import { CampaignOverlays } from '@/ui/overlays/campaignOverlays';

type CampaignTriggersProps = { isAuthenticated: boolean; isReady: boolean; isFocused: boolean };

function CampaignTriggersBase({ isAuthenticated, isReady, isFocused }: CampaignTriggersProps) {
  // Screens drawn without the app's tracker (tests) simply never arm it.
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
  return <CampaignOverlays active={active} />;
}

/** The campaign overlays of the hall and Home; they start only for a signed-in player on a ready page. */
export const CampaignTriggers = memo(CampaignTriggersBase);
