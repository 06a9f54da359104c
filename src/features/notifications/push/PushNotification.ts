/*
 * Takes the player from notification permission to a registered push token, and turns opened
 * pushes into click reports and links. Permission comes first, then the token, then the status
 * sent through the gamification client; without a token no status goes out. The token, the
 * start-up flag and the suspension flag live on one instance, while the prompt timestamp and the
 * "already requested" flag sit in AsyncStorage and outlast a restart. Subscriptions hand back
 * their own clean-up function, which the caller has to keep.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, Linking } from 'react-native';

import {
  LAST_PERMISSION_PROMPT_DATE_KEY,
  PUSH_PERMISSION_REQUESTED_KEY,
} from '@/foundation/constants';
import { isIOS } from '@/foundation/platform';
import { getTranslator } from '@/foundation/translations';
import { registerAFUninstallToken } from '@/services/attribution';

import { getGamificationInboxClient } from '../inbox/gamificationInbox';
import {
  pushSdk as defaultPushSdk,
  type PushMessage,
  type PushPermission,
  type PushSdk,
} from './pushSdk';
import { smarticoPushAnalytics, type PushClickRecord } from './smarticoPushAnalytics';

export const PushNotificationUserStatus = {
  ALLOWED: 0,
  ASK: 1,
  BLOCKED: 2,
  SUSPENDED: 3,
} as const;

/**
 * Resolves to the union 0 | 1 | 2 | 3, because the object above is declared `as const`; without
 * that it would widen to number.
 */
export type PushNotificationUserStatusValue =
  (typeof PushNotificationUserStatus)[keyof typeof PushNotificationUserStatus];

/**
 * 30 days: 30 × 24 × 3600 × 1000 ms.
 */
const PROMPT_INTERVAL_MS = 2_592_000_000;
const APNS_TOKEN_TRIES = 5;
const APNS_TOKEN_WAIT_MS = 1_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * 'unavailable' is left out on purpose: a player who has not been asked yet is mapped to it, and
 * must reach the system dialog instead of the settings alert.
 */
const isRefused = (permission: PushPermission) =>
  permission.status === 'blocked' || permission.status === 'denied';

export type PushNotificationDeps = {
  sdk: PushSdk;
  ios: boolean;
  registerUninstallToken: (token: string | null | undefined) => unknown;
  trackClick: (click: PushClickRecord) => Promise<void>;
};

/**
 * The arrow around trackClick keeps its `this`; handed over as a bare method it would lose the
 * instance whose sendEvent and keys it uses.
 */
const defaultDeps: PushNotificationDeps = {
  sdk: defaultPushSdk,
  ios: isIOS,
  registerUninstallToken: registerAFUninstallToken,
  trackClick: (click) => smarticoPushAnalytics.trackClick(click),
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export class PushNotification {
  private tokenFCM: string | null = null;
  private isInitialized = false;
  private isSuspensionProcessing = false;
  /**
   * Holds the token fetch in progress, so overlapping callers share one fetch; null when none is
   * running.
   */
  private initPushPromise: Promise<void> | null = null;
  // The launch push is offered again on every run of the start-up hook; it opens once.
  private readonly handledLaunchIds = new Set<string>();
  private readonly deps: PushNotificationDeps;

  constructor(deps: Partial<PushNotificationDeps> = {}) {
    // Spread order lets a caller replace single dependencies, such as the SDK alone, and keep the
    // defaults for the rest.
    this.deps = { ...defaultDeps, ...deps };
  }

  get token(): string | null {
    return this.tokenFCM;
  }

  get suspensionProcessing(): boolean {
    return this.isSuspensionProcessing;
  }

  /**
   * Provisional iOS permission counts as granted, since quiet pushes still need a token. A
   * 'limited' status without the provisional mark does not count.
   */
  private isGranted(permission: PushPermission): boolean {
    if (permission.status === 'granted') return true;
    return this.deps.ios && permission.status === 'limited' && permission.provisional;
  }

  initPush(): Promise<void> {
    if (this.initPushPromise) return this.initPushPromise;
    const fetch = this.initializePush();
    this.initPushPromise = fetch;
    void fetch.finally(() => {
      // The identity check makes a finished fetch clear its own entry and not that of a newer one.
      // After this, the next call starts afresh.
      if (this.initPushPromise === fetch) this.initPushPromise = null;
    });
    return fetch;
  }

  async initializePush(): Promise<void> {
    try {
      if (this.deps.ios) {
        let apnsToken: string | null = null;
        // The APNs token can arrive some time after launch, hence the polling. Each miss is
        // followed by a one-second wait, the fifth included, so giving up takes about five seconds
        // plus the calls themselves.
        for (let attempt = 0; attempt < APNS_TOKEN_TRIES && !apnsToken; attempt += 1) {
          apnsToken = await this.deps.sdk.getAPNSToken();
          if (!apnsToken) await wait(APNS_TOKEN_WAIT_MS);
        }
        // Without an APNs token the Firebase token is not requested, and an earlier token stays in
        // place.
        if (!apnsToken) return;
      }
      this.applyFcmToken(await this.deps.sdk.getToken());
    } catch {
      // The token stays as it was; the next start-up or registration tries again.
    }
  }

  async requestPushPermission(): Promise<boolean> {
    const permission = await this.deps.sdk.checkPermission();
    const requestedBefore = await this.wasNativePermissionRequested();
    if (this.isGranted(permission)) return true;
    // A refused status alone is not enough: if the app has no record of asking, the system dialog
    // is still tried. With both true, the dialog is skipped in favour of the settings alert.
    if (requestedBefore && isRefused(permission)) {
      await this.showSettingsAlert();
      return false;
    }
    // Stamped before the dialog opens, because the dialog can send the app through inactive and
    // back to active. The app-state check then finds a fresh timestamp and does not put the
    // settings alert on top of a refusal.
    await this.markPermissionPromptShown();
    const granted = this.isGranted(await this.deps.sdk.requestPermission());
    await this.markNativePermissionRequested();
    // With the timestamp gone, a player who later turns notifications off can get the settings
    // alert without waiting out the interval.
    if (granted) await this.clearPermissionPromptTimestamp();
    return granted;
  }

  async showSettingsAlert(): Promise<void> {
    if (!(await this.shouldShowPermissionPrompt())) return;
    const t = getTranslator('PushNotificationAlert');
    Alert.alert(t('Title'), t('Description'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: t('OpenSettings'),
        onPress: () => void Linking.openSettings().catch(() => undefined),
      },
    ]);
    // Alert.alert returns without waiting for a button, so the interval starts when the alert is
    // shown, whatever the player chooses.
    await this.markPermissionPromptShown();
  }

  applyFcmToken(token: string): void {
    this.tokenFCM = token;
    this.deps.registerUninstallToken(token);
  }

  sendPushStatus(status: PushNotificationUserStatusValue): void {
    if (!this.tokenFCM) return;
    getGamificationInboxClient()?.registerPushToken(this.tokenFCM, status);
  }

  async shouldShowPermissionPrompt(): Promise<boolean> {
    const stored = await AsyncStorage.getItem(LAST_PERMISSION_PROMPT_DATE_KEY);
    if (stored === null) return true;
    // The limit itself passes: a prompt stamped exactly 30 days ago may be shown again, one
    // stamped 29 days ago may not.
    return Date.now() - Number.parseInt(stored, 10) >= PROMPT_INTERVAL_MS;
  }

  async markPermissionPromptShown(): Promise<void> {
    await AsyncStorage.setItem(LAST_PERMISSION_PROMPT_DATE_KEY, String(Date.now()));
  }

  async init(): Promise<void> {
    if (this.isInitialized) return;
    // Set before the first await so that a second call made meanwhile returns at once. A refusal,
    // an error or a missing token sets it back to false, which lets a later call try again.
    this.isInitialized = true;
    try {
      if (!(await this.requestPushPermission())) {
        this.isInitialized = false;
        return;
      }
      await this.initPush();
      this.isInitialized = this.tokenFCM !== null;
    } catch {
      this.isInitialized = false;
    }
  }

  async registerPushToken(): Promise<void> {
    try {
      if (!(await this.requestPushPermission())) return;
      if (!this.tokenFCM) await this.initPush();
      // initPush swallows its errors, so the token has to be checked again before the status is
      // sent.
      if (this.tokenFCM) this.sendPushStatus(PushNotificationUserStatus.ALLOWED);
    } catch {
      // Registration is retried at the next identification of the player.
    }
  }

  suspendPushToken(): boolean {
    if (!this.tokenFCM) return false;
    // Stays true until confirmSuspension is called; nothing in this class resets it by itself.
    this.isSuspensionProcessing = true;
    this.sendPushStatus(PushNotificationUserStatus.SUSPENDED);
    return true;
  }

  confirmSuspension(): void {
    this.isSuspensionProcessing = false;
  }

  subscribeToPushOpen(onLink: (link: string) => void): () => void {
    const handle = (message: PushMessage | null) => {
      if (!message) return;
      const data = message.data ?? {};
      const click: PushClickRecord = {
        engagement_uid: textOf(data.engagement_uid),
        message_id: message.messageId,
        user_ext_id: textOf(data.user_ext_id),
        activity_type: Number(data.activityType),
        action: textOf(data.action),
      };
      // Not awaited: the link opens without waiting for the report, and a failed report cannot
      // stop it. A push without activityType gives Number(undefined), NaN, which the analytics
      // filter drops while its link still opens.
      void this.deps.trackClick(click).catch(() => undefined);
      if (click.action) onLink(click.action);
    };
    const unsubscribe = this.deps.sdk.onNotificationOpenedApp(handle);
    this.deps.sdk
      .getInitialNotification()
      .then((message) => {
        const id = message?.messageId;
        // A message without an id cannot be remembered, so it is handled on each run.
        if (id !== undefined) {
          if (this.handledLaunchIds.has(id)) return;
          this.handledLaunchIds.add(id);
        }
        handle(message);
      })
      .catch(() => undefined);
    return unsubscribe;
  }

  subscribeToAppStatePermissionCheck(): () => void {
    // Kept per subscription and null at first, so the first return to the foreground counts as a
    // change. Going from denied to granted registers the token; granted followed by granted does
    // nothing more.
    let lastStatus: PushPermission['status'] | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void (async () => {
        const permission = await this.deps.sdk.checkPermission();
        if (isRefused(permission)) await this.showSettingsAlert();
        if (permission.status === lastStatus) return;
        lastStatus = permission.status;
        if (this.isGranted(permission)) await this.registerPushToken();
      })().catch(() => undefined);
    });
    return () => subscription.remove();
  }

  async wasNativePermissionRequested(): Promise<boolean> {
    return (await AsyncStorage.getItem(PUSH_PERMISSION_REQUESTED_KEY)) === 'true';
  }

  async markNativePermissionRequested(): Promise<void> {
    await AsyncStorage.setItem(PUSH_PERMISSION_REQUESTED_KEY, 'true');
  }

  async clearPermissionPromptTimestamp(): Promise<void> {
    await AsyncStorage.removeItem(LAST_PERMISSION_PROMPT_DATE_KEY);
  }
}

export const pushNotification = new PushNotification();
