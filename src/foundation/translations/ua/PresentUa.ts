/**
 * Labels a number of deposits; the abbreviated noun fits any {{count}} without plural forms.
 */
export const PresentUa = {
  Label: '{{count}} деп.',
} as const;
