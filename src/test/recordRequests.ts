import { http, HttpResponse, type JsonBodyType } from 'msw';

import { server } from './msw';

/** One request as a fake back end saw it. */
export type RecordedRequest = {
  method: string;
  /** The path as sent, still percent-encoded, without the host. */
  path: string;
  /** Query parameters in the order they were sent. */
  query: [string, string][];
  headers: Headers;
  body: unknown;
};

export type RequestRecorder = {
  requests: RecordedRequest[];
  /** The answer body for the next requests (`{}` until set). */
  answer: (body: JsonBodyType, status?: number) => void;
};

/**
 * Answers every request under an address pattern (for example "*\/game-hall-api/*") with one JSON
 * body, and records what was sent. `base` is cut off the front of each path.
 */
export function recordRequests(pattern: string, base: RegExp): RequestRecorder {
  const recorder: RequestRecorder & { reply: { body: JsonBodyType; status: number } } = {
    requests: [],
    reply: { body: {}, status: 200 },
    answer(body, status = 200) {
      recorder.reply = { body, status };
    },
  };
  server.use(
    http.all(pattern, async ({ request }) => {
      const url = new URL(request.url);
      const text = request.method === 'GET' ? '' : await request.text();
      recorder.requests.push({
        method: request.method,
        path: url.pathname.replace(base, ''),
        query: [...url.searchParams.entries()],
        headers: request.headers,
        body: text ? (JSON.parse(text) as unknown) : undefined,
      });
      return HttpResponse.json(recorder.reply.body, { status: recorder.reply.status });
    }),
  );
  return recorder;
}
