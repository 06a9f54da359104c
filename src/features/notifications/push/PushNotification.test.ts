/*
 * Drives the push class through its public methods with a fake messaging SDK, a partial
 * gamification client and storage that is cleared before each test. The groups follow a push's
 * life: asking for permission, obtaining and registering the token, checking again when the app
 * returns to the foreground, and opening a received message. The platform is a constructor
 * argument, so iOS and Android cases run side by side. Tests that depend on waiting replace the
 * clock, and real timers are restored after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { configureHttpForTests } from '@/test/http';
import { recordRequests } from '@/test/recordRequests';

import {
  registerGamificationInboxClient,
  type GamificationInboxClient,
} from '../inbox/gamificationInbox';
import { PushNotification } from './PushNotification';
import type { PushMessage, PushPermission, PushSdk } from './pushSdk';
import { SmarticoPushAnalytics } from './smarticoPushAnalytics';

const GRANTED: PushPermission = { status: 'granted', provisional: false };
const DENIED: PushPermission = { status: 'denied', provisional: false };
/**
 * The case on which the platforms differ: iOS accepts it as a grant, Android does not.
 */
const PROVISIONAL: PushPermission = { status: 'limited', provisional: true };
const UNDECIDED: PushPermission = { status: 'unavailable', provisional: false };
/**
 * Thirty days in milliseconds: 30 * 24 * 3600 * 1000.
 */
const DAY_30 = 2_592_000_000;

/**
 * By default permission is granted and both tokens are available, so a test overrides just the
 * call it is about.
 */
function fakeSdk(overrides: Partial<PushSdk> = {}) {
  // Collects the listeners the class subscribes; calling `opened[0]` delivers a push as if the
  // user had tapped it.
  const opened: ((message: PushMessage) => void)[] = [];
  const sdk = {
    checkPermission: jest.fn(async () => GRANTED),
    requestPermission: jest.fn(async () => GRANTED),
    getAPNSToken: jest.fn(async (): Promise<string | null> => 'apns'),
    getToken: jest.fn(async () => 'fcm-1'),
    onNotificationOpenedApp: jest.fn((listener: (message: PushMessage) => void) => {
      opened.push(listener);
      return jest.fn();
    }),
    getInitialNotification: jest.fn(async (): Promise<PushMessage | null> => null),
    ...overrides,
  };
  return { sdk, opened };
}

/**
 * Click tracking is a stub here, so tests built this way count clicks and send no report.
 */
function build(ios: boolean, overrides: Partial<PushSdk> = {}) {
  const { sdk, opened } = fakeSdk(overrides);
  const registerUninstallToken = jest.fn();
  const trackClick = jest.fn(async () => undefined);
  const push = new PushNotification({ sdk, ios, registerUninstallToken, trackClick });
  return { push, sdk, opened, registerUninstallToken, trackClick };
}

/**
 * Ten microtask turns let chained promise callbacks run without moving the clock, which works
 * under fake timers too.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let client: jest.Mocked<Pick<GamificationInboxClient, 'registerPushToken'>>;
let alert: jest.SpyInstance;

beforeAll(() => {
  configureHttpForTests();
});

// Stored prompt flags decide whether a dialog or an alert appears, so leftovers from another test
// would change the outcome.
beforeEach(async () => {
  await AsyncStorage.clear();
  client = { registerPushToken: jest.fn() };
  // The cast hides that this client has one method; a test reaching for another inbox call would
  // fail.
  registerGamificationInboxClient(client as unknown as GamificationInboxClient);
  // Keeps the native alert from opening and records its title, text and buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  registerGamificationInboxClient(null);
  // Without this, a fake clock from one test would carry over, and a later test waiting on a real
  // timeout would hang.
  jest.useRealTimers();
  alert.mockRestore();
});

describe('permission', () => {
  it.each([
    ['iOS, limited and provisional', true, PROVISIONAL, true],
    ['Android, limited', false, PROVISIONAL, false],
    ['iOS, granted', true, GRANTED, true],
    ['Android, granted', false, GRANTED, true],
  ])('%s: granted %p', async (_case, ios, permission, granted) => {
    const { push, sdk } = build(ios, {
      checkPermission: jest.fn(async () => permission),
      requestPermission: jest.fn(async () => permission),
    });
    // Check and request give the same answer here, so a refused case also shows that the dialog's
    // result does not change the verdict.
    await expect(push.requestPushPermission()).resolves.toBe(granted);
    // Found granted at the check: no dialog, nothing stored.
    expect(sdk.requestPermission).toHaveBeenCalledTimes(granted ? 0 : 1);
    expect(await AsyncStorage.getItem('PUSH_PERMISSION_REQUESTED')).toBe(granted ? null : 'true');
  });

  // Storage is read from inside the fake dialog, the one moment that can prove the time was
  // written before the dialog opened. After the grant the time is gone, but the flag that
  // permission was asked for stays.
  it('stores the prompt time before the dialog and clears it on a grant', async () => {
    let storedDuringDialog: string | null = null;
    const { push } = build(false, {
      checkPermission: jest.fn(async () => UNDECIDED),
      requestPermission: jest.fn(async () => {
        storedDuringDialog = await AsyncStorage.getItem('last_permission_prompt_date');
        return GRANTED;
      }),
    });
    await expect(push.requestPushPermission()).resolves.toBe(true);
    expect(storedDuringDialog).toMatch(/^\d+$/);
    expect(await AsyncStorage.getItem('last_permission_prompt_date')).toBeNull();
    expect(await AsyncStorage.getItem('PUSH_PERMISSION_REQUESTED')).toBe('true');
  });

  it('after an earlier refusal shows the settings alert at most once in 30 days', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    // Marks the dialog as already used, which leads a denied check to the settings alert instead.
    await AsyncStorage.setItem('PUSH_PERMISSION_REQUESTED', 'true');
    const { push, sdk } = build(true, { checkPermission: jest.fn(async () => DENIED) });

    await expect(push.requestPushPermission()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Push-сповіщення вимкнено',
      'Щоб отримувати сповіщення, увімкніть їх у налаштуваннях',
    ]);
    expect(alert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual([
      'Скасувати',
      'Відкрити налаштування',
    ]);
    // The fixed clock makes the stored prompt time exact.
    expect(await AsyncStorage.getItem('last_permission_prompt_date')).toBe('1000000');

    // One millisecond short of thirty days, so the alert stays away.
    jest.setSystemTime(1_000_000 + DAY_30 - 1);
    await push.requestPushPermission();
    expect(alert).toHaveBeenCalledTimes(1);

    // Exactly thirty days count as elapsed: the limit itself allows the next alert.
    jest.setSystemTime(1_000_000 + DAY_30);
    await push.requestPushPermission();
    expect(alert).toHaveBeenCalledTimes(2);
    // Across all three calls the system dialog was not tried again.
    expect(sdk.requestPermission).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  it('iOS without an APNs token after five tries gets no token and can start again', async () => {
    jest.useFakeTimers();
    const { push, sdk, registerUninstallToken } = build(true, {
      getAPNSToken: jest.fn(async () => null),
    });
    const started = push.init();
    // Each round first lets the pending promise settle, so that the wait for the next try is
    // scheduled, and then moves the clock by a second. Advancing alone would run no promise
    // callbacks.
    for (let i = 0; i < 5; i += 1) {
      await flush();
      jest.advanceTimersByTime(1000);
    }
    await started;
    expect(sdk.getAPNSToken).toHaveBeenCalledTimes(5);
    // Without the APNs token the FCM token is not even requested, so there is nothing to hand on.
    expect(sdk.getToken).not.toHaveBeenCalled();
    expect(registerUninstallToken).not.toHaveBeenCalled();
    expect(push.token).toBeNull();

    // The same instance gets its APNs token now; a start-up that remembered the failed attempt as
    // done would leave the token null.
    (sdk.getAPNSToken as jest.Mock).mockImplementation(async () => 'apns');
    await push.init();
    expect(push.token).toBe('fcm-1');
  });

  it('two concurrent fetches make one token request; Android hands the token on', async () => {
    const { push, sdk, registerUninstallToken } = build(false);
    // The second call starts while the first is still pending and has to share its request.
    await Promise.all([push.initPush(), push.initPush()]);
    expect(sdk.getToken).toHaveBeenCalledTimes(1);
    expect(registerUninstallToken).toHaveBeenCalledWith('fcm-1');
    // A later fetch starts afresh once the first one has settled.
    await push.initPush();
    expect(sdk.getToken).toHaveBeenCalledTimes(2);
  });

  it('a failing fetch is swallowed and leaves start-up open for another try', async () => {
    const { push, sdk } = build(false, {
      getToken: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    // The rejected token request does not surface to the caller of `init`, and the next call must
    // still fetch a token.
    await expect(push.init()).resolves.toBeUndefined();
    (sdk.getToken as jest.Mock).mockImplementation(async () => 'fcm-2');
    await push.init();
    expect(push.token).toBe('fcm-2');
  });

  it('registers with ALLOWED, suspends with SUSPENDED and only with a token', async () => {
    const { push } = build(false);
    // Before a token is known there is nothing to suspend, so the call reports false and no
    // suspension is pending.
    expect(push.suspendPushToken()).toBe(false);
    expect(push.suspensionProcessing).toBe(false);

    // Fetches the token by itself; no start-up call comes before it.
    await push.registerPushToken();
    expect(client.registerPushToken).toHaveBeenCalledWith('fcm-1', 0);

    expect(push.suspendPushToken()).toBe(true);
    // Stays set until the confirmation below arrives; sending the suspended status does not end
    // the suspension.
    expect(push.suspensionProcessing).toBe(true);
    expect(client.registerPushToken).toHaveBeenLastCalledWith('fcm-1', 3);
    push.confirmSuspension();
    expect(push.suspensionProcessing).toBe(false);
  });

  // The check is undecided, so the dialog is asked and refuses. The flow must end there, before a
  // token is requested.
  it('registers nothing without permission', async () => {
    const { push, sdk } = build(false, {
      checkPermission: jest.fn(async () => UNDECIDED),
      requestPermission: jest.fn(async () => DENIED),
    });
    await push.registerPushToken();
    expect(sdk.getToken).not.toHaveBeenCalled();
    expect(client.registerPushToken).not.toHaveBeenCalled();
  });
});

describe('foreground re-check', () => {
  it('registers on the first grant seen and not again for the same status', async () => {
    let listener: (state: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    // Captures the handler the class registers, so the test can play app state changes by calling
    // it.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler;
      return { remove };
    });
    const { push } = build(false);
    const off = push.subscribeToAppStatePermissionCheck();

    // Leaving the foreground triggers no registration even though permission is granted.
    listener('background');
    await flush();
    expect(client.registerPushToken).not.toHaveBeenCalled();
    listener('active');
    await flush();
    expect(client.registerPushToken).toHaveBeenCalledTimes(1);
    // The status is still the one seen last time, so the count stays at one.
    listener('active');
    await flush();
    expect(client.registerPushToken).toHaveBeenCalledTimes(1);

    off();
    expect(remove).toHaveBeenCalled();
    spy.mockRestore();
  });
});

describe('opened pushes', () => {
  const recorder = () => recordRequests('*/smartico-api*', /^.*\/smartico-api/);

  it('reports the click on the gamification API and then opens the link', async () => {
    const requests = recorder();
    const order: string[] = [];
    // The real analytics object replaces the stub here, because the test inspects the request it
    // sends.
    const analytics = new SmarticoPushAnalytics({ labelKey: 'label', brandKey: 'brand' });
    const { sdk, opened } = fakeSdk();
    const push = new PushNotification({
      sdk,
      ios: false,
      registerUninstallToken: jest.fn(),
      // Notes the moment of the call before passing the click on, so that its order against the
      // link can be compared.
      trackClick: (click) => {
        order.push('click');
        return analytics.trackClick(click);
      },
    });
    push.subscribeToPushOpen((link) => order.push(link));
    opened[0]({
      messageId: 'm',
      data: {
        engagement_uid: 'e',
        user_ext_id: 'u',
        activityType: '40',
        action: 'ua.kavro://bonuses',
      },
    });
    // Checked with no await in between: the link opens right after the report is started and does
    // not wait for its response.
    expect(order).toEqual(['click', 'ua.kavro://bonuses']);

    // Nothing here returns the report's promise, so the request gets a short while to go out.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests.requests).toHaveLength(1);
    const [request] = requests.requests;
    expect(request.method).toBe('GET');
    // The event travels as JSON text in a query parameter and is parsed separately below.
    const query = Object.fromEntries(request.query);
    expect(query).toMatchObject({ api_key: 'label', brand_key: 'brand' });
    const event = JSON.parse(query.event);
    // Comparing arrays pins the order of the keys as well as their names.
    expect(Object.keys(event)).toEqual(['uuid', 'ts', 'event_type', 'user_ext_id', 'payload']);
    // The push delivers `activityType` as the text '40'; the report must carry it as a number.
    expect(event).toMatchObject({
      uuid: expect.stringMatching(/^\d+-[0-9a-z]+$/),
      event_type: 'engagement_action',
      user_ext_id: 'u',
      payload: {
        engagement_uid: 'e',
        message_id: 'm',
        activity_type: 40,
        action: 'ua.kavro://bonuses',
      },
    });
  });

  // A complete record; each case below spoils one condition and expects silence.
  const click = { engagement_uid: 'e', user_ext_id: 'u', message_id: 'm', activity_type: 40 };
  it.each([
    ['another activity type', { ...click, activity_type: 41 }, 'brand'],
    ['no engagement id', { ...click, engagement_uid: '' }, 'brand'],
    ['no message id', { ...click, message_id: undefined }, 'brand'],
    ['no brand key configured', click, ''],
  ])('sends no click report for %s', async (_case, record, brandKey) => {
    const requests = recorder();
    const analytics = new SmarticoPushAnalytics({ labelKey: 'label', brandKey });
    await analytics.trackClick(record);
    expect(requests.requests).toHaveLength(0);
  });

  // Both subscriptions are offered the same launch message, yet its link opens once.
  it('opens the launch push once per run, and nothing for a push without an action', async () => {
    const launch: PushMessage = { messageId: 'launch-1', data: { action: '/bonuses' } };
    const { push, trackClick, opened } = build(false, {
      getInitialNotification: jest.fn(async () => launch),
    });
    const links: string[] = [];
    push.subscribeToPushOpen((link) => links.push(link));
    push.subscribeToPushOpen((link) => links.push(link));
    // The launch message arrives through a promise, so it is handled after the subscribing calls
    // return.
    await flush();
    expect(links).toEqual(['/bonuses']);

    opened[0]({ messageId: 'x', data: { action: '' } });
    expect(links).toEqual(['/bonuses']);
    // One click for the launch push and one for 'x': a push without an action opens nothing but is
    // still reported.
    expect(trackClick).toHaveBeenCalledTimes(2);
  });
});
