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
