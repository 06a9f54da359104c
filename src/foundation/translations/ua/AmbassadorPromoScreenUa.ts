/**
 * The part of this namespace kept apart from `AmbassadorPromoScreenLateUa`, which the late table
 * adds under the same name.
 */
export const AmbassadorPromoScreenUa = {
  sponsorTitle: 'Тут свої – тут KAVRO',
} as const;
