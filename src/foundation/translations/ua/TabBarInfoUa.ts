/**
 * Holds the Ukrainian title for the additional information reached from the tab bar.
 */
export const TabBarInfoUa = {
  Title: 'Додаткова інформація',
} as const;
