/*
 * Checks what the payment client really sends and which answers it refuses, by running its methods
 * and query options against a mock server. Each request test first calls recordPayment, which
 * installs a catch-all answer and returns a list that fills as requests arrive; the test then
 * makes its calls and compares paths, headers or query values with that list. The user store is
 * emptied before every test.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import {
  getCashierCardFormUrlQueryOptions,
  getCashierDepositTypesQueryOptions,
} from './paymentQueries';
import { PaymentServiceInstance } from './PaymentService';

type Seen = { method: string; path: string; search: string; headers: Headers };

/** Answers every payment request with `body` and records what was sent. */
function recordPayment(body: unknown = { status: true, list: [] }) {
  const seen: Seen[] = [];
  const answer = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // The greedy pattern cuts everything up to the last "/payment-api", so
    // "/x/payment-api/deposit/types" is recorded as "/deposit/types".
    seen.push({
      method: request.method,
      path: url.pathname.replace(/^.*\/payment-api/, ''),
      search: url.search,
      headers: request.headers,
    });
    return HttpResponse.json(body as Record<string, unknown>);
  };
  // The wildcard takes any address, so even a request to another host would be recorded. Only GET
  // and POST are covered.
  server.use(http.get('*', answer), http.post('*', answer));
  return seen;
}

/**
 * Each call starts with an empty cache, and with retries off a refused answer rejects at once and
 * is requested a single time.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  useUserStore.getState().emptyStore();
});

describe('payment client', () => {
  it.each([
    ['cashier', 'screen'],
    ['modal', 'modal'],
  ] as const)('asks the types of inquiry "%s" with fallback-type "%s"', async (inquiry, header) => {
    const seen = recordPayment();
    await newClient().fetchQuery(getCashierDepositTypesQueryOptions(inquiry, 7));
    expect(seen.map((s) => [s.path, s.headers.get('fallback-type')])).toEqual([
      ['/deposit/types', header],
    ]);
  });

  it('sends no fallback-type for "none" and for the requisites awaiting verification', async () => {
    const seen = recordPayment({ requisites: [] });
    await PaymentServiceInstance.getDepositTypes('none');
    await PaymentServiceInstance.getRequisitesForVerification();
    // Headers.get gives null for an absent header, so null here means it was not sent at all, not
    // sent empty.
    expect(seen.map((s) => s.headers.get('fallback-type'))).toEqual([null, null]);
  });

  it('puts "limitsVersion: 2" on the deposit request only', async () => {
    const seen = recordPayment({ status: true });
    await PaymentServiceInstance.deposit({
      amount: 500,
      method: 'visa',
      fingerprint: '',
      promotion_code: 'noBonus',
      paymentInquiry: 'cashier',
    });
    await PaymentServiceInstance.getDepositTypes();
    await PaymentServiceInstance.getDepositRequisites();
    await PaymentServiceInstance.getCardFormUrl();
    expect(seen.map((s) => [s.path, s.headers.get('limitsVersion')])).toEqual([
      ['/deposit', '2'],
      ['/deposit/types', null],
      ['/deposit/user_requisites', null],
      ['/deposit/card_form/url', null],
    ]);
    // The first recorded request is the deposit, whose "cashier" inquiry gives the same "screen"
    // value as in the types test.
    expect(seen[0].headers.get('fallback-type')).toBe('screen');
  });

  it('sends a payment id with "/" and "?" as one query value, by both status methods', async () => {
    const seen = recordPayment({ status: true });
    // Left unescaped, the "&" would end the value early and getAll would return "a/b?c=d".
    // Comparing the whole list also rules out a repeated parameter.
    const uuid = 'a/b?c=d&e';
    await PaymentServiceInstance.getDepositStatus({ uuid }, 'modal');
    await PaymentServiceInstance.getPaymentStatus(uuid);
    expect(seen.map((s) => [s.path, new URLSearchParams(s.search).getAll('uuid')])).toEqual([
      ['/deposit/status', [uuid]],
      ['/deposit/status', [uuid]],
    ]);
  });

  it('asks a new card-form address with "Cache-Control: no-cache" every time', async () => {
    const seen = recordPayment({ status: true, url: 'https://form.example/card' });
    // Both fetches share one client on purpose: with a stale time above 0 the second could be
    // served from the cache and only one request would be seen.
    const client = newClient();
    const options = getCashierCardFormUrlQueryOptions('modal');
    await expect(client.fetchQuery(options)).resolves.toBe('https://form.example/card');
    await client.fetchQuery(options);
    expect(seen).toHaveLength(2);
    expect(seen.map((s) => s.headers.get('cache-control'))).toEqual(['no-cache', 'no-cache']);
    expect(options.staleTime).toBe(0);
  });

  it.each([
    ['an ftp address', { status: true, url: 'ftp://form.example/card' }],
    ['an empty address', { status: true, url: '' }],
    ['a refusal with a good address', { status: false, url: 'https://form.example/card' }],
    ['an address that does not parse', { status: true, url: 'not a url' }],
  ])('refuses a card form answer with %s', async (_, body) => {
    // The mock replies with HTTP 200 in all four cases, so the rejection has to come from the
    // check of the body.
    recordPayment(body);
    await expect(newClient().fetchQuery(getCashierCardFormUrlQueryOptions())).rejects.toThrow(
      'Invalid card form url response',
    );
  });

  it('keys a types list without a user as "guest"', () => {
    expect(getCashierDepositTypesQueryOptions('cashier', undefined).queryKey).toEqual([
      'cashier',
      'deposit-types',
      'cashier',
      'guest',
    ]);
  });

  it.each(['https://other.example/x', '//other.example/x', 'javascript:alert(1)'])(
    'refuses to read redirect data from %s and sends nothing',
    async (url) => {
      const seen = recordPayment();
      await expect(PaymentServiceInstance.getRedirectUrlData({ url })).rejects.toThrow();
      // A rejection alone could also come after a request; the empty list shows that the address
      // was refused before anything went out.
      expect(seen).toEqual([]);
    },
  );

  it('reads redirect data from a path under the payment API with its parameters', async () => {
    const seen = recordPayment();
    await PaymentServiceInstance.getRedirectUrlData({ url: '/redirect/data', params: { a: 1 } });
    // The path is resolved under the payment API, and the number 1 arrives as the text "1" in the
    // query.
    expect(seen.map((s) => [s.path, s.search])).toEqual([['/redirect/data', '?a=1']]);
  });
});
