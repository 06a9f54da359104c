/*
 * Shows one step of a card check at a time: a spinner while loading, the provider's page in a web
 * view, or a status screen for the rest. The state and the means to change it come from
 * useCardVerification, and the channel hook gets applyState, so both work on one state. Effects
 * mirror that state outwards to the verification store, the parent's callback and analytics. The
 * status screen's buttons lead back through the handlers to retry, support or onSuccess.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useVerificationStore, type RequisiteId } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';

import type { CardConfirmBody } from './VerificationService';
import { CardVerificationStatus } from './card/CardVerificationStatus';
import { KycWebView } from './card/KycWebView';
import {
  getMinWidgetHeight,
  type CardVerificationState,
  type CardVerificationVariant,
} from './card/cardVerificationModel';
import { useCardVerification } from './card/useCardVerification';
import { useCardVerificationChannel } from './card/useCardVerificationChannel';

export type CardVerificationProps = {
  requisiteId?: RequisiteId;
  payment?: CardConfirmBody['payment'];
  isCard?: boolean;
  onSuccess?: () => void;
  onSupport?: () => void;
  style?: StyleProp<ViewStyle>;
  webviewHeight?: number;
  variant?: CardVerificationVariant;
  onStateChange?: (state: CardVerificationState) => void;
};

/**
 * Partial on purpose: 'loading' and 'widget' have no entry, so the lookup gives undefined and no
 * event is sent for them.
 */
const STATE_EVENTS: Partial<Record<CardVerificationState, string>> = {
  pending: GA_EVENTS.CARD_VERIF_PROCESSING_SHOW,
  success: GA_EVENTS.CARD_VERIF_SUCCESSFUL_POPUP_SHOW,
  verification_error: GA_EVENTS.CARD_VERIF_ERROR_POPUP_SHOW,
  limit_reached: GA_EVENTS.CARD_VERIF_LIMIT_POPUP_SHOW,
};

/** Confirms that a saved requisite is the player's: the provider's form, then the live status. */
export function CardVerification({
  requisiteId,
  payment,
  isCard = true,
  onSuccess,
  onSupport,
  style,
  webviewHeight,
  variant = 'stepper',
  onStateChange,
}: CardVerificationProps) {
  const { state, deeplink, retry, applyState } = useCardVerification({ requisiteId, payment });
  useCardVerificationChannel({ applyState });
  const modal = useModalContext();
  const { height: windowHeight } = useWindowDimensions();
  const minHeight = getMinWidgetHeight({ windowHeight, isCard, webviewHeight });
  // Holding the callback in a ref lets the state effect depend on the state alone; an inline
  // callback, new on each render, would otherwise report the same state again.
  const onStateChangeRef = useRef(onStateChange);
  // Has no dependency list, so it runs after every render, and it stands above the state effect
  // because effects run in order: the ref is fresh before it is read.
  useEffect(() => {
    onStateChangeRef.current = onStateChange;
  });

  // Marks the check as active while this component is mounted. Unmounting also clears the success
  // flag, so a finished check does not carry over into the next one.
  useEffect(() => {
    const store = useVerificationStore.getState();
    store.setCardVerificationActive(true);
    return () => {
      const current = useVerificationStore.getState();
      current.setCardVerificationActive(false);
      current.setCardVerificationSucceeded(false);
    };
  }, []);

  // Also runs for the first state. Going from 'widget' to 'pending' sends one event; further
  // renders in 'pending' send none.
  useEffect(() => {
    useVerificationStore.getState().setCardVerificationSucceeded(state === 'success');
    onStateChangeRef.current?.(state);
    const event = STATE_EVENTS[state];
    if (event) trackGaEvent(event);
  }, [state]);

  const handleRetry = () => {
    if (state === 'verification_error') trackGaEvent(GA_EVENTS.CARD_VERIF_ERROR_TRY_AGAIN);
    void retry();
  };
  // A parent's onSupport replaces the default support modal rather than adding to it.
  const handleSupport = () => {
    if (state === 'verification_error') trackGaEvent(GA_EVENTS.CARD_VERIF_ERROR_SUPPORT);
    if (onSupport) onSupport();
    else modal.show('support-modal');
  };

  return (
    <View style={[styles.container, style]}>
      {state === 'loading' ? (
        <View style={[styles.loading, { minHeight }]}>
          <ActivityIndicator size="large" />
        </View>
      ) : state === 'widget' ? (
        <KycWebView uri={deeplink} minHeight={minHeight} />
      ) : (
        <CardVerificationStatus
          state={state}
          variant={variant}
          onRetry={handleRetry}
          onSupport={handleSupport}
          onFinish={() => onSuccess?.()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
