/*
 * Runs the profile read and the name update through the HTTP layer, with msw answering for the
 * player endpoint. The cases follow one save from the body sent to the place where a refusal
 * lands: the field the service names, the user-name field as the fallback, or no field when the
 * session itself has ended. Each test installs its own handlers, while the HTTP doubles are
 * created once for all of them.
 */
import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests, type HttpTestDoubles } from '@/test/http';
import { server } from '@/test/msw';

import { getSsoPlayerProfile } from './ssoProfile';
import { updateSsoProfile } from './ssoProfileUpdate';
import { invalidateSsoSession } from './ssoSession';

const ME = `${WEB_URL}/api/sso-player/players/me`;

let doubles: HttpTestDoubles;
beforeAll(() => {
  doubles = configureHttpForTests();
});

describe('profile requests', () => {
  it('gives the profile, or null when it cannot be read', async () => {
    server.use(http.get(ME, () => HttpResponse.json({ id: 1, name: 'anna', email: 'a@b.c' })));
    await expect(getSsoPlayerProfile()).resolves.toEqual({ id: 1, name: 'anna', email: 'a@b.c' });
    // The handler added last is asked first, so this one replaces the good answer above with a
    // network failure.
    server.use(http.get(ME, () => HttpResponse.error()));
    await expect(getSsoPlayerProfile()).resolves.toBeNull();
  });

  it('sends only the name and puts a refusal on the named field', async () => {
    const sent: unknown[] = [];
    server.use(
      http.patch(ME, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json(
          { code: 'validation_error', source: 'body', childErrors: [{ source: 'name' }] },
          { status: 400 },
        );
      }),
    );
    const setFieldError = jest.fn();
    // The cast lets an extra email past the type, to prove that the body is built from the name
    // alone.
    await expect(
      updateSsoProfile({ name: 'x', email: 'ignored' } as { name: string }, { setFieldError }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(sent).toEqual([{ name: 'x' }]);
    // The service calls the field 'name', the form calls it 'username'; SSO_CHILD_ERROR_FIELDS
    // holds that translation.
    expect(setFieldError.mock.calls).toEqual([['username', 'not_valid']]);
  });

  it('puts nothing on the field when the session ended on the save', async () => {
    // Both tokens have an hour left, so it is the 401 answers, not an expiry, that end the
    // session.
    useUserStore.getState().setSsoTokens({
      accessToken: 'ended',
      accessExpiresAt: Math.floor(Date.now() / 1000) + 3600,
      refreshToken: 'ended-refresh',
      refreshExpiresAt: Math.floor(Date.now() / 1000) + 3600,
    });
    useUserStore.getState().setToken('ended');
    const refused = () =>
      HttpResponse.json({ code: 'unauthorized', source: 'auth' }, { status: 401 });
    // Save, refresh and migration are all refused, which leaves no way to a new token; a renewal
    // that worked would not end in a logout.
    server.use(
      http.patch(ME, refused),
      http.post(`${WEB_URL}/api/sso-auth/token/refresh`, refused),
      http.post(`${WEB_URL}/api/sso-auth/token/migrate`, refused),
    );
    const setFieldError = jest.fn();
    await expect(updateSsoProfile({ name: 'olena' }, { setFieldError })).rejects.toBeTruthy();
    expect(doubles.logout).toHaveBeenCalledTimes(1);
    expect(setFieldError).not.toHaveBeenCalled();
    // The session module and the store outlive the test, so the ended session is cleared before
    // the next one runs.
    invalidateSsoSession();
    useUserStore.getState().emptyStore();
  });

  it('puts a refusal without field errors on the user-name field', async () => {
    server.use(
      http.patch(ME, () =>
        HttpResponse.json({ code: 'rate_limited', source: 'x' }, { status: 409 }),
      ),
    );
    const setFieldError = jest.fn();
    await expect(updateSsoProfile({ name: 'x' }, { setFieldError })).rejects.toBeTruthy();
    // With no child errors the refusal falls to the fallback field. The text follows the code, not
    // the status: 409 alone stands for 'already_verified' in the status table.
    expect(setFieldError.mock.calls).toEqual([['username', 'To many requests']]);
  });
});
