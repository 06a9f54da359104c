/** Paths of the legal documents on the web site (appended to its address). */
export const LEGAL_URLS = {
  RESPONSIBLE_GAMING: '/responsible-gaming',
  AML_POLICY: '/amlpolicy',
  KYC_POLICY: '/kyc-policy',
  INTELLECTUAL_PROPERTY: '/intellectual-property',
  LICENSE: '/license',
  GAME_RULES: '/game-rules',
  TERMS_AND_CONDITIONS: '/rules',
  BET_RULES: '/game-rules-sport',
  SPORT_RULES: '/rules-sport',
  PUBLIC_AGREEMENT: '/public/docs/pdf/PUBLIC_AGREEMENT.pdf',
  SOCIAL_MEDIA_RULES: '/rules-socialmedia',
  PRIVACY_POLICY: '/privacy-policy',
} as const;

export type LegalUrl = (typeof LEGAL_URLS)[keyof typeof LEGAL_URLS];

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
