/*
 * Checks the path from a failed single-sign-on request to the text on a form field. Failures built
 * by httpError go through the code readers and mapSsoError, and the legacy record that comes out
 * is handed to applySsoFieldErrors with a mocked setFieldError. Expected messages are written out
 * as literals, so a changed table entry or form text has to be changed here too.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  applySsoFieldErrors,
  getSsoErrorCode,
  getSsoErrorMessage,
  isSsoUnexpectedError,
  mapSsoError,
} from './mapSsoError';
import { isSsoPlayerInactiveError } from './ssoPlayerInactive';
import { toShownFieldError } from './shownFieldError';

/** An HTTP error as the client raises it, with an answer when a status is given. */
function httpError(status?: number, data?: unknown): AxiosError {
  // One config object sits on both the error and its response, as axios itself arranges it.
  const config = { headers: new AxiosHeaders(), url: '/api/sso-auth/login' };
  // Without a status the error has no response at all, which is how axios reports a request that
  // was never answered.
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, undefined, response);
}

describe('mapSsoError', () => {
  it('maps a validation failure to field errors by form field name', () => {
    // The text `source` beside `code` makes this body readable; without it no field errors would
    // come out. Then fullPhone gives phone, code gets its own wrong_code text, captcha has no form
    // field and is skipped, and the child without a source is passed over.
    const failure = httpError(400, {
      code: 'validation_error',
      source: 'body',
      childErrors: [
        { source: 'fullPhone' },
        { source: 'code' },
        { source: 'captcha' },
        { nope: 1 },
      ],
    });
    expect(mapSsoError(failure)).toEqual({
      status: false,
      errorCode: 400,
      errorMessage: 'not_valid',
      errors: { phone: 'not_valid', code: 'wrong_code' },
    });
  });

  it('keeps one entry for a field that two sources map to', () => {
    // Both phone and phoneCode write to the phone key, the second over the first with the same
    // text, so three children leave two entries. The source name lands on username.
    const failure = httpError(400, {
      code: 'validation_error',
      source: 'body',
      childErrors: [{ source: 'phone' }, { source: 'phoneCode' }, { source: 'name' }],
    });
    expect(mapSsoError(failure).errors).toEqual({ phone: 'not_valid', username: 'not_valid' });
  });

  // A body counts only when code and source are both texts. So 403 "forbidden" with a source reads
  // by code as user_disabled, while without one the status decides and gives access_restricted.
  // Messages must match letter for letter, since fields look up their text by them.
  it.each([
    ['a known code with a source', 403, { code: 'forbidden', source: 'auth' }, 'user_disabled'],
    [
      'a known code without a source (no error body)',
      403,
      { code: 'forbidden' },
      'access_restricted',
    ],
    ['no body', 403, undefined, 'access_restricted'],
    ['a 409 whose body lacks a source', 409, { code: 'player_already_exists' }, 'already_verified'],
    ['an unknown code on a 500', 500, { code: 'boom', source: 'x' }, 'Unexpected'],
    ['an unknown code on a mapped status', 429, { code: 'boom', source: 'x' }, 'To many requests'],
    ['an existing player', 409, { code: 'player_already_exists', source: 'phone' }, 'user_exists'],
  ])('gives the legacy message for %s', (_case, status, body, message) => {
    const mapped = mapSsoError(httpError(status, body));
    expect(mapped).toMatchObject({ errorCode: status, errorMessage: message, errors: {} });
  });

  it('maps a failure without an answer to status 0 and "Unexpected"', () => {
    const failure = httpError();
    expect(mapSsoError(failure)).toEqual({
      status: false,
      errorCode: 0,
      errorMessage: 'Unexpected',
      errors: {},
    });
    // The mapped record says "Unexpected", yet getSsoErrorMessage gives undefined, because it
    // speaks only for failures that name a code.
    expect(isSsoUnexpectedError(mapSsoError(failure))).toBe(true);
    expect(getSsoErrorCode(failure)).toBe('');
    expect(getSsoErrorMessage(failure)).toBeUndefined();
  });

  it('reads a body that the client threw unchanged', () => {
    // This is no HTTP error, so the thrown value itself is read as the body. The status stays 0
    // and the message can come only from the code.
    const mapped = mapSsoError({ code: 'wrong_password', source: 'password' });
    expect(mapped).toEqual({
      status: false,
      errorCode: 0,
      errorMessage: 'wrong_password',
      errors: {},
    });
  });
});

describe('getSsoErrorCode and getSsoErrorMessage', () => {
  it('aliases the code but takes the message from the status when the code is unmapped', () => {
    // The alias applies to the code alone. The message is looked up by the raw device_not_found,
    // which has no entry, so the 404 supplies code_expired.
    const failure = httpError(404, { code: 'device_not_found', source: 'deviceId' });
    expect(getSsoErrorCode(failure)).toBe('session_not_found');
    expect(getSsoErrorMessage(failure)).toBe('code_expired');
  });

  it('passes an unaliased code through', () => {
    expect(getSsoErrorCode(httpError(429, { code: 'daily_limit', source: 'x' }))).toBe(
      'daily_limit',
    );
  });
});

describe('isSsoPlayerInactiveError', () => {
  // Status 403 and the code "forbidden" are both required, but a source is not, unlike in
  // mapSsoError.
  it.each([
    ['403 "forbidden" with a source', httpError(403, { code: 'forbidden', source: 'x' }), true],
    ['403 "forbidden" without a source', httpError(403, { code: 'forbidden' }), true],
    ['403 without a body', httpError(403), false],
    ['401 "forbidden"', httpError(401, { code: 'forbidden', source: 'x' }), false],
    ['a thrown body, no HTTP error', { code: 'forbidden', source: 'x' }, false],
  ])('%s', (_case, failure, expected) => {
    expect(isSsoPlayerInactiveError(failure)).toBe(expected);
  });
});

describe('applySsoFieldErrors', () => {
  it('writes every field error and leaves the fallback alone', () => {
    const setFieldError = jest.fn();
    applySsoFieldErrors(
      {
        status: false,
        errorCode: 400,
        errorMessage: 'not_valid',
        errors: { phone: 'not_valid', code: 'wrong_code' },
      },
      { setFieldError },
      'email',
    );
    // Comparing the whole call list also proves that the fallback field email was never written.
    expect(setFieldError.mock.calls).toEqual([
      ['phone', 'not_valid'],
      ['code', 'wrong_code'],
    ]);
  });

  it('writes the message to the fallback field when there are no field errors', () => {
    const setFieldError = jest.fn();
    applySsoFieldErrors(
      { status: false, errorCode: 401, errorMessage: 'unauthorized', errors: {} },
      { setFieldError },
      'password',
    );
    expect(setFieldError.mock.calls).toEqual([['password', 'unauthorized']]);
  });
});

describe('toShownFieldError', () => {
  // A message survives only if a text exists under Form.Error for it; otherwise the translated
  // generic error replaces it. The empty message stays empty, so no error line appears.
  it.each([
    ['a validation message', 'not_valid', 'not_valid'],
    ['a message with spaces', 'To many requests', 'To many requests'],
    ['a per-field message', 'user_exists.phone', 'user_exists.phone'],
    ['a code no table maps', 'not_found', 'Упс! Щось пішло не так'],
    ['the unmapped legacy message', 'Unexpected', 'Упс! Щось пішло не так'],
    ['no message', '', ''],
  ])('keeps %s readable', (_case, message, shown) => {
    expect(toShownFieldError(message)).toBe(shown);
  });

  it('puts the generic text on the fallback field for a status no table maps', () => {
    const setFieldError = jest.fn();
    // Neither teapot nor 418 is mapped, so the message is "Unexpected" with no field errors, and
    // the fallback field gets the generic text instead of that word.
    applySsoFieldErrors(
      mapSsoError(httpError(418, { code: 'teapot', source: 'x' })),
      { setFieldError },
      'phone',
    );
    expect(setFieldError).toHaveBeenCalledWith('phone', 'Упс! Щось пішло не так');
  });
});
