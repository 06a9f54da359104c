import { http, HttpResponse } from 'msw';

import { WEB_URL } from '@/foundation/config';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';

import { getSsoPlayerProfile } from './ssoProfile';
import { updateSsoProfile } from './ssoProfileUpdate';

const ME = `${WEB_URL}/api/sso-player/players/me`;

beforeAll(() => {
  configureHttpForTests();
});

describe('profile requests', () => {
  it('gives the profile, or null when it cannot be read', async () => {
    server.use(http.get(ME, () => HttpResponse.json({ id: 1, name: 'anna', email: 'a@b.c' })));
    await expect(getSsoPlayerProfile()).resolves.toEqual({ id: 1, name: 'anna', email: 'a@b.c' });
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
    await expect(
      updateSsoProfile({ name: 'x', email: 'ignored' } as { name: string }, { setFieldError }),
    ).rejects.toMatchObject({ response: { status: 400 } });
    expect(sent).toEqual([{ name: 'x' }]);
    expect(setFieldError.mock.calls).toEqual([['username', 'not_valid']]);
  });

  it('puts a refusal without field errors on the user-name field', async () => {
    server.use(
      http.patch(ME, () =>
        HttpResponse.json({ code: 'rate_limited', source: 'x' }, { status: 409 }),
      ),
    );
    const setFieldError = jest.fn();
    await expect(updateSsoProfile({ name: 'x' }, { setFieldError })).rejects.toBeTruthy();
    expect(setFieldError.mock.calls).toEqual([['username', 'To many requests']]);
  });
});
