import { useRoute } from '@react-navigation/native';

export type TabTerritory = 'casino' | 'sport';

/** The territory of the tab whose screen owns the header: only the Sport root is "sport". */
export const getTabTerritory = (routeName: string | undefined): TabTerritory =>
  routeName === 'SportRoot' ? 'sport' : 'casino';

export function useTabTerritory(): TabTerritory {
  return getTabTerritory(useRoute().name);
}
