/*
 * Feeds the scrubber an event with sensitive values in the request, the extra data and a
 * breadcrumb, then checks what is removed and what must survive for grouping. Header names come in
 * mixed case because matching is done on the lower-cased key.
 */
import type { ErrorEvent } from '@sentry/react-native';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

describe('reports carry no secrets', () => {
  it('drops identity headers, cookies and bodies but keeps the grouping', () => {
    const event = {
      fingerprint: ['api-error', 'POST', '/auth/login', '500'],
      tags: { 'api.method': 'POST', 'api.path': '/auth/login', 'api.status': 500 },
      request: {
        url: 'https://api.example.test/auth/login',
        method: 'POST',
        data: '{"password":"hunter2"}',
        cookies: { session: 'abc' },
        headers: {
          Authorization: 'Bearer secret',
          'x-fingerprint': 'VENDOR-1',
          'X-Fingerprint-Hash': 'f00',
          'x-event-id': 'event-1',
          Cookie: 'session=abc',
          'accept-version': '1',
        },
      },
      extra: {
        config: { headers: { Authorization: 'Bearer secret' }, data: '{"pin":"1234"}', url: '/x' },
        response: { status: 500, headers: {}, data: { token: 'abc' } },
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { method: 'POST', url: '/auth/login', status_code: 500, body: '{}' },
        },
      ],
    } as unknown as ErrorEvent;

    const scrubbed = scrubEvent(event);

    expect(scrubbed.fingerprint).toEqual(['api-error', 'POST', '/auth/login', '500']);
    // Comparing with the input works because scrubbing builds a copy and leaves the original event
    // unchanged.
    expect(scrubbed.tags).toEqual(event.tags);
    expect(scrubbed.request).toEqual({
      url: 'https://api.example.test/auth/login',
      method: 'POST',
      headers: { 'accept-version': '1' },
    });
    // Both nested objects have a headers member, even an empty one, which marks them as HTTP
    // records and makes them lose data.
    expect(scrubbed.extra).toEqual({
      config: { headers: {}, url: '/x' },
      response: { status: 500, headers: {} },
    });
    // Breadcrumb data has no headers member, so the body goes through the separate deletion of
    // body keys in scrubBreadcrumb.
    expect(scrubbed.breadcrumbs?.[0].data).toEqual({
      method: 'POST',
      url: '/auth/login',
      status_code: 500,
    });
    // Searching the whole serialized event also catches a value left somewhere the checks above do
    // not compare.
    expect(JSON.stringify(scrubbed)).not.toMatch(/secret|hunter2|VENDOR-1|event-1|session=abc/);
  });

  it('leaves a breadcrumb without data as it is', () => {
    const breadcrumb = { category: 'navigation', message: 'Home' };
    expect(scrubBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});
