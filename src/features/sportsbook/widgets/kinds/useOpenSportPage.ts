import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { toMainTabsSport } from '@/navigation/routes';

import type { SportRouteParams } from '@/features/sportsbook/screen/sportRouteParams';

type MainTabsNavigation = { navigate: (name: 'MainTabs', params: object) => void };

/** Opens the Sport tab on a page; the route builder also records it as the tab's requested page. */
export function useOpenSportPage() {
  const navigation = useNavigation<MainTabsNavigation>();
  return useCallback(
    (params: SportRouteParams) => navigation.navigate('MainTabs', toMainTabsSport(params)),
    [navigation],
  );
}
