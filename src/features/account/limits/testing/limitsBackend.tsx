import { http, HttpResponse, type JsonBodyType } from 'msw';
import { useEffect } from 'react';
import { useUserStore } from '@/foundation/stores';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, useModalContext, type ModalController } from '@/ui/overlays';
import type { AlertDescriptor } from '@/ui/overlays/alerts/types';
import type { LimitSettings, UserLimits } from '../model';

const LIMITS_PATH = '*/player-limits/limits/public/player';

export type LimitsBackend = {
  posts: unknown[];
  reads: () => number;
  settingsReads: () => number;
  /** The limits read answers with this record from now on (null: the player has none). */
  setLimits: (limits: UserLimits | null) => void;
  /**
   * Further posts fail with this status, or with "page" are answered by a portal's page, which
   * leaves their outcome unknown (0: they succeed again).
   */
  failPosts: (status: number | 'page') => void;
  /** Further reads of the limits fail with this status (0: they answer again). */
  failReads: (status: number) => void;
  /** Lets the posts held so far (`holdPosts`) answer, and every later one at once. */
  releasePosts: () => void;
};

/**
 * The limits service of one test: the read answers the current record, the post stores
 * nothing unless `keepPosts` is set, in which case the read answers the posted set.
 */
export function answerLimits({
  limits = null,
  settings = {},
  keepPosts = false,
  holdPosts = false,
}: {
  limits?: UserLimits | null;
  settings?: LimitSettings | null;
  keepPosts?: boolean;
  /**
   * Each post waits for `releasePosts()` before it answers, so a test decides what happens while
   * it is on its way, whatever the machine's speed.
   */
  holdPosts?: boolean;
} = {}) {
  let current: UserLimits | null = limits;
  let postStatus: number | 'page' = 0;
  let readStatus = 0;
  let reads = 0;
  let settingsReads = 0;
  const posts: unknown[] = [];
  let held: (() => void)[] | null = holdPosts ? [] : null;
  server.use(
    http.get(`${LIMITS_PATH}/settings`, () => {
      settingsReads += 1;
      return HttpResponse.json({ status: true, result: settings as JsonBodyType });
    }),
    http.get(LIMITS_PATH, () => {
      reads += 1;
      if (readStatus) return HttpResponse.json({ status: false }, { status: readStatus });
      return HttpResponse.json({
        status: true,
        result: (current ?? { exist: false }) as JsonBodyType,
      });
    }),
    http.post(LIMITS_PATH, async ({ request }) => {
      const body = (await request.json()) as UserLimits;
      posts.push(body);
      if (held) await new Promise<void>((resolve) => held?.push(resolve));
      if (postStatus === 'page') return HttpResponse.html('<!doctype html><p>Wi-Fi</p>');
      if (postStatus) return HttpResponse.json({ status: false }, { status: postStatus });
      if (keepPosts) current = { exist: true, ...body };
      return HttpResponse.json({ status: true });
    }),
  );
  const backend: LimitsBackend = {
    posts,
    reads: () => reads,
    settingsReads: () => settingsReads,
    setLimits: (next) => {
      current = next;
    },
    failPosts: (status) => {
      postStatus = status;
    },
    failReads: (status) => {
      readStatus = status;
    },
    releasePosts: () => {
      const waiting = held ?? [];
      held = null;
      waiting.forEach((answer) => answer());
    },
  };
  return backend;
}

/**
 * Puts a signed-in player with these limits and settings in the store, as a read that answered
 * left them (`readFailed`: as a read that got no answer left them).
 */
export function storeLimits(
  limits: UserLimits | null,
  settings: LimitSettings | null = null,
  { readFailed = false }: { readFailed?: boolean } = {},
) {
  useUserStore.setState({
    token: 'session',
    isAuthenticated: true,
    userLimits: limits as never,
    userLimitsLoaded: true,
    userLimitsReadFailed: readFailed,
    limitSettings: settings as never,
  });
}

export type Overlays = { modal: ModalController; bottomAlert?: AlertDescriptor };

/** Keeps the modal controller and the bottom strip of the rendered tree at hand. */
export function OverlayProbe({ onOverlays }: { onOverlays: (overlays: Overlays) => void }) {
  const modal = useModalContext();
  const alerts = useAlertContext();
  useEffect(() => {
    onOverlays({ modal, bottomAlert: alerts?.bottom.desc });
  });
  return null;
}

/** Renders a hook among the app's providers; `result.current` follows its latest value. */
export function renderLimitHook<T>(hook: () => T) {
  const result = { current: undefined as unknown as T };
  const overlays = {} as Overlays;
  function HookProbe() {
    result.current = hook();
    return null;
  }
  const view = renderWithProviders(
    <>
      <HookProbe />
      <OverlayProbe onOverlays={(seen) => Object.assign(overlays, seen)} />
    </>,
  );
  return { result, overlays, ...view };
}
