/*
 * Builds the content of a modal in which a new card is typed into an embedded form and used for a
 * deposit at once. The web view reports when it is ready and when the card data is complete, and
 * these reports, together with the consent, decide whether the deposit button works. Submitting is
 * left to the caller's submitForm; the caller can reach the form itself through the ref it passes
 * in.
 */
import type { RefObject } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Button, Typography } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { space } from '@/ui/theme';

import type { CardFormHandle } from '../deposit/flow/cardForm';
import { CardFormWebView } from './CardFormWebView';
import { DepositConfirmation } from './DepositConfirmation';

export type AddCardParams = {
  values?: { amount?: string };
  checked?: boolean;
  error?: boolean;
  onChange?: (checked: boolean) => void;
  submitForm?: () => void;
  cardFormRef?: RefObject<CardFormHandle | null>;
};

/** "add-card": a new card is entered only as part of a deposit made with it. */
export const AddCard: ModalContentFn<AddCardParams> = (modal, params) => {
  const { t } = useTranslation('Modal.AddCard');
  // Value and callback go together: given only one of them, the modal shows no consent box and
  // asks for no consent.
  const controlled = params.checked !== undefined && params.onChange !== undefined;
  // Consent starts as given unless the caller says otherwise. The local copy lets a tap show at
  // once, without waiting for new params.
  const [consent, setConsent] = useState({
    checked: params.checked ?? true,
    error: params.error ?? false,
  });
  const [formReady, setFormReady] = useState(false);
  const [cardComplete, setCardComplete] = useState(false);
  const [loading, setLoading] = useState(false);

  // A later change of the params overwrites the local copy, so the caller has the last word.
  useEffect(() => {
    setConsent({ checked: params.checked ?? true, error: params.error ?? false });
  }, [params.checked, params.error]);
  // Runs when the content goes away: a form taken down while focused need not send a blur, and the
  // modal would stay set to follow the keyboard.
  useEffect(() => () => modal.setFollowKeyboard(false), [modal]);

  const amount = params.values?.amount;
  // An unticked consent blocks the button only where the box is shown; the other three conditions
  // apply in both cases.
  const disabled = (controlled && !consent.checked) || loading || !formReady || !cardComplete;

  const submit = () => {
    // Raised before the caller takes over, so the next render disables the button and a second tap
    // does not submit again.
    setLoading(true);
    params.submitForm?.();
  };

  return {
    content: (
      <View style={styles.container}>
        <Typography.Heading.H3>{t('Title')}</Typography.Heading.H3>
        <CardFormWebView
          ref={params.cardFormRef}
          scope="modal"
          onReady={() => setFormReady(true)}
          onInitError={() => setFormReady(false)}
          onCardDataComplete={setCardComplete}
          onFocus={() => modal.setFollowKeyboard(true)}
          onBlur={() => modal.setFollowKeyboard(false)}
        />
        <View style={styles.buttons}>
          <Button
            size="large"
            label="Back"
            testKey="back"
            onPress={() => modal.hide()}
            style={styles.button}
          />
          <Button
            size="large"
            type="primary"
            testKey="activate"
            label={amount ? { label: 'DepositFor', options: { sum: amount } } : 'ToDeposit'}
            loading={loading}
            disabled={disabled}
            onPress={submit}
            style={styles.button}
          />
        </View>
        {controlled && (
          <DepositConfirmation
            checked={consent.checked}
            error={consent.error}
            testKey="add-card-deposit-confirmation"
            onChange={(checked) => {
              // Taking the tick away marks the box as an error right away and disables the button
              // with it; ticking it again clears both.
              setConsent({ checked, error: !checked });
              params.onChange?.(checked);
            }}
          />
        )}
      </View>
    ),
  };
};

const styles = StyleSheet.create({
  container: { gap: space.m },
  buttons: { flexDirection: 'row', gap: space.s },
  button: { flex: 1 },
});
