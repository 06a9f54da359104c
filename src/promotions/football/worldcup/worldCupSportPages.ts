import { EVENT_ID, WORLD_CUP_QUALIFICATION_EVENT_ID } from '@/foundation/constants';

/** The qualification championships on the Sport tab. */
export const QUALIFICATION_CHAMPIONSHIP_PAGE = {
  page: 'championship',
  championshipIds: WORLD_CUP_QUALIFICATION_EVENT_ID,
} as const;

const FOOTBALL_SPORT_ID = 66;

/** The qualifying match itself. */
export const QUALIFYING_MATCH_PAGE = {
  page: 'event',
  sportId: FOOTBALL_SPORT_ID,
  eventId: EVENT_ID,
} as const;
