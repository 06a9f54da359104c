/*
 * Holds the state of a territory picker: the choice on screen, its tooltip and the saving of it.
 * The saved territory lives in the user store, while the choice is local until a submit sends it
 * to the user service and then writes it back to the store. Showing the tooltip, selecting and
 * saving each report an analytics event.
 */
import { useCallback, useEffect, useState, type MutableRefObject } from 'react';

import type { Territory } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { endedTheSession } from '@/services/http';
import { UserServiceInstance } from '@/services/user';
import { useOwnTopAlert } from '@/ui/overlays';

export type GameTerritoryOption = 'sport' | 'casino';

const SAVE_FAILED_ALERT = { type: 'error', label: 'ServerError' } as const;

export function useGameTerritory({
  closeTooltipRef,
}: {
  closeTooltipRef?: MutableRefObject<(() => void) | null>;
}) {
  const territory = useUserStore((state) => state.user.user.territory);
  const setTerritory = useUserStore((state) => state.setTerritory);
  // The failed save's strip: the next save, or leaving the screen, takes it down.
  const saveFailed = useOwnTopAlert();
  const [selected, setSelected] = useState<Territory | null>(territory);
  const [isTooltipVisible, setTooltipVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Compares the local choice with the stored one, so it turns false by itself once a save has
  // written the store.
  const isChanged = selected !== territory;

  useEffect(() => {
    trackGaEvent(GA_EVENTS.PROFILE_TERRITORY_SHOW);
  }, []);

  // A territory saved elsewhere replaces the choice shown here.
  const [shownTerritory, setShownTerritory] = useState(territory);
  // Setting state during render makes React draw again at once, before the outdated choice is
  // shown. The next pass finds both values equal, which ends the loop.
  if (shownTerritory !== territory) {
    setShownTerritory(territory);
    setSelected(territory);
  }

  const handleCloseTooltip = useCallback(() => setTooltipVisible(false), []);
  const handleShowTooltip = useCallback(() => {
    trackGaEvent(GA_EVENTS.PROFILE_TERRITORY_INFO);
    setTooltipVisible(true);
  }, []);
  const handleToggleTooltip = useCallback(() => {
    if (isTooltipVisible) handleCloseTooltip();
    else handleShowTooltip();
  }, [handleCloseTooltip, handleShowTooltip, isTooltipVisible]);

  useEffect(() => {
    // Lends the close handler to the owner of the ref, and takes it back on unmount so that no
    // stale handler is left there.
    if (!closeTooltipRef) return undefined;
    closeTooltipRef.current = handleCloseTooltip;
    return () => {
      closeTooltipRef.current = null;
    };
  }, [closeTooltipRef, handleCloseTooltip]);

  const handleSelectTerritory = useCallback((next: GameTerritoryOption) => {
    trackGaEvent(
      next === 'sport'
        ? GA_EVENTS.PROFILE_TERRITORY_SELECT_SPORT
        : GA_EVENTS.PROFILE_TERRITORY_SELECT_CASINO,
    );
    setSelected(next);
  }, []);

  const handleSubmit = useCallback(async () => {
    // A null or unchanged choice sends nothing and counts no save event.
    if (!selected || !isChanged) return;
    trackGaEvent(GA_EVENTS.PROFILE_TERRITORY_SAVE);
    setLoading(true);
    saveFailed.hide();
    try {
      await UserServiceInstance.updateTerritory({ territory: selected });
      // The store changes only after the service has accepted the value. After a failure the
      // choice still differs from the stored one, so the same submit can be repeated.
      setTerritory(selected);
    } catch (failure) {
      // The session ended on it: the player is signed out and taken to the sign-in, nothing more.
      if (!endedTheSession(failure)) saveFailed.show(SAVE_FAILED_ALERT);
    } finally {
      setLoading(false);
    }
  }, [saveFailed, isChanged, selected, setTerritory]);

  return {
    selected,
    isLoading,
    isTooltipVisible,
    isChanged,
    handleToggleTooltip,
    handleCloseTooltip,
    handleShowTooltip,
    handleSelectTerritory,
    handleSubmit,
  };
}
