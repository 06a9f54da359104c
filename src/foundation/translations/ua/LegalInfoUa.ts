// The legal document titles start-up code hands the kit (./LegalInfoLateUa holds the rest).
export const LegalInfoUa = {
  Ambassadors: 'Амбасадори',
  TermsAndConditions: 'Правила та умови',
  PrivacyPolicy: 'Політика конфіденційності',
} as const;
