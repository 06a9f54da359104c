// The legal document titles: no start-up module hands the kit one, so they all come late.
export const LegalInfoLateUa = {
  AboutUs: 'Про нас',
  Conditions: 'Умови',
  ResponsibleGame: ' Відповідальна гра',
  AMLPolicy: 'AML Policy',
  KYCPolicy: 'Політика KYC',
  IntellectualProperty: 'Інтелектуальна власність',
  License: 'Ліцензія',
  GameRules: 'Правила гри',
  BetRules: 'Правила парі',
  SportRules: 'Правила за видом спорту',
  PublicOfferAgreement: 'Договір публічної оферти',
  SocialMediaRules: 'Правила соцмереж',
  PotentialWinPercentage:
    'Загальний середній відсоток виграшу (теоретичне повернення гравцю) становить не менше 94%',
  PotentialWin:
    'The overall average winning percentage (theoretical return to player) is at least 94%',
  // The owner's name and registration code are settings of the operator's deployment.
  OwnerDetails: 'Власник мобільного застосунку:\nТОВ «Кавро»\nКод ЄДРПОУ:\n00000000',
  Ambassadors: 'Амбасадори',
  TermsAndConditions: 'Правила та умови',
  PrivacyPolicy: 'Політика конфіденційності',
} as const;
