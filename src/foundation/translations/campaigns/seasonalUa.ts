import { BlackFriday2026Ua } from '../ua/BlackFriday2026Ua';
import { Halloween2026Ua } from '../ua/Halloween2026Ua';
import { LoveSeasonUa } from '../ua/LoveSeasonUa';
import { SpringQuestUa } from '../ua/SpringQuestUa';

/** The seasonal campaigns' texts, read only by their pages and sheets. */
export const seasonalUa = {
  Halloween2026: Halloween2026Ua,
  BlackFriday2026: BlackFriday2026Ua,
  SpringQuest: SpringQuestUa,
  LoveSeason: LoveSeasonUa,
};
