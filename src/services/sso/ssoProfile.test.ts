/*
 * Pins how a single-sign-on profile becomes legacy user fields, from the phone split through the
 * field mapping to the merge over the main API's answer. The profile helper supplies id, name and
 * email, so a case spells out just the fields it is about. The cases work on plain values and send
 * no request.
 */
import { mapSsoProfileToLegacyUser, mergeSsoProfileIntoUserInfo } from './ssoProfile';
import type { SsoPlayerProfile } from './ssoTypes';
import { splitSsoPhoneNumber } from './splitSsoPhoneNumber';

const profile = (overrides: Partial<SsoPlayerProfile> = {}): SsoPlayerProfile => ({
  id: 7,
  name: 'anna',
  email: 'anna@example.com',
  ...overrides,
});

describe('splitSsoPhoneNumber', () => {
  // A leading 380, 00380 or trunk 0 marks a number as Ukrainian and is cut off. Other numbers keep
  // all their digits under an empty code, even the bare nine digits "671234567". Input without
  // digits gives an empty object, so a merge has nothing to overwrite.
  it.each([
    ['+380 (67) 123-45-67', { phone_code: '+380', phone: '671234567' }],
    ['380671234567', { phone_code: '+380', phone: '671234567' }],
    ['+48 601 234 567', { phone_code: '', phone: '48601234567' }],
    ['+380 067 123 45 67', { phone_code: '+380', phone: '671234567' }],
    ['0671234567', { phone_code: '+380', phone: '671234567' }],
    ['00380671234567', { phone_code: '+380', phone: '671234567' }],
    ['671234567', { phone_code: '', phone: '671234567' }],
    [null, {}],
    ['', {}],
    ['no digits', {}],
  ])('%p', (input, expected) => {
    expect(splitSsoPhoneNumber(input)).toEqual(expected);
  });
});

describe('mapSsoProfileToLegacyUser', () => {
  it('maps every field by its rule', () => {
    const mapped = mapSsoProfileToLegacyUser(
      profile({
        firstName: 'Анна',
        lastName: 'Коваль',
        middleName: null,
        gender: 'FEMALE',
        birthday: '1990-05-17T00:00:00.000Z',
        city: 'Київ',
        createdAt: '2024-01-02T03:04:05Z',
        territory: 'Sport',
        registrationTerritory: 'CASINO',
        emailVerification: { status: 'NONE', verifiedAt: null },
        phoneVerification: { status: 'VERIFIED', verifiedAt: '2024-01-01' },
        isWithdrawalsRestricted: false,
        phoneNumber: '+380 67 123 45 67',
      }),
    );
    // No middlename is expected although the profile holds null for it. The zeros for 'NONE' and
    // false must be there: they are answers, not gaps.
    expect(mapped).toEqual({
      id: 7,
      name: 'anna',
      email: 'anna@example.com',
      firstname: 'Анна',
      lastname: 'Коваль',
      sex: 'f',
      birthday: '1990-05-17',
      city: 'Київ',
      created_date: '2024-01-02T03:04:05Z',
      territory: 'sport',
      registration_territory: 'casino',
      is_email_verified: 0,
      is_phone_verified: 1,
      restricted_withdrawals: 0,
      phone_code: '+380',
      phone: '671234567',
    });
  });

  // Case is ignored, and an unknown gender gives no value instead of a default.
  it.each([
    ['male', 'm'],
    ['Female', 'f'],
    ['other', undefined],
    [null, undefined],
  ])('maps gender %p to sex %p', (gender, sex) => {
    expect(mapSsoProfileToLegacyUser(profile({ gender })).sex).toBe(sex);
  });

  // Any non-empty territory other than sport reads as casino, whereas an empty one is left out.
  it.each([
    ['SPORT', 'sport'],
    ['casino', 'casino'],
    ['anything', 'casino'],
    ['', undefined],
    [null, undefined],
  ])('maps territory %p to %p', (territory, expected) => {
    expect(mapSsoProfileToLegacyUser(profile({ territory })).territory).toBe(expected);
  });
});

describe('mergeSsoProfileIntoUserInfo', () => {
  const answer = {
    status: true,
    ab_tests: { active_devices: true },
    user: {
      id: 7,
      sex: 'm',
      phone_code: '+380',
      phone: '501112233',
      is_email_verified: 1,
      city: 'Львів',
    },
  };

  // toBe compares identity: without a profile no copy is made.
  it('returns the very same answer without a profile', () => {
    expect(mergeSsoProfileIntoUserInfo(answer, null)).toBe(answer);
  });

  it('writes profile values over the legacy ones and keeps what the profile does not give', () => {
    const merged = mergeSsoProfileIntoUserInfo(
      answer,
      profile({
        gender: null,
        city: '',
        emailVerification: { status: 'NONE', verifiedAt: null },
        phoneNumber: '+48 601 234 567',
      }),
    );
    // The null gender and empty city are dropped by the mapper, so 'm' and 'Львів' survive. The 0
    // for 'NONE' does replace the legacy 1, and the empty phone_code has to replace '+380', or the
    // number starting with 48 would stand behind the wrong country code.
    expect(merged.user).toEqual({
      id: 7,
      name: 'anna',
      email: 'anna@example.com',
      sex: 'm',
      city: 'Львів',
      is_email_verified: 0,
      phone_code: '',
      phone: '48601234567',
    });
    // The merge copies the top level and the user only: other members stay shared, and the input
    // answer is not changed.
    expect(merged.ab_tests).toBe(answer.ab_tests);
    expect(answer.user.phone).toBe('501112233');
  });

  it('leaves the legacy phone fields when the profile number has no digits', () => {
    const merged = mergeSsoProfileIntoUserInfo(answer, profile({ phoneNumber: null }));
    expect(merged.user).toMatchObject({ phone_code: '+380', phone: '501112233' });
  });
});
