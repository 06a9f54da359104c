/*
 * Builds the error modal of a failed quick deposit, with optional alerts for a message and a
 * recommendation. Both ways out can lead back to the payment: trying again shows 'oc-payment'
 * directly, and closing shows 'oc-confirm-exit', whose continue button does the same.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

/**
 * An empty string counts as missing, so no blank alert is drawn and no empty method name is passed
 * on.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export type OCProblemParams = {
  isHold?: boolean;
  message?: string;
  recommendation?: string;
  /** The method of the failed try; another try starts with it. */
  paymentMethod?: string;
};

/** "oc-problem": a quick deposit or its payment failed. */
export const Problem: ModalContentFn<OCProblemParams> = (modal, params) => {
  const { t } = useTranslation('Status');
  // Only a literal true counts. It changes the title and also drops both alerts, even when their
  // texts were given.
  const isHold = params.isHold === true;
  const message = text(params.message);
  const recommendation = text(params.recommendation);
  const paymentMethod = text(params.paymentMethod);
  const reopen = () => modal.show('oc-payment', paymentMethod ? { paymentMethod } : undefined);
  return {
    icon: 'solid/forbidden-2',
    iconColor: colors.modal.iconError,
    title: t(isHold ? 'OperationError' : 'Error'),
    description: t('SubError'),
    content:
      isHold || (!message && !recommendation) ? undefined : (
        <View style={styles.alerts}>
          {message && (
            <Alert
              type="error"
              background="transparent"
              icon="solid/close-circle"
              stretch={false}
              label={message}
            />
          )}
          {recommendation && (
            <Alert
              type="grey"
              background="solid"
              icon="solid/info-circle"
              stretch={false}
              label={recommendation}
            />
          )}
        </View>
      ),
    buttons: (
      <Button type="primary" size="large" label="TryAgain" testKey="try-again" onPress={reopen} />
    ),
    // `reopen` goes along to the confirmation, so continuing from there starts with the same
    // payment method.
    onClose: () => {
      modal.show('oc-confirm-exit', { onContinue: reopen });
      return false;
    },
  };
};
export const OCProblem = Problem;

const styles = StyleSheet.create({
  alerts: { alignItems: 'center', gap: space.s, marginTop: -space.m },
});
