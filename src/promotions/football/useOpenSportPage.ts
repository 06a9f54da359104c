import { useCallback } from 'react';

import { toMainTabsSport, type SportParams, useAppNavigation } from '@/navigation/routes';

/** Opens the Sport tab at one of its root pages; guests and players alike. */
export function useOpenSportPage(params: SportParams) {
  const navigation = useAppNavigation();
  const { page, championshipIds, sportId, eventId } = params;
  return useCallback(() => {
    const sport: SportParams = { page };
    if (championshipIds !== undefined) sport.championshipIds = championshipIds;
    if (sportId !== undefined) sport.sportId = sportId;
    if (eventId !== undefined) sport.eventId = eventId;
    navigation.navigate('MainTabs', toMainTabsSport(sport));
  }, [navigation, page, championshipIds, sportId, eventId]);
}
