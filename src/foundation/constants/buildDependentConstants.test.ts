/*
 * Checks constants whose value is settled by the build environment when their module loads, and
 * beside them the phone mask, the password characters and the per-user storage keys. The first
 * group reloads the modules through `loadFor` under a chosen environment; the second reads the
 * copies imported at the top.
 */
import { formatNumberToPhone } from '@/foundation/formatters/phoneFormat';
import { PHONE_INPUT_CONFIG, VALIDATION_CONSTANTS } from './inputRules';
import { userStorageKey, VERIFICATION_BONUS_MODAL_LAST_SHOWN_PREFIX } from './storageKeys';

const ORIGINAL_ENV = { ...process.env };

type Loaded = {
  SUGGEST_DOMAINS: readonly string[];
  HOLD_REQUISITES_POLL_DELAY: number;
};

/**
 * The environment is set before the `require` calls because the constants are computed once, at
 * module load. Without a separate registry for each call, the second load would get the modules
 * cached by the first and show its values again.
 */
const loadFor = (env: 'production' | 'staging'): Loaded => {
  process.env.EXPO_PUBLIC_APP_ENV = env;
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      SUGGEST_DOMAINS: require('./inputRules').SUGGEST_DOMAINS,
      HOLD_REQUISITES_POLL_DELAY: require('./timings').HOLD_REQUISITES_POLL_DELAY,
    };
  });
  return loaded as Loaded;
};

afterAll(() => {
  process.env = ORIGINAL_ENV;
});

describe('constants that depend on the build', () => {
  it('suggests two more e-mail domains at the end of the list in a staging build', () => {
    const production = loadFor('production').SUGGEST_DOMAINS;
    const staging = loadFor('staging').SUGGEST_DOMAINS;
    expect(production).toHaveLength(13);
    expect(staging).toHaveLength(15);
    // The lengths alone would also accept in-house domains placed among the public ones; this pins
    // them to positions 13 and 14.
    expect(staging.slice(0, 13)).toEqual(production);
    expect([...staging].every((domain) => domain.startsWith('@'))).toBe(true);
  });

  it('polls held requisites sooner in production than in staging', () => {
    expect(loadFor('production').HOLD_REQUISITES_POLL_DELAY).toBe(5000);
    expect(loadFor('staging').HOLD_REQUISITES_POLL_DELAY).toBe(40000);
  });
});

describe('input rules and keys', () => {
  it('fits nine digits and three spaces in the phone mask, and cuts no paste short', () => {
    expect(PHONE_INPUT_CONFIG.maskType).toBe('phone');
    // The pasted text has 17 characters and the formatted one 12, so a `maxLength` of 12 would cut
    // the paste before the mask had removed the country code.
    expect(formatNumberToPhone('+380 50 123 45 67')).toBe('50 123 45 67');
    expect(PHONE_INPUT_CONFIG).not.toHaveProperty('maxLength');
  });

  it('allows 32 special characters, the space but not the closing curly bracket', () => {
    // A `Set` of a string holds its distinct characters, so a repeated character would not raise
    // the count.
    const allowed = new Set(VALIDATION_CONSTANTS.PASSWORD.allowedPasswordSpecialChars);
    expect(allowed.size).toBe(32);
    expect(allowed.has(' ')).toBe(true);
    expect(allowed.has('}')).toBe(false);
  });

  it('builds per-user keys with a colon', () => {
    expect(userStorageKey(VERIFICATION_BONUS_MODAL_LAST_SHOWN_PREFIX, 42)).toBe(
      'verification-bonus-modal-last-shown:42',
    );
  });
});
