import { Birthday2026Ua } from '../ua/Birthday2026Ua';
import { GreatCatchUa } from '../ua/GreatCatchUa';
import { PlayYourWayUa } from '../ua/PlayYourWayUa';
import { PoolPartyUa } from '../ua/PoolPartyUa';
import { WeeklyBonusesPromoUa } from '../ua/WeeklyBonusesPromoUa';

/** The summer campaigns' texts, read only by their pages and sheets. */
export const summerUa = {
  PoolParty: PoolPartyUa,
  GreatCatch: GreatCatchUa,
  Birthday2026: Birthday2026Ua,
  PlayYourWay: PlayYourWayUa,
  WeeklyBonusesPromo: WeeklyBonusesPromoUa,
};
