import { useCallback, useEffect, useRef } from 'react';
import { useUserStore } from '@/foundation/stores';
import { useRestrictedRoute } from '@/navigation/routes/useRestrictedRoute';
import { useModalContext } from '@/ui/overlays';
import { readSalaryLimit } from '../model';

/** A suggested monthly income: the event's record, or the bare amount. */
export type LimitSuggestion =
  { salaryLimit?: number | string | null } | number | string | null | undefined;

const readSuggestedIncome = (suggestion: LimitSuggestion): number | undefined =>
  readSalaryLimit(
    typeof suggestion === 'object' && suggestion !== null ? suggestion.salaryLimit : suggestion,
  );

type Waiting = { salaryLimit?: number };

/**
 * Opens the income prompt for each suggestion the server pushes, holding the latest one back
 * while a screen on which automatic pop-ups wait is shown. Nothing outlives the session.
 */
export function useLimitSuggestionModal() {
  const modal = useModalContext();
  const restricted = useRestrictedRoute();
  const isAuthenticated = useUserStore((state) => state.isAuthenticated);
  const waiting = useRef<Waiting | null>(null);
  const restrictedAtLastLook = useRef(restricted);
  const modalRef = useRef(modal);
  useEffect(() => {
    modalRef.current = modal;
  });

  useEffect(() => {
    restrictedAtLastLook.current = restricted;
    if (!isAuthenticated) {
      waiting.current = null;
      return;
    }
    if (restricted || !waiting.current) return;
    const { salaryLimit } = waiting.current;
    waiting.current = null;
    modalRef.current.show('limits-setup', { salaryLimit });
  }, [isAuthenticated, restricted]);

  const handleSuggestion = useCallback((suggestion: LimitSuggestion) => {
    const salaryLimit = readSuggestedIncome(suggestion);
    if (!useUserStore.getState().isAuthenticated) {
      waiting.current = null;
      return;
    }
    if (restrictedAtLastLook.current) {
      waiting.current = { salaryLimit };
      return;
    }
    waiting.current = null;
    modalRef.current.show('limits-setup', { salaryLimit });
  }, []);

  return { handleSuggestion };
}
