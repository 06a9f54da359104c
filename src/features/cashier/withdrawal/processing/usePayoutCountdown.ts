import { useCallback, useRef, useState } from 'react';

export const WITHDRAWAL_COUNTDOWN_MS = 10_000;

/**
 * "counting": the run goes on (or stands at zero after a refused payout); "asking": her cancel tap
 * is taken and the cancel sheet waits for her answer; "sent": the payout is on its way.
 */
type Phase = 'counting' | 'asking' | 'sent';

/**
 * The processing view's countdown, and its record of which came first: her cancel tap or the
 * payout. The record is read and written at once, not from what is drawn: the busy button is
 * drawn only once the query client reports the payout pending, on a later timer, and the kit
 * button acts a frame after the tap, so either can land after the other has begun.
 */
export function usePayoutCountdown() {
  const [target, setTarget] = useState(() => Date.now() + WITHDRAWAL_COUNTDOWN_MS);
  const [paused, setPaused] = useState(false);
  const remaining = useRef(0);
  const phase = useRef<Phase>('counting');

  const onTick = useCallback((left: number) => {
    remaining.current = left;
  }, []);

  /**
   * The done report: whether the payout leaves now, marked on its way if so. One that comes while
   * her cancel tap waits for its answer sends nothing: keeping the payout starts the run again
   * from where it stopped, and that run sends it.
   */
  const leaves = useCallback(() => {
    if (phase.current !== 'counting') return false;
    phase.current = 'sent';
    return true;
  }, []);

  /** A refusal answered it: it is no longer on its way. */
  const answered = useCallback(() => {
    phase.current = 'counting';
  }, []);

  /**
   * Her cancel tap: whether the countdown stops for the cancel sheet. A tap that lands once the
   * payout has left, though the button is still drawn free, does nothing: no sheet opens over a
   * payout on its way, and its answer comes as it would.
   */
  const ask = useCallback(() => {
    if (phase.current === 'sent') return false;
    phase.current = 'asking';
    setPaused(true);
    return true;
  }, []);

  /** Whether the sheet's question still stands: no payout has left since she asked. */
  const asking = useCallback(() => phase.current === 'asking', []);

  // Only her answer to the cancel sheet starts the countdown again: it stops for that sheet alone,
  // and the done report that a new run arms could otherwise send a second payout. Once the payout
  // has left, nothing starts a run.
  const resume = useCallback(() => {
    if (phase.current === 'sent') return;
    phase.current = 'counting';
    setTarget(Date.now() + remaining.current);
    setPaused(false);
  }, []);

  return { target, paused, onTick, leaves, answered, ask, asking, resume };
}
