/*
 * Runs the card check for one requisite and merges two sources of state: the answer to the HTTP
 * request and the states a caller passes to applyState. Refs decide which source may still write,
 * so that a stale answer or a late event cannot undo a final result. A retry starts the same
 * request again from the loading state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { debug } from '@/foundation/helpers/debug';
import type { RequisiteId } from '@/foundation/stores';

import type { CardConfirmBody } from '../VerificationService';
import { VerificationServiceInstance } from '../VerificationService';
import {
  isWebAddress,
  PENDING_ERRORS,
  RATE_LIMIT_EXCEEDED_ERROR,
  type CardVerificationState,
} from './cardVerificationModel';

export type UseCardVerificationOptions = {
  requisiteId?: RequisiteId;
  /**
   * Compared by reference through the dependencies of request, so a caller has to keep the same
   * object between renders or each new one starts another request.
   */
  payment?: CardConfirmBody['payment'];
};

export function useCardVerification({ requisiteId, payment }: UseCardVerificationOptions) {
  const [state, setState] = useState<CardVerificationState>('loading');
  const [deeplink, setDeeplink] = useState('');
  const mounted = useRef(false);
  // Set by success from applyState or by the rate limit. Errors and pending leave it false, so a
  // later event can still replace them.
  const final = useRef(false);
  // Only the newest request may answer, and none once the check has ended: an older or late
  // answer would otherwise overwrite the success the channel brought.
  const requestNumber = useRef(0);

  const request = useCallback(async () => {
    const number = ++requestNumber.current;
    const isCurrent = () => mounted.current && number === requestNumber.current && !final.current;
    // Reopens the check. Without this a retry after a final state would have its answer dropped.
    final.current = false;
    setDeeplink('');
    setState('loading');
    if (requisiteId === undefined || requisiteId === null) {
      if (mounted.current) setState('verification_error');
      return;
    }
    try {
      const { data } = await VerificationServiceInstance.postCardConfirm({
        requisite_id: requisiteId,
        is_app: true,
        payment,
      });
      if (!isCurrent()) return;
      if (data?.error === RATE_LIMIT_EXCEEDED_ERROR) {
        final.current = true;
        setState('limit_reached');
      } else if (data?.status && typeof data.deeplink === 'string' && isWebAddress(data.deeplink)) {
        setDeeplink(data.deeplink);
        setState('widget');
      } else if (typeof data?.error === 'string' && PENDING_ERRORS.includes(data.error)) {
        setState('pending');
      } else {
        setState('verification_error');
      }
    } catch (error) {
      debug.red('Card verification request failed:', error);
      if (isCurrent()) setState('verification_error');
    }
  }, [payment, requisiteId]);

  // Has to stay before the effect that calls request: effects run in order, and with mounted still
  // false a missing requisite would stay in the loading state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Each new requisite or payment starts its own check, from the loading view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void request();
  }, [request]);

  const applyState = useCallback((next: CardVerificationState) => {
    if (!mounted.current || final.current) return;
    if (next === 'success') final.current = true;
    setState(next);
  }, []);

  return { state, deeplink, retry: request, applyState };
}
