import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

import { maskCard } from '../deposit/cards';
import { HoldConfirmation } from '../deposit/methods/HoldConfirmation';
import type { CardFormHandle } from '../deposit/flow/cardForm';
import type { Requisite } from '../deposit/paymentTypes';

/*
 * PLACEHOLDER: the cards subsystem's saved-card row replaces this (with the issuer icon); until
 * then it shows the masked number and the arrow that opens the chooser.
 */
export function CardBlock({ requisite, onPress }: { requisite: Requisite; onPress: () => void }) {
  return (
    <View style={styles.card} testID="card-block">
      <Typography.Body.Medium>{maskCard(requisite.value)}</Typography.Body.Medium>
      <Button
        size="small"
        iconLeft="line/arrow-right-linear"
        testKey="select-payment"
        onPress={onPress}
      />
    </View>
  );
}

export type CardFormWebViewProps = {
  ref?: Ref<CardFormHandle | null>;
  onReady?: () => void;
  onInitError?: () => void;
  onFocus?: () => void;
  onCardDataComplete?: (complete: boolean) => void;
  retryButtonType?: string;
};

/*
 * PLACEHOLDER: the hosted card form of the cards subsystem replaces this. Until then no card can
 * be typed in: it never reports ready, so a new-card deposit stays disabled.
 */
export function CardFormWebView(props: CardFormWebViewProps) {
  void props;
  return null;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.s,
    padding: padding.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCard,
  },
});

/*
 * PLACEHOLDER: the cards subsystem's own-account consent replaces this; until then it is the
 * cashier's square checkbox with the consent text and its error line.
 */
export function DepositConfirmation({
  checked,
  error,
  onChange,
}: {
  checked: boolean;
  error: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <HoldConfirmation
      ownAccount={checked}
      ownAccountError={error}
      onOwnAccountChange={onChange}
      hasLimits
      limitsConfirmed
      onLimitsConfirmedChange={ignoreChange}
      onOpenLimits={ignoreOpen}
    />
  );
}

const ignoreChange = (checked: boolean) => void checked;
const ignoreOpen = () => undefined;
