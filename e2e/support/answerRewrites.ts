import type { Page, Route } from 'playwright-core';

import { shown } from './roads';
import { SANDBOX_URL } from './sandboxClient';

/** An answer the roads put in place of the service's own, as a proxy or a portal would. */
export type RewrittenAnswer =
  /** The answer a captive portal or a misrouted proxy gives: off to the host's root. */
  | { kind: 'redirect' }
  /**
   * Back to the asked address itself, where a browser that follows it asks again with a GET:
   * answered there by a record saying `status: true`, or met by the service (a 405).
   */
  | { kind: 'redirect-back'; there: 'record' | 'service' }
  /** A proxy's or a portal's own page, a 200 unless told (a gateway's 404, a proxy's 407). */
  | { kind: 'page'; status?: number }
  /** An answer without content by its status ("204 No Content", "205 Reset Content"). */
  | { kind: 'no-content'; status?: 204 | 205 }
  /** A status with nothing in it, no body and no content type: a gateway that lost its route. */
  | { kind: 'empty'; status: number }
  /**
   * A JSON answer, a 200 unless told, labelled `application/json` unless told (server stacks
   * that label every answer `text/html` exist).
   */
  | { kind: 'json'; body: unknown; status?: number; contentType?: string };

/** How a rewritten answer is met: the method it answers, and whether the service acts first. */
export type RewriteOptions = {
  /** The method of the requests rewritten; every other request of the pattern goes on. */
  method?: 'POST' | 'PUT' | 'PATCH';
  /** The request first reaches the sandbox, which acts on it, though the app never reads it. */
  reaching?: boolean;
};

/**
 * Answers the `method` requests (POSTs unless told) of `pattern` with `answer` in place of the
 * service's own; every other request of the pattern (a read, a preflight) goes on to the sandbox.
 * Gives the requests a browser made by following one of its redirects.
 */
export async function answerPosts(
  page: Page,
  pattern: string | RegExp,
  answer: RewrittenAnswer,
  { method = 'POST', reaching = false }: RewriteOptions = {},
): Promise<string[]> {
  const redirected = new Set<string>();
  const followed: string[] = [];
  page.on('request', (request) => {
    const from = request.redirectedFrom();
    if (from && redirected.has(from.url())) followed.push(`${request.method()} ${request.url()}`);
  });
  await page.unroute(pattern);
  await page.route(pattern, async (route: Route) => {
    const request = route.request();
    const cors = {
      'access-control-allow-origin': (await request.headerValue('origin')) ?? '*',
      'access-control-allow-credentials': 'true',
    };
    if (request.method() === 'GET' && answer.kind === 'redirect-back') {
      followed.push(`GET ${request.url()}`);
      if (answer.there === 'record') {
        return fulfillRewritten(route, { kind: 'json', body: { status: true } });
      }
    }
    if (request.method() !== method) return route.fallback();
    if (reaching) await route.fetch();
    if (answer.kind === 'redirect-back') {
      return route.fulfill({ status: 302, headers: { ...cors, location: request.url() } });
    }
    if (answer.kind === 'redirect') {
      // The sandbox's own root, which answers `{"status": true, …}`.
      redirected.add(request.url());
      return route.fulfill({ status: 302, headers: { ...cors, location: `${SANDBOX_URL}/` } });
    }
    return fulfillRewritten(route, answer);
  });
  return followed;
}

/**
 * A rewritten answer that stays at the asked address: a page, no content, an empty one, or a JSON
 * answer.
 */
export type AnswerInPlace = Extract<
  RewrittenAnswer,
  { kind: 'page' | 'no-content' | 'empty' | 'json' }
>;

/** Answers `route` with `answer` in place of the service's own, readable by the asking page. */
export async function fulfillRewritten(route: Route, answer: AnswerInPlace): Promise<void> {
  const cors = {
    'access-control-allow-origin': (await route.request().headerValue('origin')) ?? '*',
    'access-control-allow-credentials': 'true',
  };
  if (answer.kind === 'no-content') {
    return route.fulfill({ status: answer.status ?? 204, headers: cors });
  }
  if (answer.kind === 'empty') return route.fulfill({ status: answer.status, headers: cors });
  if (answer.kind === 'page') {
    return route.fulfill({
      status: answer.status ?? 200,
      headers: { ...cors, 'content-type': 'text/html; charset=utf-8' },
      body: '<!doctype html><title>Wi-Fi</title><p>Увійдіть у мережу</p>',
    });
  }
  return route.fulfill({
    status: answer.status ?? 200,
    headers: { ...cors, 'content-type': answer.contentType ?? 'application/json' },
    body: JSON.stringify(answer.body),
  });
}

/** The notice of a money request whose outcome is not known. */
export const moneyNotice = (page: Page) => shown(page.getByTestId('money-notice'));

export async function closeMoneyNotice(page: Page): Promise<void> {
  await moneyNotice(page).getByRole('button').click();
  await moneyNotice(page).waitFor({ state: 'detached' });
}

/**
 * Resets the connection of the next `times` `method` requests of `pattern` (one POST unless told),
 * as a network that drops mid-request while the browser stays online; the later ones, and every
 * other request of the pattern, go on to the sandbox. With `reaching`, each dropped request
 * reaches the sandbox first, which acts on it, and its answer is lost on the way back. Gives how
 * many have been dropped so far.
 */
export async function dropConnections(
  page: Page,
  pattern: string | RegExp,
  {
    method = 'POST',
    times = 1,
    reaching = false,
  }: { method?: RewriteOptions['method']; times?: number } & Pick<RewriteOptions, 'reaching'> = {},
): Promise<() => number> {
  let dropped = 0;
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() !== method || dropped >= times) return route.fallback();
    dropped += 1;
    if (reaching) await route.fetch();
    return route.abort('connectionreset');
  });
  return () => dropped;
}
