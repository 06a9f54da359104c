/*
 * Drives the HTTP clients end to end: each test configures an instance with handlers, sends
 * through it, and inspects what the mock server received or what the caller got back. The
 * instances are shared by the whole process and keep their last handlers and token getter, so a
 * test or its block calls `makeInstance` before sending. The store is emptied and the device and
 * event ids are reset before each test. The device fingerprint outlives that reset, which makes
 * the order of the device-identity tests matter.
 */
import * as Application from 'expo-application';
import { md5 } from 'js-md5';
import { http, HttpResponse } from 'msw';
import { version } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { resolveSessionToken } from '@/services/sso';
import { server } from '@/test/msw';
import * as eventIdModule from './eventId';
import { HttpClient, type FormHandle, type HttpInstanceHandlers } from './HttpClient';
import {
  httpBalanceInstance,
  httpBonusesInstance,
  httpGameHallInstance,
  httpDefaultInstance,
  httpSmarticoInstance,
  httpSsoInstance,
} from './instances';
import { renewalGotNoAnswer, UnsentRequestError } from './sessionRenewal';

const MAIN = httpDefaultInstance.getTargetEndpoint() as string;
const GAME_HALL = httpGameHallInstance.getTargetEndpoint() as string;

/**
 * Leaves the outcome to the client itself: answers go through unchanged and failures are thrown
 * again. A rejection handler that returned normally would turn a failure into a success.
 */
const passThrough: HttpInstanceHandlers = {
  onFulfilled: (response) => response,
  onRejected: (failure) => {
    throw failure;
  },
};

/** Answers every request on `url` with `body` and remembers what was sent. */
function answer(
  method: 'get' | 'post',
  url: string,
  body: unknown = { status: true },
  status = 200,
) {
  const requests: Request[] = [];
  server.use(
    http[method](url, ({ request }) => {
      // A clone is kept, so its body stays readable whatever happens to the original.
      requests.push(request.clone());
      return HttpResponse.json(body as never, { status });
    }),
  );
  return requests;
}

const uniqueId = jest.spyOn(Application, 'getIosIdForVendorAsync');
/**
 * The spy replaces the export on the module object, so the client gets the mocked id without being
 * given one.
 */
const eventId = jest.spyOn(eventIdModule, 'getEventId');

beforeEach(() => {
  uniqueId.mockResolvedValue('VENDOR-1');
  // No event id by default; tests that expect the header set one themselves.
  eventId.mockResolvedValue(undefined);
  useUserStore.getState().emptyStore();
});

describe('request headers', () => {
  it('carries the common, app and session headers on a game-hall GET', async () => {
    // A legacy session: the main API's token, no single-sign-on pair.
    useUserStore.getState().setToken('legacy-token');
    httpGameHallInstance.makeInstance({ ...passThrough, getAuthToken: resolveSessionToken });
    const requests = answer('get', `${GAME_HALL}/games/top`);

    await httpGameHallInstance.get('/games/top');
    await httpGameHallInstance.get('/games/top');

    // The same call is sent twice so that the values made per request can be compared with those
    // that stay fixed.
    const [first, second] = requests.map((request) => request.headers);
    expect(first.get('platform-data')).toBe(`ios_${version}`);
    expect(first.get('referer')).toMatch(/\/$/);
    expect(first.get('accept-version')).toBe('1');
    expect(first.get('x-app-platform')).toBe('ios');
    expect(first.get('x-app-version')).toBeTruthy();
    expect(first.get('x-app-build')).toBeTruthy();
    expect(first.get('authorization')).toBe('Bearer legacy-token');
    // The bound tells milliseconds from seconds: a current time in seconds, around 1.7 billion,
    // would fall far below it.
    expect(Number(first.get('x-request-timestamp'))).toBeGreaterThan(1_600_000_000_000);
    expect(second.get('x-request-nonce')).not.toBe(first.get('x-request-nonce'));
    // Ordinary paths get no device identity.
    expect(first.get('x-fingerprint')).toBeNull();
  });

  it('keeps an Authorization header the request sets itself, yet still asks the getter', async () => {
    const getAuthToken = jest.fn(async () => 'legacy-token');
    httpGameHallInstance.makeInstance({ ...passThrough, getAuthToken });
    const requests = answer('get', `${GAME_HALL}/games/top`);

    await httpGameHallInstance.get('/games/top', { headers: { Authorization: 'Bearer own' } });

    expect(requests[0].headers.get('authorization')).toBe('Bearer own');
    // The getter receives the request's path, and runs even though its token is not used here.
    expect(getAuthToken).toHaveBeenCalledWith('/games/top');
  });

  it('lets a request replace a default header', async () => {
    httpGameHallInstance.makeInstance(passThrough);
    const requests = answer('get', `${GAME_HALL}/layouts`);
    await httpGameHallInstance.get('/layouts', { headers: { 'accept-version': '2' } });
    expect(requests[0].headers.get('accept-version')).toBe('2');
  });

  it('reads the stored token at sending time when the instance has no getter', async () => {
    httpBonusesInstance.makeInstance(passThrough);
    const url = `${httpBonusesInstance.getTargetEndpoint()}/raffle/v2/list`;
    const requests = answer('get', url);

    await httpBonusesInstance.get('/raffle/v2/list');
    // The token is stored between two sends on one configured instance, so the second header shows
    // that it is not fixed at configuration time.
    useUserStore.getState().setToken('stored-token');
    await httpBonusesInstance.get('/raffle/v2/list');

    expect(requests.map((request) => request.headers.get('authorization'))).toEqual([
      null,
      'Bearer stored-token',
    ]);
  });

  it('never sends the session token to the gamification vendor', async () => {
    // Both possible sources of a token are filled, so a missing header means that neither was
    // used.
    useUserStore.getState().setToken('stored-token');
    const getAuthToken = jest.fn(async () => 'legacy-token');
    httpSmarticoInstance.makeInstance({ ...passThrough, getAuthToken });
    // The mock address has no query because the server matches on the path; the `label` sent below
    // does not prevent the match.
    const url = `${httpSmarticoInstance.getTargetEndpoint()}/api/push`;
    const requests = answer('post', url);

    await httpSmarticoInstance.post('/api/push?label=key', { event: 'open' });

    expect(requests[0].headers.get('authorization')).toBeNull();
    expect(getAuthToken).not.toHaveBeenCalled();
  });

  it('gives a re-sent request a new nonce but keeps the Authorization set for it', async () => {
    httpGameHallInstance.makeInstance({ ...passThrough, getAuthToken: async () => 'old-token' });
    const requests = answer('get', `${GAME_HALL}/games/top`);
    const first = await httpGameHallInstance.get('/games/top');

    // Goes through the underlying axios instance, as the session retry does. The copied headers
    // already hold the first nonce and the old token, so the nonce has to be overwritten while the
    // Authorization set here has to survive a getter that still answers 'old-token'.
    await httpGameHallInstance.instance!.request({
      ...first.config,
      headers: { ...first.config.headers, Authorization: 'Bearer fresh-token' },
      isSsoRetry: true,
    });

    expect(requests[1].headers.get('authorization')).toBe('Bearer fresh-token');
    expect(requests[1].headers.get('x-request-nonce')).not.toBe(
      requests[0].headers.get('x-request-nonce'),
    );
  });
});

describe('device identity on sign-in, registration and device paths', () => {
  beforeEach(() => httpDefaultInstance.makeInstance(passThrough));

  // First in this block: the fingerprint of a success is kept for the process.
  it('fails a request before sending when the device id cannot be read, and retries later', async () => {
    // Fails one read only; the next falls back to 'VENDOR-1' from the setup. A failed read must
    // not be remembered, or sign-in would stay broken until the app restarts.
    uniqueId.mockRejectedValueOnce(new Error('keychain locked'));
    const requests = answer('post', `${MAIN}/auth/otl-login`);
    await expect(httpDefaultInstance.post('/auth/otl-login', {})).rejects.toThrow(
      'keychain locked',
    );
    // The failure comes while the headers are being prepared, so the server sees no request.
    expect(requests).toHaveLength(0);

    await httpDefaultInstance.post('/auth/otl-login', {});
    expect(requests[0].headers.get('x-fingerprint')).toBe('VENDOR-1');
  });

  it('computes the fingerprint once for two concurrent requests', async () => {
    // A fresh module registry: nothing computed yet in this process.
    jest.resetModules();
    // The device module is required again as well: the fresh clients load the new copy, and a spy
    // on the old one would not reach them.
    const app: typeof Application = require('expo-application');
    const freshUniqueId = jest.spyOn(app, 'getIosIdForVendorAsync').mockResolvedValue('VENDOR-9');
    const fresh: typeof import('./instances') = require('./instances');
    fresh.httpDefaultInstance.makeInstance(passThrough);
    const requests = answer('post', `${MAIN}/auth/login`);

    // Both requests start before the id is known, so they have to share the pending read and not
    // only a finished result.
    await Promise.all([
      fresh.httpDefaultInstance.post('/auth/login', {}),
      fresh.httpDefaultInstance.post('/auth/login', {}),
    ]);

    expect(freshUniqueId).toHaveBeenCalledTimes(1);
    expect(requests.map((request) => request.headers.get('x-fingerprint'))).toEqual([
      'VENDOR-9',
      'VENDOR-9',
    ]);
  });

  // Paths under sign-in, registration and devices get both headers, while '/profile/info' gets the
  // fingerprint alone. The trailing slash in '/auth/login/' is enough to miss the match.
  it.each([
    ['/auth/login', true, true],
    ['/auth/v2/register', true, true],
    ['/auth/devices/7/terminate', true, true],
    ['/profile/info', true, false],
    ['/auth/login/', false, false],
    ['/promotions', false, false],
  ])('%s: fingerprint %p, event id %p', async (path, fingerprint, withEventId) => {
    // An id is available in every row, so a missing header comes from the path and not from the
    // service.
    eventId.mockResolvedValue('event-1');
    const requests = answer('post', `${MAIN}${path}`);

    await httpDefaultInstance.post(path, {});

    const { headers } = requests[0];
    expect(headers.get('x-fingerprint')).toBe(fingerprint ? 'VENDOR-1' : null);
    // The hash is the MD5 of the same fingerprint, and the two headers are present or absent
    // together.
    expect(headers.get('x-fingerprint-hash')).toBe(fingerprint ? md5('VENDOR-1') : null);
    expect(headers.get('x-event-id')).toBe(withEventId ? 'event-1' : null);
  });

  it('leaves "x-event-id" out when the service gives no id', async () => {
    const requests = answer('post', `${MAIN}/auth/login`);
    await httpDefaultInstance.post('/auth/login', {});
    expect(requests[0].headers.get('x-event-id')).toBeNull();
  });

  // This client has no base address, so the full url is passed. `on_device` has to join the
  // caller's own `lang` and not replace it.
  it('asks single sign-on sign-in and sign-up for the on-device check', async () => {
    httpSsoInstance.makeInstance({ ...passThrough, getAuthToken: async () => null });
    const requests = answer('post', 'https://sso.example.test/api/sso-auth/social/google/signup');

    await httpSsoInstance.post(
      'https://sso.example.test/api/sso-auth/social/google/signup',
      {},
      {
        params: { lang: 'uk' },
      },
    );

    const { searchParams } = new URL(requests[0].url);
    expect(Object.fromEntries(searchParams)).toEqual({ lang: 'uk', on_device: 'true' });
  });
});

describe('answers', () => {
  beforeEach(() => httpGameHallInstance.makeInstance(passThrough));

  // The "errors" key decides, not the status: even `{ status: true, errors: {} }` with HTTP 200 is
  // thrown. The caller gets the body itself, without an axios error around it.
  it.each([
    [200, { status: true, errors: {} }],
    [200, { status: false, errorCode: 412, errorMessage: 'user_disabled', errors: null }],
    [201, { status: false, errorCode: 422, errorMessage: 'not_valid', errors: { email: 'x' } }],
  ])('throws a %i body with "errors" to the caller', async (status, body) => {
    answer('get', `${GAME_HALL}/games/1`, body, status);
    await expect(httpGameHallInstance.get('/games/1')).rejects.toEqual(body);
  });

  // Only a key on the body itself counts, so "errors" inside a list item is ordinary data.
  it.each([[[{ errors: 'in a list item' }]], ['plain text'], [{ status: true, data: [] }]])(
    'gives back the whole response for %p',
    async (body) => {
      answer('get', `${GAME_HALL}/games/1`, body);
      const response = await httpGameHallInstance.get('/games/1');
      expect(response.status).toBe(200);
      expect(response.data).toEqual(body);
    },
  );

  // Each field gives one call, in the order of the map. When `message` holds a map, its fields are
  // used in place of `message`: `{ message: { phone: … } }` marks `phone`.
  it.each([
    [
      { email: 'not_valid', phone: 'phone_not_valid' },
      [
        ['email', 'not_valid'],
        ['phone', 'phone_not_valid'],
      ],
    ],
    [{ message: { phone: 'phone_not_valid' } }, [['phone', 'phone_not_valid']]],
  ])('puts the field errors %p on the form', async (errors, calls) => {
    answer('post', `${GAME_HALL}/search`, {
      status: false,
      errorCode: 422,
      errorMessage: 'x',
      errors,
    });
    const form: FormHandle = { setFieldError: jest.fn() };
    // The form is the fourth argument, after the request configuration. Marking its fields does
    // not consume the failure; the caller still gets the rejection.
    await expect(httpGameHallInstance.post('/search', {}, undefined, form)).rejects.toMatchObject({
      errors,
    });
    expect((form.setFieldError as jest.Mock).mock.calls).toEqual(calls);
  });

  // Walking a text like a map would give one error per character, under the names '0', '1' and so
  // on.
  it('does not spread a message text into field errors', () => {
    const form: FormHandle = { setFieldError: jest.fn() };
    httpGameHallInstance.handleErrors({ errors: { message: 'limit_exceeded' } }, form);
    expect(form.setFieldError).toHaveBeenCalledTimes(1);
    expect(form.setFieldError).toHaveBeenCalledWith('message', 'limit_exceeded');
  });

  it('sends an object as JSON and null as no body', async () => {
    // Bodies are read as raw text, because parsing them would hide the difference between no body
    // and an empty object.
    const seen: unknown[] = [];
    server.use(
      http.post(`${GAME_HALL}/echo`, async ({ request }) => {
        seen.push(await request.text());
        return HttpResponse.json({ status: true });
      }),
    );
    await httpGameHallInstance.post('/echo', { q: 'book' });
    await httpGameHallInstance.post('/echo', null);
    // Null stays null: no body at all, not an emptied record.
    expect(seen).toEqual(['{"q":"book"}', '']);
  });

  // Form data keeps its fields internally and not as own properties, so a plain object copy would
  // lose 'front'.
  it('sends form data as it is, not as an emptied copy', async () => {
    const fields: (string | null)[] = [];
    server.use(
      http.post(`${GAME_HALL}/upload`, async ({ request }) => {
        // The React Native FormData type has no reader; the test server's has.
        const received = (await request.formData()) as unknown as {
          get: (name: string) => unknown;
        };
        fields.push(received.get('side') as string | null);
        return HttpResponse.json({ status: true });
      }),
    );
    const upload = new FormData();
    upload.append('side', 'front');
    await httpGameHallInstance.post('/upload', upload);
    expect(fields).toEqual(['front']);
  });
});

describe('configuration', () => {
  it('passes a rejection of the success check straight to the caller', async () => {
    const onRejected = jest.fn((failure: unknown) => {
      throw failure;
    });
    httpGameHallInstance.makeInstance({
      // Rejects from the success handler, as a check that finds a bad body in a 200 answer would.
      // The failure handler must stay out of it, or it would treat the value as a failed request.
      onFulfilled: (response) => Promise.reject(response.data),
      onRejected,
    });
    answer('get', `${GAME_HALL}/games/top`, 'Too Many Requests');

    await expect(httpGameHallInstance.get('/games/top')).rejects.toBe('Too Many Requests');
    expect(onRejected).not.toHaveBeenCalled();
  });

  it('fails a request whose token getter failed as its own, unsent, and sends nothing', async () => {
    const renewal = new Error('token renewal got no answer');
    const onRejected = jest.fn((failure: unknown) => {
      throw failure;
    });
    httpGameHallInstance.makeInstance({
      onFulfilled: (response) => response,
      onRejected,
      getAuthToken: async () => {
        // The getter fails before anything is sent, which is why the server's list stays empty
        // below.
        throw renewal;
      },
    });
    const requests = answer('get', `${GAME_HALL}/games/top`);

    // The rejection is caught as a value so that the handler's argument and the caller's error can
    // be compared.
    const failure: unknown = await httpGameHallInstance.get('/games/top').catch((error) => error);

    // The handler and the caller see the request's own failure, not the token request's.
    expect(onRejected).toHaveBeenCalledWith(failure);
    expect(failure).toBeInstanceOf(UnsentRequestError);
    // The token error is kept as the cause, while the configuration belongs to the request that
    // was never sent.
    expect(failure).toMatchObject({ cause: renewal, config: { url: '/games/top' } });
    expect(renewalGotNoAnswer(failure)).toBe(true);
    expect(requests).toHaveLength(0);
  });

  it('builds its client on first use, keeps it, and answers through the handlers given last', async () => {
    // A client of its own, because the shared instances may already have been built by earlier
    // tests.
    const client = new HttpClient({ prod: GAME_HALL, dev: GAME_HALL });
    const first = jest.fn((response) => response);
    const last = jest.fn((response) => response);
    client.makeInstance({ ...passThrough, onFulfilled: first });
    // Configured again before first use: the later handlers replace the earlier ones and are not
    // added to them.
    client.makeInstance({ ...passThrough, onFulfilled: last });
    answer('get', `${GAME_HALL}/games/top`);

    const built = client.instance;
    // Reading `instance` again must give the same object and not build another client.
    expect(client.instance).toBe(built);
    await client.get('/games/top');
    await client.get('/games/top');
    expect(first).not.toHaveBeenCalled();
    // Once per answer: a client built twice over would stack its handlers.
    expect(last).toHaveBeenCalledTimes(2);
  });

  it('rejects at once on an instance that was never configured', async () => {
    const unconfigured = new HttpClient({ prod: 'https://p.test', dev: 'https://d.test' });
    // The message is matched so that a network failure on the made-up address could not pass for
    // the missing configuration.
    await expect(unconfigured.get('/anything')).rejects.toThrow(/configured/);
  });

  // These clients get a full url with each call, so undefined is their normal state and not a
  // missing setting.
  it('has no base address for the clients that pass absolute urls', () => {
    expect(httpSsoInstance.getTargetEndpoint()).toBeUndefined();
    expect(httpBalanceInstance.getTargetEndpoint()).toBeUndefined();
  });

  it('takes the staging address in a staging build', () => {
    expect(
      new HttpClient({ prod: 'https://p.test', dev: 'https://d.test' }).getTargetEndpoint(),
    ).toBe('https://d.test');
  });
});
