export const LegalInfoUa = {
  TermsAndConditions: 'Правила та умови',
  PrivacyPolicy: 'Політика конфіденційності',
} as const;
