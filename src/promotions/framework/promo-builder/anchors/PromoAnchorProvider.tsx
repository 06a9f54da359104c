import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';

import { PromoAnchorContext, type PromoAnchorContextValue } from './PromoAnchorContext';

/** The part of a scroll view the registry uses. */
export type PromoScrollTarget = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

export type PromoAnchorProviderProps = {
  scrollViewRef: RefObject<PromoScrollTarget | null>;
  pendingAnchorId?: string;
  children: ReactNode;
};

/** Quiet time after the pending anchor's last move before the page scrolls to it. */
export const ANCHOR_SETTLE_MS = 350;
/** Past this much time since the first attempt, the next registration scrolls at once. */
export const ANCHOR_MAX_WAIT_MS = 2000;

/*
 * Widgets above an anchor load late and push it down, and each move registers it again; the page
 * scrolls once the anchor has stood still for a moment, or at once when it keeps moving too long.
 */
export function PromoAnchorProvider({
  scrollViewRef,
  pendingAnchorId,
  children,
}: PromoAnchorProviderProps) {
  const anchors = useRef(new Map<string, number>());
  const pending = useRef<string | undefined>(undefined);
  const firstAttemptAt = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const scrollTo = useCallback(
    (y: number) => scrollViewRef.current?.scrollTo({ y: Math.max(0, y), animated: true }),
    [scrollViewRef],
  );

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const flush = useCallback(() => {
    const id = pending.current;
    const y = id === undefined ? undefined : anchors.current.get(id);
    cancel();
    firstAttemptAt.current = undefined;
    pending.current = undefined;
    if (y !== undefined) scrollTo(y);
  }, [cancel, scrollTo]);

  const schedule = useCallback(() => {
    const now = Date.now();
    firstAttemptAt.current ??= now;
    if (now - firstAttemptAt.current >= ANCHOR_MAX_WAIT_MS) {
      flush();
      return;
    }
    cancel();
    timer.current = setTimeout(flush, ANCHOR_SETTLE_MS);
  }, [cancel, flush]);

  useEffect(() => {
    pending.current = pendingAnchorId || undefined;
    firstAttemptAt.current = undefined;
    cancel();
    if (pending.current !== undefined && anchors.current.has(pending.current)) schedule();
  }, [pendingAnchorId, cancel, schedule]);

  useEffect(() => cancel, [cancel]);

  const registerAnchor = useCallback(
    (id: string, y: number) => {
      anchors.current.set(id, y);
      if (id === pending.current) schedule();
    },
    [schedule],
  );

  const scrollToAnchor = useCallback(
    (id: string) => {
      const y = anchors.current.get(id);
      if (y !== undefined) scrollTo(y);
    },
    [scrollTo],
  );

  const value = useMemo<PromoAnchorContextValue>(
    () => ({ registerAnchor, scrollToAnchor }),
    [registerAnchor, scrollToAnchor],
  );
  return <PromoAnchorContext.Provider value={value}>{children}</PromoAnchorContext.Provider>;
}
