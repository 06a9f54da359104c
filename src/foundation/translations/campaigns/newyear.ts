// Imported first by the newyear folder's screens.ts: its pages and sheets find their texts.
import { addTranslations } from '../addTranslations';
import { newyearUa } from './newyearUa';

addTranslations(newyearUa);
