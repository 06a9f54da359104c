/*
 * Checks how the Home layout read ends after a 401, depending on how the token renewal goes. Each
 * test starts from a stored session and a layouts endpoint that answers 401, then adds its own
 * renewal handlers, so a refused renewal and an unanswered one are the only difference between the
 * cases.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { useUserStore } from '@/foundation/stores';
import { invalidateSsoSession } from '@/services/sso';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { useHomeLayout } from './useHomeLayout';

/**
 * An hour ahead, in seconds: by the clock neither token has run out, and only the endpoint's
 * answer says otherwise.
 */
const LATER_SEC = Math.floor(Date.now() / 1000) + 3600;

function renderLayout() {
  // A new client for each call keeps one test's cached layout out of the next; it is made outside
  // the wrapper so that re-renders keep it.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useHomeLayout(true), { wrapper });
}

beforeEach(() => {
  configureHttpForTests();
  invalidateSsoSession();
  useUserStore.getState().setSsoTokens({
    accessToken: 'lapsed-access',
    accessExpiresAt: LATER_SEC,
    refreshToken: 'refresh-lapsed-access',
    refreshExpiresAt: LATER_SEC,
  });
  useUserStore.getState().setToken('lapsed-access');
  server.use(
    http.get('*/public-api/layouts/casino', () =>
      HttpResponse.json({ status: false, errorCode: 401 }, { status: 401 }),
    ),
  );
});

afterEach(() => {
  invalidateSsoSession();
  useUserStore.getState().emptyStore();
});

describe('the Home page read answered 401', () => {
  it('is no page for this session when the renewal is refused', async () => {
    // Both renewal endpoints refuse, so neither can bring a new token.
    server.use(
      http.post('*/api/sso-auth/token/refresh', () =>
        HttpResponse.json({ code: 'unauthorized' }, { status: 401 }),
      ),
      http.post('*/api/sso-auth/token/migrate', () =>
        HttpResponse.json({ code: 'unauthorized' }, { status: 401 }),
      ),
    );
    const { result } = renderLayout();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The refusal ends as a successful read holding null, not as a query error.
    expect(result.current.data).toBeNull();
  });

  it('fails as a read no answer reached when the renewal got no answer', async () => {
    // This is a network failure with no status, unlike the 401 answers above.
    server.use(http.post('*/api/sso-auth/token/refresh', () => HttpResponse.error()));
    const { result } = renderLayout();
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The old token must still be stored: an unanswered renewal does not sign the player out.
    expect(useUserStore.getState().token).toBe('lapsed-access');
  });
});
