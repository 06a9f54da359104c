/*
 * Checks the verification service against a stubbed HTTP layer, together with the mappers that
 * shape its requests and answers. The service cases register an answer for a path, call the
 * method, then look at the recorded request or the resolved value. The mapper cases are plain
 * calls with no request behind them.
 */
import { configureHttpForTests } from '@/test/http';
import { answer } from '@/test/renderInStack';

import { mapCardConfirmPayment } from './mapCardConfirmPayment';
import {
  diiaDeeplinkToDiiaDeeplinkLocalDto,
  diiaUserStatusToDiiaUserStatusLocalDto,
} from './diiaMappers';
import { VerificationServiceInstance } from './VerificationService';

beforeAll(() => {
  configureHttpForTests();
});

describe('the verification service', () => {
  // Null and the empty string must give the same query, with no scope key at all instead of an
  // empty one.
  it.each([
    ['no scope', null, [['return_url', 'true']]],
    ['an empty scope', '', [['return_url', 'true']]],
    [
      'a scope',
      'internal-passport',
      [
        ['return_url', 'true'],
        ['scope', 'internal-passport'],
      ],
    ],
  ])('asks for the Diia link with %s', async (_case, scope, query) => {
    const sent = answer('get', '*/diia/deeplink_app', { deeplink: 'diia://x', status: true });
    await VerificationServiceInstance.getDiiaDeeplink(scope);
    // Comparing the entries as a list of pairs also fixes their order: return_url comes before
    // scope.
    expect([...sent[0]!.url.searchParams.entries()]).toEqual(query);
  });

  it('resolves the sharing scopes to the list itself, in the server order', async () => {
    const scopes = [{ scope: 'foreign-passport' }, { scope: 'internal-passport' }];
    answer('get', '*/diia/sharing-scope', scopes);
    // The method unwraps the response, so callers get the array and not an object with a data
    // field.
    await expect(VerificationServiceInstance.getDiiaSharingScope()).resolves.toEqual(scopes);
  });

  it('confirms a card without a last payment with only the requisite and the app mark', async () => {
    const sent = answer('post', '*/kycaid/card-form', { status: true, deeplink: 'https://k' });
    // With no last payment the mapper gives a falsy value, so the spread below adds no payment key
    // to the body.
    const payment = mapCardConfirmPayment({});
    await VerificationServiceInstance.postCardConfirm({
      requisite_id: 7,
      is_app: true,
      ...(payment ? { payment } : {}),
    });
    expect(sent[0]!.body).toEqual({ requisite_id: 7, is_app: true });
  });

  // The amount 150.5 passes through without rounding or conversion, created_date becomes date, and
  // the currency is UAH although the input names none. A null input gives undefined.
  it('builds the card payment from the last payment, amount unchanged', () => {
    expect(
      mapCardConfirmPayment({
        last_payment: { amount: 150.5, created_date: '2026-12-01 10:00:00' },
      }),
    ).toEqual({ amount: 150.5, date: '2026-12-01 10:00:00', currency: 'UAH' });
    expect(mapCardConfirmPayment(null)).toBeUndefined();
  });

  it('maps missing Diia fields to empty texts and false', () => {
    expect(diiaDeeplinkToDiiaDeeplinkLocalDto({ deeplink: null })).toEqual({
      deeplink: '',
      type: '',
      status: false,
    });
    // The reasons object is dropped, and the three absent fields become empty texts.
    expect(
      diiaUserStatusToDiiaUserStatusLocalDto({ status: 'done', reasons: { reason: 'x' } }),
    ).toEqual({ status: 'done', deeplink: '', next_step: '', type: '' });
  });
});
