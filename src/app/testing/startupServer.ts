import { http, HttpResponse, delay } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import { WEB_URL } from '@/foundation/config';
import { useAppStateStore } from '@/foundation/stores';
import { configureHttpInstances, createHttpHandlers } from '@/services/errorHandling';
import { server } from '@/test/msw';

/** The main API of a development build, as the HTTP clients address it. */
export const APP_VERSION_URL = '*/main-api/mobile/app-version';

export type WebSiteAnswer = number | 'network-error' | 'no-answer';
export type AppVersionAnswer =
  | Record<string, unknown>
  | unknown[]
  | { text: string }
  | 'network-error'
  | 'no-answer'
  | number
  | { slow: Record<string, unknown>; ms?: number };

const SLOW_ANSWER_MS = 100;

const respond = async (answer: WebSiteAnswer | AppVersionAnswer) => {
  if (answer === 'network-error') return HttpResponse.error();
  if (Array.isArray(answer)) return HttpResponse.json(answer);
  if (typeof answer === 'object' && 'text' in answer && typeof answer.text === 'string') {
    return HttpResponse.text(answer.text);
  }
  if (typeof answer === 'object' && 'slow' in answer) {
    const { slow, ms } = answer as { slow: Record<string, unknown>; ms?: number };
    await delay(ms ?? SLOW_ANSWER_MS);
    return HttpResponse.json(slow);
  }
  if (answer === 'no-answer') {
    await delay('infinite');
    return HttpResponse.error();
  }
  if (typeof answer === 'number') return new HttpResponse(null, { status: answer });
  return HttpResponse.json(answer);
};

/** An app-version answer of the server, with the fields the check reads. */
export const appVersionBody = (currentVersion: string, extra: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    currentVersion,
    mustUpdate: false,
    blockByTechnicalWorks: false,
    dateUploaded: '2026-12-01',
    message: { ua: 'Нові фішки вже тут', ru: '' },
    ...extra,
  },
});

/**
 * Answers the start-up check's two requests and counts them: the HEAD request to the web site
 * and the app-version request.
 */
export function mockStartupServer({
  webSite = 200,
  appVersion = appVersionBody('1.14.0'),
}: {
  webSite?: WebSiteAnswer;
  appVersion?: AppVersionAnswer;
} = {}) {
  const sent = { webSite: 0, appVersion: 0 };
  const site = { answer: webSite };
  const version = { answer: appVersion };
  server.use(
    http.head(new RegExp(`^${WEB_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/?$`), () => {
      sent.webSite += 1;
      return respond(site.answer);
    }),
    http.get(APP_VERSION_URL, () => {
      sent.appVersion += 1;
      return respond(version.answer);
    }),
  );
  return {
    sent,
    setWebSite: (answer: WebSiteAnswer) => {
      site.answer = answer;
    },
    setAppVersion: (answer: AppVersionAnswer) => {
      version.answer = answer;
    },
  };
}

const initialAppState = useAppStateStore.getState();

/** Puts the app-state store back to its start. */
export function resetAppState(overrides: Partial<typeof initialAppState> = {}) {
  useAppStateStore.setState({ ...initialAppState, ...overrides }, true);
}

/** Fake timers that still let promises and the mock server's callbacks run. */
export function useStartupTimers() {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
}

/** Configures the HTTP clients as the interceptors provider does, with inert app operations. */
export function configureTestHttp() {
  configureHttpInstances(
    createHttpHandlers({
      modal: () => ({ show: jest.fn(), hide: jest.fn() }),
      topAlert: () => ({ show: jest.fn(), hide: jest.fn() }),
      session: () => ({ logout: jest.fn(), showNeedChangePassword: jest.fn() }),
      navigate: jest.fn(),
      leadToSignIn: jest.fn(() => false),
    }),
  );
}

/** The test renderer's app state has no value of its own; the app starts in the foreground. */
export function setAppForegroundState(state: AppStateStatus = 'active') {
  (AppState as { currentState: AppStateStatus }).currentState = state;
}

/** Reports a foreground change to every listener the code under test has added. */
export function emitAppStateChange(state: AppStateStatus) {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (next: AppStateStatus) => void);
  listeners.forEach((listener) => listener(state));
}
