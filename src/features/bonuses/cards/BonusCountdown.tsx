import debounce from 'lodash.debounce';
import { useEffect, useMemo } from 'react';

import { ONE_HOUR_IN_MS } from '@/foundation/constants';
import { Timer } from '@/ui/components';

/** A burst of ends (a pill restarting its run) reaches the card's owner as one call. */
export const COUNTDOWN_DONE_DEBOUNCE_MS = 300;
const MAX_DAYS = 99;

type BonusCountdownProps = { deadlineMs: number; onDone?: () => void };

/** A bonus's countdown: hours while more than an hour is left, the red pill in the last hour. */
export function BonusCountdown({ deadlineMs, onDone }: BonusCountdownProps) {
  const done = useMemo(() => debounce(() => onDone?.(), COUNTDOWN_DONE_DEBOUNCE_MS), [onDone]);
  useEffect(() => () => done.cancel(), [done]);

  // Read once per render on purpose: the pill does not switch kind while it ticks.
  // eslint-disable-next-line react-hooks/purity
  const lastHour = deadlineMs - Date.now() <= ONE_HOUR_IN_MS;
  return (
    <Timer
      date={deadlineMs}
      label=""
      maxDays={MAX_DAYS}
      showHours={!lastHour}
      type={lastHour ? 'error' : 'default'}
      onDone={done}
    />
  );
}
