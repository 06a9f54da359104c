import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { isServiceRefusal } from '@/services/http';

import { getSsoFieldError, mapSsoError } from './mapSsoError';
import { getRefusalFieldError } from './refusalFieldError';

/**
 * A failed request as the client raises it, with its answer's status and body as read; a request
 * that sends no code to check bears the mark the sign-on client gives it.
 */
function answered(status: number, data: unknown, sendsCode = true): AxiosError {
  const config = {
    headers: new AxiosHeaders(),
    url: '/api/sso-auth/password/forgot',
    ...(sendsCode ? {} : { emptyNotFoundUnjudged: true as const }),
  };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

const GENERIC = 'Упс! Щось пішло не так';
const NOT_FOUND_PAGE = '<html><head><title>404 Not Found</title></head><body>nginx</body></html>';

/*
 * One rule for every form that puts a failed request on a field: the recovery's contact, code
 * boxes and new password take `getRefusalFieldError`; the password change takes it for a refusal
 * and `getSsoFieldError` otherwise; the name and the contact fields take the mapped message.
 * A refusal status answered by a page was judged by no one: it goes on no field as a refusal and
 * its status lends it no meaning; the field that shows a failure shows it as one.
 */
describe('a refusal status, by who answered it', () => {
  it.each([
    ['a gateway’s 404 page', answered(404, NOT_FOUND_PAGE)],
    ['a proxy’s 407 page', answered(407, 'Proxy Authentication Required')],
    ['a firewall’s 403 page', answered(403, '<!doctype html><p>Forbidden</p>')],
    // A gateway that lost its route, to a request with no code the service could find missing.
    ['an empty 404 to a request that sends no code', answered(404, '', false)],
  ])(
    '%s is no refusal: on no field as one, told as a failure where a field tells it',
    (_case, failure) => {
      expect(isServiceRefusal(failure)).toBe(false);
      expect(getRefusalFieldError(failure)).toBe('');
      expect(getSsoFieldError(failure)).toBe(GENERIC);
      expect(mapSsoError(failure).errorMessage).toBe('Unexpected');
    },
  );

  // Controls: the service's own refusals go on the field in its words.
  it.each([
    [
      'the service’s 404 naming no known code',
      answered(404, { code: 'not_found', source: 'body' }),
      'code_expired',
      'code_expired',
    ],
    [
      'the service’s 400 naming a wrong code',
      answered(400, { code: 'recovery_code_invalid', source: 'body' }),
      'user_restore_token_invalid',
      'not_valid',
    ],
    // Nothing in it: no page came in the service's place, and a code sent is no longer there.
    ['an empty 404 to a code check', answered(404, ''), 'code_expired', 'code_expired'],
    // Whatever was sent, an empty 401 is still the service's, and so is a 404 naming a code.
    ['an empty 401', answered(401, '', false), 'unauthorized', 'unauthorized'],
    [
      'a 404 naming a code, to a request that sends none',
      answered(404, { code: 'verification_code_not_found', source: 'body' }, false),
      'code_expired',
      'code_expired',
    ],
    // Too many requests whoever answered it, as the whole app tells it.
    ['a 429 page', answered(429, 'Too Many Requests'), 'To many requests', 'To many requests'],
  ])('%s is a refusal, on the field in its words', (_case, failure, onField, message) => {
    expect(isServiceRefusal(failure)).toBe(true);
    expect(getRefusalFieldError(failure)).toBe(onField);
    expect(mapSsoError(failure).errorMessage).toBe(message);
  });
});
