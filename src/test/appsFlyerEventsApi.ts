import { delay, http, HttpResponse } from 'msw';

import { httpDefaultInstance } from '@/services/http';
import { server } from '@/test/msw';

/*
 * Test doubles for the attribution suites: the operator's list of recorded
 * events on MSW, and the main API client configured as at start-up with a
 * fixed session token.
 */

export type AppsFlyerEventsApi = {
  gets: number;
  posts: string[];
  authorizations: (string | null)[];
};

export type AppsFlyerEventsApiOptions = {
  /** The GET body, or a status code the GET fails with. */
  list?: unknown;
  failGetWith?: number;
  /** The POST body. */
  postBody?: unknown;
  /** Milliseconds the GET takes. */
  getDelayMs?: number;
};

export function mockAppsFlyerEventsApi(
  options: AppsFlyerEventsApiOptions = {},
): AppsFlyerEventsApi {
  const api: AppsFlyerEventsApi = { gets: 0, posts: [], authorizations: [] };
  server.use(
    http.get('*/v4/events/appsflyer', async ({ request }) => {
      api.gets += 1;
      api.authorizations.push(request.headers.get('Authorization'));
      if (options.getDelayMs) await delay(options.getDelayMs);
      if (options.failGetWith) return HttpResponse.json({}, { status: options.failGetWith });
      return HttpResponse.json((options.list ?? { data: [] }) as Record<string, unknown>);
    }),
    http.post('*/v4/events/appsflyer', async ({ request }) => {
      const body = (await request.json()) as { event: string };
      api.posts.push(body.event);
      return HttpResponse.json((options.postBody ?? { status: true }) as Record<string, unknown>);
    }),
  );
  return api;
}

export const TEST_SESSION_TOKEN = 'session-token';

export function configureMainApiForTests(): void {
  httpDefaultInstance.makeInstance({
    onFulfilled: (response) => response,
    onRejected: (failure) => Promise.reject(failure),
    getAuthToken: () => TEST_SESSION_TOKEN,
  });
}
