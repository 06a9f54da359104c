// Imported first by the football folder's screens.ts: its pages and sheets find their texts.
import { addTranslations } from '../addTranslations';
import { footballUa } from './footballUa';

addTranslations(footballUa);
