import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { noteSessionEnded } from '@/services/http';

import { howToTellCodeFailure, isRefusedTwoFaCode, isWrongTwoFaCode } from './twoFaCodes';

/** A failure as the HTTP client raises it for an answer of this status and body. */
function answered(status: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/api/sso-auth/2fa/verify' };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, undefined, response);
}

describe('isWrongTwoFaCode', () => {
  it.each([
    ['', true],
    [null, true],
    [undefined, true],
    ['bad_request', true],
    ['validation_error', true],
    ['invalid_code', true],
    ['verification_invalid_code', true],
    ['WrongCodeError', true],
    // The service's own spelling of it, before the error mapping turns it into "WrongCodeError".
    ['verification_code_invalid', false],
    ['verification_code_not_found', false],
    ['code_expired', false],
    ['INVALID_CODE', false],
    [' ', false],
  ])('reads %p as a wrong code: %p', (code, wrong) => {
    expect(isWrongTwoFaCode(code)).toBe(wrong);
  });
});

describe('isRefusedTwoFaCode', () => {
  it.each([
    ['a 400 naming a wrong code', true, answered(400, { code: 'invalid_code', source: '2fa' })],
    [
      'a 422 naming the code the mapping renames',
      true,
      answered(422, { code: 'verification_code_invalid', source: '2fa' }),
    ],
    // No code named is no verdict on the code, though the table reads the empty code as wrong.
    ['a 400 without a body', false, answered(400)],
    ['a 401 with an empty code', false, answered(401, { code: '', source: '2fa' })],
    ['a 400 of a gateway', false, answered(400, { message: 'Bad Request' })],
    ['a 500 naming a wrong code', false, answered(500, { code: 'invalid_code', source: '2fa' })],
    ['a 410 naming another code', false, answered(410, { code: 'code_expired', source: '2fa' })],
    ['no HTTP failure at all', false, new Error('offline')],
  ])('reads %s as a refused code: %p', (_case, refused, failure) => {
    expect(isRefusedTwoFaCode(failure)).toBe(refused);
  });
});

describe('howToTellCodeFailure', () => {
  const ended = () => {
    const failure = answered(401, { code: 'unauthorized', source: 'auth' });
    noteSessionEnded(failure);
    return failure;
  };
  it.each([
    // The HTTP client signed the player out on it: "Незареєстрований користувач" is no word for it.
    ['a 401 on which the session ended', 'told', ended()],
    [
      'a 401 of a session still open',
      'answered',
      answered(401, { code: 'unauthorized', source: 'auth' }),
    ],
    ['a wrong code', 'refused', answered(400, { code: 'invalid_code', source: '2fa' })],
  ])('tells %s as %s', (_case, telling, failure) => {
    expect(howToTellCodeFailure(failure)).toBe(telling);
  });
});
