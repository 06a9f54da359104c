/*
 * Exercises the profile mapper with no answer, partial answers, an answer with unlisted fields and
 * one with a null level. The expectations pin the default values and the rule that just undefined
 * and null are replaced, so a changed default or a looser falsy check fails here.
 */
import { userInfoToDto, type UserInfoResponse } from './userInfo';

describe('userInfoToDto', () => {
  it('gives the signed-out record without an answer', () => {
    const record = userInfoToDto();
    expect(record.user).toMatchObject({
      id: null,
      name: 'Username',
      currency: 'UAH',
      profile_language: 'ru',
      sex: 'm',
      territory: null,
      registration_territory: 'casino',
      is_have_device: null,
      hold_amount: 0,
    });
    expect(Object.values(record.ab_tests)).toEqual([false, false, false, false, false]);
    expect(record.rules).toEqual({ payin: { max: 0, min: 0 }, payout: { max: 0, min: 0 } });
    expect(record.status).toBe(false);
    // Pins the size of the profile, so adding or removing a default field means changing this
    // count too.
    expect(Object.keys(record.user)).toHaveLength(58);
  });

  it('replaces only absent or null values and keeps 0, false and the empty text', () => {
    const record = userInfoToDto({
      status: true,
      user: { id: 7, name: '', territory: null, is_payin_allowed: false, balance: 0, city: null },
    });
    expect(record.status).toBe(true);
    // The null city becomes an empty text, while the empty name stays as sent instead of turning
    // into the placeholder.
    expect(record.user).toMatchObject({
      id: 7,
      name: '',
      territory: null,
      is_payin_allowed: false,
      balance: 0,
      city: '',
    });
  });

  it('drops fields it does not list and converts nothing', () => {
    const answer = {
      user: { id: '12', password_hash: 'x', is_email_verified: true },
      extra: 1,
    } as unknown as UserInfoResponse;
    const record = userInfoToDto(answer);
    expect(record.user).not.toHaveProperty('password_hash');
    expect(record).not.toHaveProperty('extra');
    // The id stays the text "12" although its type says number, because values are copied as they
    // arrive.
    expect(record.user.id).toBe('12');
    expect(record.user.is_email_verified).toBe(true);
  });

  it('treats a missing level as absent for every field below it', () => {
    const record = userInfoToDto({ rules: { payin: { max: 5000, min: 100 } }, ab_tests: null });
    expect(record.rules).toEqual({ payin: { max: 5000, min: 100 }, payout: { max: 0, min: 0 } });
    expect(record.ab_tests.is_enabled_for_hold_funnel).toBe(false);
  });

  it('builds a new record every time', () => {
    // Two calls must not share an object, or a change to one record would show in the other.
    expect(userInfoToDto()).not.toBe(userInfoToDto());
    expect(userInfoToDto().user).toEqual(userInfoToDto().user);
  });
});
