/*
 * Keeps the consent checkboxes of the two deposit forms. The ordinary form has one box in local
 * state, the hold form two in a reducer, and in both an error appears when a box is unticked, not
 * on the first render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useReducer, useState } from 'react';

import { toLimits } from '@/navigation/routes/routeBuilders';
import { useAppNavigation } from '@/navigation/routes';

/** The own-account consent of the ordinary deposit form. */
export function useDepositConsent(initial = true) {
  const [state, setState] = useState({ checked: initial, error: false });
  // Unticking gives `{ checked: false, error: true }`, yet an `initial` of false starts without an
  // error.
  const onChange = useCallback((checked: boolean) => setState({ checked, error: !checked }), []);
  const reset = useCallback(() => setState({ checked: initial, error: false }), [initial]);
  return useMemo(() => ({ ...state, onChange, reset }), [state, onChange, reset]);
}

export type HoldConsentState = {
  ownAccount: boolean;
  limitsConfirmed: boolean;
  ownAccountError: boolean;
  limitsError: boolean;
};

export type HoldConsentAction =
  | { type: 'SET_OWN_ACCOUNT'; value: boolean }
  | { type: 'SET_LIMITS_CONFIRMED'; value: boolean }
  | { type: 'RESET' };

export const initialHoldConsentState: HoldConsentState = {
  ownAccount: true,
  limitsConfirmed: true,
  ownAccountError: false,
  limitsError: false,
};

export function holdConsentReducer(
  state: HoldConsentState,
  action: HoldConsentAction,
): HoldConsentState {
  switch (action.type) {
    case 'SET_OWN_ACCOUNT':
      return { ...state, ownAccount: action.value, ownAccountError: !action.value };
    case 'SET_LIMITS_CONFIRMED':
      return { ...state, limitsConfirmed: action.value, limitsError: !action.value };
    case 'RESET':
      // Returns the shared constant itself, so a reset of untouched state keeps the same reference
      // and changes nothing.
      return initialHoldConsentState;
    default:
      return state;
  }
}

/** The consents of the hold form; both are ticked again whenever its screen regains focus. */
export function useHoldConsent() {
  const [state, dispatch] = useReducer(holdConsentReducer, initialHoldConsentState);
  const navigation = useAppNavigation();

  // The callback must stay stable: a new one on each render would run the effect again and tick a
  // box the player has just unticked.
  useFocusEffect(useCallback(() => dispatch({ type: 'RESET' }), []));

  const setOwnAccount = useCallback(
    (value: boolean) => dispatch({ type: 'SET_OWN_ACCOUNT', value }),
    [],
  );
  const setLimitsConfirmed = useCallback(
    (value: boolean) => dispatch({ type: 'SET_LIMITS_CONFIRMED', value }),
    [],
  );
  // Coming back from the limits screen is a new focus, so both consents are ticked again and their
  // errors cleared.
  const onOpenLimits = useCallback(
    () => navigation.navigate('Limits', toLimits({ popOnComplete: true })),
    [navigation],
  );
  const reset = useCallback(() => dispatch({ type: 'RESET' }), []);

  return useMemo(
    () => ({
      ...state,
      allChecked: state.ownAccount && state.limitsConfirmed,
      setOwnAccount,
      setLimitsConfirmed,
      onOpenLimits,
      reset,
    }),
    [state, setOwnAccount, setLimitsConfirmed, onOpenLimits, reset],
  );
}
