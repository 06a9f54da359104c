import { LEGAL_URLS, type LegalUrl } from '@/foundation/constants';
import type { KeyUnder } from '@/foundation/translations';
import type { RouteWithoutParams } from '@/navigation/routes';

export type LegalLink = {
  /** Key of the title under `LegalInfo`. */
  i18nKey: KeyUnder<'LegalInfo'>;
  url?: LegalUrl;
  /** A route opened in place of a document. */
  screen?: RouteWithoutParams;
  /** A file the system opens outside the app. */
  isExternal?: boolean;
};

export type LegalSection = {
  i18nKey: KeyUnder<'LegalInfo'>;
  links: readonly LegalLink[];
};

/** The legal menu, in the order it is shown. */
export const sections: readonly LegalSection[] = [
  {
    i18nKey: 'AboutUs',
    links: [
      { i18nKey: 'ResponsibleGame', url: LEGAL_URLS.RESPONSIBLE_GAMING },
      { i18nKey: 'AMLPolicy', url: LEGAL_URLS.AML_POLICY },
      { i18nKey: 'KYCPolicy', url: LEGAL_URLS.KYC_POLICY },
      { i18nKey: 'IntellectualProperty', url: LEGAL_URLS.INTELLECTUAL_PROPERTY },
      { i18nKey: 'Ambassadors', screen: 'Ambassadors' },
      { i18nKey: 'License', url: LEGAL_URLS.LICENSE },
    ],
  },
  {
    i18nKey: 'Conditions',
    links: [
      { i18nKey: 'GameRules', url: LEGAL_URLS.GAME_RULES },
      { i18nKey: 'TermsAndConditions', url: LEGAL_URLS.TERMS_AND_CONDITIONS },
      { i18nKey: 'PrivacyPolicy', url: LEGAL_URLS.PRIVACY_POLICY },
      { i18nKey: 'BetRules', url: LEGAL_URLS.BET_RULES },
      { i18nKey: 'SportRules', url: LEGAL_URLS.SPORT_RULES },
      { i18nKey: 'PublicOfferAgreement', url: LEGAL_URLS.PUBLIC_AGREEMENT, isExternal: true },
      { i18nKey: 'SocialMediaRules', url: LEGAL_URLS.SOCIAL_MEDIA_RULES },
    ],
  },
];
