import { Championship2026Ua } from '../ua/Championship2026Ua';
import { LeagueOfNationsUa } from '../ua/LeagueOfNationsUa';
import { WorldCupQualificationsUa } from '../ua/WorldCupQualificationsUa';

/**
 * The football campaigns' texts, read only by their pages and sheets. The ambassadors' texts
 * stay in the main table: Home's game territory shows the sponsor section.
 */
export const footballUa = {
  Championship2026: Championship2026Ua,
  WorldCupQualifications: WorldCupQualificationsUa,
  LeagueOfNations: LeagueOfNationsUa,
};
