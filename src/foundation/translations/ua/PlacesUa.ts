/**
 * Holds the Ukrainian heading shown above the latest wins.
 */
export const PlacesUa = {
  Winners: 'Останні виграші:',
} as const;
