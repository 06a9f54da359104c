import { NewYear2026Ua } from '../ua/NewYear2026Ua';
import { NewYearPromoUa } from '../ua/NewYearPromoUa';

/** The New Year campaign's texts, read only by its pages and sheets. */
export const newyearUa = {
  NewYear2026: NewYear2026Ua,
  NewYearPromo: NewYearPromoUa,
};
