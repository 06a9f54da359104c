import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { appleMerchantID } from '@/foundation/config/buildConfig';
import { typedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Icon } from '@/ui/kit';
import { colors, radius } from '@/ui/theme';

import { walletSheet, type WalletMethod, type WalletPaymentRequest } from '../walletSheetSdk';

/** The methods the sheet is offered: Apple Pay alone. */
export const methodData: readonly WalletMethod[] = [
  {
    merchantIdentifier: appleMerchantID,
    supportedNetworks: ['visa', 'mastercard'],
    countryCode: 'UA',
    currencyCode: 'UAH',
  },
];

export type ApplePayButtonProps = {
  amount: string;
  onConfirmPayment: (token: Record<string, unknown>) => void;
  disabled?: boolean;
  loading?: boolean;
  onPaymentCancel?: () => void;
  analyticsEvent?: string;
};

/** Pays a deposit through the Apple Pay sheet and hands its token to the deposit surface. */
export function ApplePayButton({
  amount,
  onConfirmPayment,
  disabled = false,
  loading = false,
  onPaymentCancel,
  analyticsEvent = GA_EVENTS.CASHBOX_CLICK_BTN_PAY,
}: ApplePayButtonProps) {
  const { t } = useTranslation('Cashier.Deposit');

  const handlePayment = async () => {
    Keyboard.dismiss();
    const request: WalletPaymentRequest = {
      methodData,
      total: {
        label: t('ApplePayDescription'),
        // The sheet names the whole hryvnia the deposit request will carry.
        amount: { currency: 'UAH', value: String(typedHryvnia(amount)) },
      },
    };
    trackGaEvent(analyticsEvent);
    try {
      if (!(await walletSheet.canPay(request))) {
        onPaymentCancel?.();
        return;
      }
      const authorisation = await walletSheet.authorise(request);
      // The sheet closes now; the deposit itself is reported by the surface that sends it.
      await authorisation.complete();
      onConfirmPayment(authorisation.token);
    } catch {
      // A cancelled or failed sheet leaves the form as it was.
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Apple Pay"
      accessibilityState={{ disabled, busy: loading }}
      testID="apple-pay"
      disabled={disabled}
      onPress={() => void handlePayment()}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
      ]}
    >
      <View style={loading ? styles.hidden : undefined}>
        <Icon name="payments/lg/applepay" size={[100, 50]} color={colors.typography.title02} />
      </View>
      {loading && <ActivityIndicator size={24} color="black" style={styles.spinner} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: radius.l,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgCard,
  },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute' },
});
