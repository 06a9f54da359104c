import { useCallback } from 'react';

import { toMainTabsSport, useAppNavigation } from '@/navigation/routes';

import type { SportRouteParams } from '@/features/sportsbook/screen/sportRouteParams';

/** Opens the Sport tab on a page; the route builder also records it as the tab's requested page. */
export function useOpenSportPage() {
  const navigation = useAppNavigation();
  return useCallback(
    (params: SportRouteParams) => navigation.navigate('MainTabs', toMainTabsSport(params)),
    [navigation],
  );
}
