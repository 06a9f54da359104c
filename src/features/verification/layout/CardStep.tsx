/*
 * Shows the card check for the last record in the verification store's requisite list and leaves
 * the screen once that check succeeds. The record is mapped to a payment for CardVerification,
 * which reports its own state back through a callback. That reported state in turn decides whether
 * the card item is drawn above the widget.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useVerificationStore } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { StepContentProps } from '@/ui/components/Stepper';
import { space } from '@/ui/theme';

import { CardVerification } from '../CardVerification';
import { mainTabsAfterCardCheck } from '../card/afterCardCheck';
import type { CardVerificationState } from '../card/cardVerificationModel';
import { VerificationCardItem } from '../card/VerificationCardItem';
import { mapCardConfirmPayment } from '../mapCardConfirmPayment';

/** The card step: the check of the newest requisite awaiting verification. */
export function CardStep(_props: StepContentProps) {
  const navigation = useAppNavigation();
  const newest = useVerificationStore((store) => store.requisiteVerifications.at(-1));
  // Null until CardVerification first reports a state, so the card item is absent on the first
  // draw.
  const [state, setState] = useState<CardVerificationState | null>(null);

  useEffect(() => {
    trackGaEvent(GA_EVENTS.VERIFICATION_POPUP_SHOW_CARD);
  }, []);

  // One payment object per record: a fresh one each draw would start a new check each draw.
  const payment = useMemo(() => mapCardConfirmPayment(newest), [newest]);
  const requisiteId = typeof newest?.id === 'number' ? newest.id : undefined;
  const value = newest?.value ?? '';
  // A missing flag counts as a card; an explicit false is what turns the card handling off.
  const isCard = newest?.is_card !== false;

  // Success empties the whole requisite list, not just the record checked here, and does so before
  // navigating.
  const finish = () => {
    useVerificationStore.getState().clearRequisiteVerifications();
    // With no screen to go back to, the main tabs are opened instead, so the player is not left on
    // a finished step.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', mainTabsAfterCardCheck('Home'));
  };

  return (
    <View style={styles.stack}>
      {state === 'widget' && isCard && value ? <VerificationCardItem value={value} /> : null}
      <CardVerification
        requisiteId={requisiteId}
        payment={payment}
        isCard={isCard}
        variant="stepper"
        onSuccess={finish}
        onStateChange={setState}
        style={styles.widget}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, gap: space.xl },
  widget: { marginHorizontal: -space.xl },
});
