// The rules documents that bonus and promotion screens link, as paths on the web site.

/** Casino welcome bonus rules. */
export const RULES_PDF_LINK = '/public/docs/welcome_new.pdf';
/** Sport welcome bonus rules. */
export const SPORT_RULES_PDF_LINK = '/public/docs/sport_welcome_bonus.pdf';
/** New Year promotion rules (the default rules link of its screens). */
export const NEW_YEAR_RULES_PDF_LINK = '/public/docs/rulesNY.pdf';
export const LOVE_SEASON_RULES_PDF_LINK = '/public/docs/loveseason.pdf';
export const BIRTHDAY_RULES_PDF_LINK = '/public/docs/birthday_rules.pdf';
/** Points store rules; always opened on the production web site. */
export const MARKET_RULES_PDF_LINK = '/public/docs/market.pdf';
/** Rules of the gamification levels promotion. */
export const SmarticoPromoFAQLink = '/public/docs/loyalty_program_rules.pdf';
