import { isStage } from '@/foundation/config';

/** Country prefix of every phone number the app takes or shows. */
export const PHONE_INPUT_PREFIX = '+380';

/**
 * Handed whole to a phone field: nine national digits shown as "99 999 99 99". The field sets
 * no length of its own: a number pasted or autofilled with its country code is longer than
 * that until the phone mask has set the code apart.
 */
export const PHONE_INPUT_CONFIG = {
  countryCode: PHONE_INPUT_PREFIX,
  maskType: 'phone',
  keyboardType: 'number-pad',
} as const;

/** Digits of a one-time code. */
export const OTP_CODE_LENGTH = 6;

export const VALIDATION_CONSTANTS = {
  PASSWORD: {
    /** The longest password sign-in takes; no other form may set a longer one. */
    maxLength: 70,
    // The space and ASCII punctuation except "}"; the schemas forbid the space by a rule of their own.
    allowedPasswordSpecialChars: '.,!#$%&\'*+-/=?^_`{|[\\]~"( ):;<>@',
  },
} as const;

const PUBLIC_MAIL_DOMAINS = [
  '@gmail.com',
  '@ukr.net',
  '@i.ua',
  '@outlook.com',
  '@yahoo.com',
  '@hotmail.com',
  '@icloud.com',
  '@meta.ua',
  '@bigmir.net',
  '@proton.me',
  '@inbox.lv',
  '@wp.pl',
  '@onet.pl',
] as const;

// In-house mailboxes (developer, operator) are offered to testers of staging builds only.
const IN_HOUSE_MAIL_DOMAINS = ['@kavro.dev', '@kavro.ua'] as const;

/** E-mail domains offered while an address is typed, in order. */
export const SUGGEST_DOMAINS: readonly string[] = isStage
  ? [...PUBLIC_MAIL_DOMAINS, ...IN_HOUSE_MAIL_DOMAINS]
  : PUBLIC_MAIL_DOMAINS;
