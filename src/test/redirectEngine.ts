/**
 * A stand-in for the engine's fetch that money requests and the player's own writes go through.
 * It follows a redirect unless the request says `redirect: 'manual'`, and then tells nothing of
 * having followed it (no final address, `redirected` false), as React Native's request module
 * does: only the refusal itself keeps a redirected POST from reading as the service's answer.
 * Every request that reaches it is recorded.
 *
 * Wire it in a suite with
 * `jest.mock('@/services/http/engineFetchSdk', () => jest.requireActual('@/test/redirectEngine'))`.
 */

export type EngineRequest = {
  method: string;
  url: string;
  redirect: RequestRedirect;
  userAgent: string | null;
  authorization: string | null;
};

export const engineRequests: EngineRequest[] = [];

/** What the engine hands over next in place of the service's answer, once. */
let nextAnswer: ((request: Request) => Response) | undefined;

export function answerNextWith(answer: (request: Request) => Response): void {
  nextAnswer = answer;
}

export function resetEngine(): void {
  engineRequests.length = 0;
  nextAnswer = undefined;
}

const isRedirect = (status: number) => status >= 300 && status <= 399;

export const engineFetch = async (
  input: URL | Request | string,
  init?: RequestInit,
): Promise<Response> => {
  const request = new Request(input, init);
  engineRequests.push({
    method: request.method,
    url: request.url,
    redirect: request.redirect,
    userAgent: request.headers.get('user-agent'),
    authorization: request.headers.get('authorization'),
  });
  const own = nextAnswer;
  nextAnswer = undefined;
  if (own) return own(request);
  // Node's fetch, which the suites' MSW handlers answer, asked never to follow by itself.
  const answer = await globalThis.fetch(new Request(request, { redirect: 'manual' }));
  const location = answer.headers.get('location');
  if (!isRedirect(answer.status) || request.redirect === 'manual' || !location) return answer;
  const followed = await globalThis.fetch(new URL(location, request.url), {
    headers: request.headers,
    redirect: 'manual',
  });
  return new Response(await followed.text(), {
    status: followed.status,
    headers: followed.headers,
  });
};
