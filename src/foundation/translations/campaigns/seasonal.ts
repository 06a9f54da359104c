// Imported first by the seasonal folder's screens.ts: its pages and sheets find their texts.
import { addTranslations } from '../addTranslations';
import { seasonalUa } from './seasonalUa';

addTranslations(seasonalUa);
