/*
 * Runs the form schemas on typed values and compares the message each field ends up with,
 * `undefined` meaning that the field passes. Most cases go through `fieldError`, which calls
 * `formErrors`, which in turn calls the yup resolver, so they see one message per field just as a
 * form does. Expected messages are keys such as "required", except for the deposit bounds, which
 * are finished Ukrainian texts. The tables therefore also pin the order of the rules: moving a
 * rule in a schema can change which message wins.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';
import {
  changePasswordSchema,
  changeV2PasswordSchema,
  depositSchema,
  forgotPasswordWithEmailSchema,
  forgotPasswordWithPhoneSchema,
  LimitsStepSchema,
  loginWithEmailSchema,
  loginWithPhoneSchema,
  registrationWithEmailSchema,
  registrationWithPhoneSchema,
  usernameSchema,
} from './validationSchemas';

/** The message per field that a form shows, validated the way the forms validate. */
async function formErrors(schema: AnyObjectSchema, values: Record<string, unknown>) {
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Valid values give an empty `errors` object, so the result is `{}`.
  return Object.fromEntries(
    Object.entries(result.errors).map(([field, error]) => [field, error?.message]),
  );
}

/**
 * Validates an object holding this field alone. Other required fields of the schema fail too, but
 * their messages are dropped here, so one table can serve schemas of different shapes.
 */
const fieldError = async (schema: AnyObjectSchema, field: string, value: unknown) =>
  (await formErrors(schema, { [field]: value }))[field];

describe('phone rules', () => {
  // White space is removed before the checks, so "67 123 00 00" is read as "671230000" and fails
  // on its last four zeros. Three spaces are not an empty value: they get past "required" and fail
  // for having fewer than two digits.
  it.each([
    ['ending in 0000, typed with spaces', '67 123 00 00', 'phone_not_valid'],
    ['starting with a landline code', '44 123 45 67', 'phone_not_valid'],
    ['of one digit', '5', 'phone_not_valid'],
    ['with a letter among the digits', '50 12a 45 67', 'phone_not_valid'],
    ['of white space only', '   ', 'phone_not_valid'],
    ['empty', '', 'required'],
    ['absent', undefined, 'required'],
    ['of a mobile operator', '50 123 45 67', undefined],
    ['of four digits (no length rule)', '5012', undefined],
    ['grouped by no-break spaces', '67\u00a0123\u00a045\u00a067', undefined],
  ])('a number %s (%p) gives %p', async (_case, phone, message) => {
    expect(await fieldError(forgotPasswordWithPhoneSchema, 'phone', phone)).toBe(message);
  });
});

describe('password rules', () => {
  // Several values break more than one rule, and the rule declared first gives the message: "a }"
  // is short, has a space and a refused bracket, yet reports `min_length`. The space rule looks
  // for " " only, so a tab falls through to the special-character rule. "{" is accepted while "}"
  // is not.
  it.each([
    ['five characters', 'abc12', 'min_length'],
    ['a space among Latin letters and digits', 'abc 123', 'no_spaces'],
    ['a Cyrillic letter', 'parolь1', 'latin_letters'],
    ['a closing curly bracket', 'abc}123', 'invalid_special_chars'],
    ['the euro sign', 'abc€123', 'invalid_special_chars'],
    ['a tab', 'abc\t123', 'invalid_special_chars'],
    ['a character outside the BMP', 'abc😀123', 'invalid_special_chars'],
    ['only the first failing rule: short, a space and "}"', 'a }', 'min_length'],
    ['nothing', '', 'required'],
    ['Latin letters, digits and "{"', 'abc{123', undefined],
    ['the allowed punctuation', 'Aa1.,!#$%&\'*+-/=?^_`{|[\\]~"():;<>@', undefined],
  ])('a password with %s (%p) gives %p', async (_case, password, message) => {
    expect(await fieldError(loginWithPhoneSchema, 'password', password)).toBe(message);
  });

  // For the password change `old_password` is absent, so the comparison with the old password
  // passes and only the length decides.
  it.each([
    ['sign-in by phone', loginWithPhoneSchema, 'password'],
    ['sign-in by e-mail', loginWithEmailSchema, 'password'],
    ['sign-up by phone', registrationWithPhoneSchema, 'password'],
    ['sign-up by e-mail', registrationWithEmailSchema, 'password'],
    ['a new password after recovery', changePasswordSchema, 'password'],
    ['the password change', changeV2PasswordSchema, 'password'],
  ])(
    '%s takes 70 characters and refuses 71 with the sign-in message',
    async (_case, schema, field) => {
      // Three characters plus 67 make exactly 70, the longest accepted password; the "c" added
      // below makes 71.
      const longest = `Aa1${'b'.repeat(67)}`;
      expect(await fieldError(schema, field, longest)).toBeUndefined();
      expect(await fieldError(schema, field, `${longest}c`)).toBe('max_length');
      expect(await fieldError(schema, field, 'x'.repeat(10_000))).toBe('max_length');
    },
  );

  it('validates both fields of a sign-in form at once', async () => {
    // This phone breaks two rules, the landline code 44 and the final 0000, but the field still
    // carries one message.
    expect(await formErrors(loginWithPhoneSchema, { phone: '44 000 00 00', password: '' })).toEqual(
      {
        phone: 'phone_not_valid',
        password: 'required',
      },
    );
  });
});

describe('changeV2PasswordSchema', () => {
  // Both values satisfy the password rules themselves, so the comparison is the only source of an
  // error, and the exact match shows that `old_password` gets none.
  it('refuses a new password equal to the old one, on the new password only', async () => {
    expect(
      await formErrors(changeV2PasswordSchema, { old_password: 'secret1', password: 'secret1' }),
    ).toEqual({ password: 'same_password' });
  });

  it('accepts a different new password', async () => {
    expect(
      await formErrors(changeV2PasswordSchema, { old_password: 'secret1', password: 'secret2' }),
    ).toEqual({});
  });
});

describe('username rules', () => {
  // "Zoë" has the three characters needed, so it reaches the letter rule, where "ë" is a letter
  // outside A–Z and the listed Cyrillic. A value without letters, such as "2024", passes that
  // rule.
  it.each([
    ['two letters', 'ab', 'min_length_username'],
    ['a Latin letter with a diaeresis', 'Zoë', 'latin_letters_username'],
    ['a closing curly bracket', 'taras}', 'invalid_special_chars_username'],
    ['the euro sign', 'taras€', 'invalid_special_chars_username'],
    ['two words joined by a space', 'Тарас Гравець', 'no_spaces_username'],
    ['nothing', '', 'required'],
    ['Ukrainian letters, an underscore and digits', 'Ґанна_Їжак2024', undefined],
    ['digits only', '2024', undefined],
  ])('a nickname of %s (%p) gives %p', async (_case, username, message) => {
    expect(await fieldError(usernameSchema, 'username', username)).toBe(message);
  });

  // The schema declares `username` only, so an empty `first_name` and a "}" in `last_name` raise
  // nothing.
  it('leaves the fields it does not name alone', async () => {
    expect(
      await formErrors(usernameSchema, { username: 'gamer', first_name: '', last_name: '}' }),
    ).toEqual({});
  });
});

describe('e-mail rules', () => {
  it.each([
    ['of seven characters', 'a@bc.de', 'email_min_length'],
    ['with two dots in a row', 'john..doe@mail.com', 'email_not_valid'],
    ['with a domain without a dot', 'johndoe@localhost', 'email_not_valid'],
    ['that is empty', '', 'required'],
    [
      'of runs joined by ".", "\'" and "+", on three labels',
      "john.o'neil+bets@mail.example.com",
      undefined,
    ],
  ])('an address %s (%p) gives %p', async (_case, email, message) => {
    expect(await fieldError(forgotPasswordWithEmailSchema, 'email', email)).toBe(message);
  });
});

describe('depositSchema', () => {
  // Bounds are given in kopecks and amounts are typed in hryvnia: 10000 and 3999900 stand for 100
  // and 39 999.
  const schema = depositSchema(10000, 3999900);
  const tooSmall = 'Мінімальна сума поповнення: 100 ₴';
  const tooBig = 'Максимальна сума поповнення: 39 999 ₴';

  // Both bounds are inclusive. Only the whole part is compared, so "99,99" counts as 99 and is too
  // small, while "39 999,99" counts as 39 999 and passes.
  it.each([
    ['99', tooSmall],
    ['40 000', tooBig],
    ['12,5', tooSmall],
    ['   ', tooSmall],
    ['', 'required'],
    ['1 000', undefined],
    ['100', undefined],
    ['39999', undefined],
    ['1 250,50', undefined],
    ['1250.50', undefined],
    ['99,99', tooSmall],
    // A decimal part is never added: the whole hryvnia are checked.
    ['39 999,99', undefined],
    ['40 000,00', tooBig],
  ])('the amount %p gives %p', async (amount, message) => {
    expect(await fieldError(schema, 'amount', amount)).toBe(message);
  });

  it.each(['1,2,3', 'сто', '12a'])(
    'gives a text that is no amount (%p) one message',
    async (amount) => {
      // Calls the schema directly because `formErrors` keeps one message per field and would hide
      // a second one. With `abortEarly: false` yup collects every failure; a value that wrongly
      // passed would give an empty list.
      const failed = await schema
        .validate({ amount }, { abortEarly: false })
        .then(() => [])
        .catch((error: { errors: string[] }) => error.errors);
      expect(failed).toEqual([tooSmall]);
    },
  );

  it('groups the bounds by three and keeps a fraction', async () => {
    // 10050 kopecks become 100.5, printed without a trailing zero.
    expect(await fieldError(depositSchema(10050, 20000), 'amount', '1')).toBe(
      'Мінімальна сума поповнення: 100.5 ₴',
    );
    expect(await fieldError(depositSchema(10000, 5000000), 'amount', '60000')).toBe(
      'Максимальна сума поповнення: 50 000 ₴',
    );
    expect(await fieldError(depositSchema(123456750, 500000000), 'amount', '1')).toBe(
      'Мінімальна сума поповнення: 1 234 567.5 ₴',
    );
  });
});

describe('LimitsStepSchema', () => {
  // The limit is optional, so empty and absent values pass. "1 000 000" loses its spaces and
  // equals the inclusive maximum, while "abc" becomes NaN, which fails both comparisons.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['100', undefined],
    ['1 000 000', undefined],
    ['99', 'limit_too_small_or_too_big'],
    ['1 000 001', 'limit_too_small_or_too_big'],
    ['abc', 'limit_too_small_or_too_big'],
  ])('the deposit limit %p gives %p', async (deposit, message) => {
    expect(await fieldError(LimitsStepSchema, 'deposit', deposit)).toBe(message);
  });
});
