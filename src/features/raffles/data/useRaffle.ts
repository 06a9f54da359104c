import { useEffect, useState } from 'react';

import { captureQueryError } from '@/services/crashReports';

import type { RaffleDto } from './raffleTypes';
import { RafflesServiceInstance } from './RafflesService';

type RaffleState = { term: string; raffle: RaffleDto | undefined; hasLoaded: boolean };

/**
 * Loads one raffle's record on mount and on every change of term; it is never cached, so each
 * visit asks again. A load keeps the previous record on show until its own answer comes, and an
 * answer that arrives after the term has changed is dropped.
 */
export function useRaffle(term: string | null | undefined): {
  raffle: RaffleDto | undefined;
  hasLoaded: boolean;
} {
  const current = term ?? '';
  const [state, setState] = useState<RaffleState>({
    term: current,
    raffle: undefined,
    hasLoaded: current === '',
  });

  // A new term resets the flag during render, so no paint shows the old term as loaded.
  if (state.term !== current) {
    setState({
      term: current,
      raffle: current === '' ? undefined : state.raffle,
      hasLoaded: current === '',
    });
  }

  useEffect(() => {
    if (current === '') return undefined;
    let isCurrent = true;
    RafflesServiceInstance.getRaffleInfo(current, 'uk').then(
      (raffle) => {
        if (isCurrent) setState({ term: current, raffle, hasLoaded: true });
      },
      (failure: unknown) => {
        captureQueryError(failure);
        if (isCurrent) setState({ term: current, raffle: undefined, hasLoaded: true });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [current]);

  return { raffle: state.raffle, hasLoaded: state.hasLoaded };
}
