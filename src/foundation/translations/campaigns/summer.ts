// Imported first by the summer folder's screens.ts: its pages and sheets find their texts.
import { addTranslations } from '../addTranslations';
import { summerUa } from './summerUa';

addTranslations(summerUa);
