// Apart from the campaign ids: the side menu links the championship page, the campaigns stay with
// their screens.
export const CHAMPIONSHIP_2026_CHAMPIONSHIP_ID = 3146;
/** Championship ids of the Sport tab's championship page. */
export const SPORT_CHAMPIONSHIP_IDS = {
  CHAMPIONSHIP_2026: [CHAMPIONSHIP_2026_CHAMPIONSHIP_ID] as readonly number[],
} as const;
