/*
 * Checks which failed writes are left for the calling screen to tell as a lost connection. Each
 * test answers one POST through a real client and asks `isUntoldLostConnection` about the
 * resulting failure. A dropped connection counts, an answer with an error status does not, and
 * neither does a money request, whose notice has already spoken.
 */
import { http, HttpResponse } from 'msw';

import { useMoneyNoticeStore } from '@/foundation/stores';
import {
  httpDefaultInstance,
  httpPaymentInstance,
  httpSsoInstance,
  isUntoldLostConnection,
  moneyRequestOptions,
  playerWriteOptions,
  type HttpClient,
  type HttpRequestOptions,
} from '@/services/http';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

beforeAll(() => {
  configureHttpForTests();
});

/** What a POST through `client` fails with, once answered by `respond`. */
async function failureOf(client: HttpClient, respond: () => Response, options: HttpRequestOptions) {
  server.use(http.post('*/write', respond));
  return client.post('/write', {}, options).then(
    () => {
      throw new Error('The request was expected to fail');
    },
    (failure: unknown) => failure,
  );
}

describe('a failure left for the screen to tell', () => {
  it.each([
    ['a write on the main API', httpDefaultInstance],
    ['a write at the payment API', httpPaymentInstance],
    ['a write at single sign-on', httpSsoInstance],
  ])('is %s whose connection was lost', async (_case, client) => {
    const failure = await failureOf(client, () => HttpResponse.error(), playerWriteOptions());
    expect(isUntoldLostConnection(failure)).toBe(true);
  });

  it.each([
    ['a write the server failed', () => HttpResponse.json({}, { status: 500 })],
    ['a write the service refused', () => HttpResponse.json({ status: false }, { status: 400 })],
  ])('is never %s', async (_case, respond) => {
    const failure = await failureOf(httpDefaultInstance, respond, playerWriteOptions());
    expect(isUntoldLostConnection(failure)).toBe(false);
  });

  it('is never a money request whose connection was lost: its notice has told it', async () => {
    const failure = await failureOf(httpPaymentInstance, () => HttpResponse.error(), {
      ...moneyRequestOptions(),
    });
    // The notice is checked first because it is the reason the next line expects false: a second
    // telling would repeat it.
    expect(useMoneyNoticeStore.getState().notice).toBe('payment-timeout');
    expect(isUntoldLostConnection(failure)).toBe(false);
  });
});
