/** One item of the tab bar: a tab by its label, a sport page by its key, protected for guests. */
export type TabBarItem = { label: string; pathKey?: string; isProtected?: boolean };

/** The tab bar's items while the Sport tab is focused. */
export const SPORT_TAB_BAR_ITEMS: readonly TabBarItem[] = [
  { label: 'Sport', pathKey: 'live' },
  { label: 'Bonuses', isProtected: true },
  { label: 'Sport', pathKey: 'betHistory', isProtected: true },
];

/** The tab bar's items on every other tab. */
export const DEFAULT_TAB_BAR_ITEMS: readonly TabBarItem[] = [
  { label: 'Home' },
  { label: 'Bonuses', isProtected: true },
  { label: 'GameHall' },
];

export const getTabBarItems = (focusedTab: string): readonly TabBarItem[] =>
  focusedTab === 'Sport' ? SPORT_TAB_BAR_ITEMS : DEFAULT_TAB_BAR_ITEMS;
