/*
 * Offers the identity check methods that the store marks as switched on, along with the bonus,
 * help and notices. The duplicate flag of the user is passed to both cards, which then call back
 * here instead of starting their flow. That callback shows an error strip for a limited time, and
 * one timer serves both cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore, useVerificationStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components';
import { Icon } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { useVerificationBonusFsAmount, VerificationBonus } from '@/features/bonuses';

import { FSBanner } from '../contacts/FSBanner';
import { Diia } from './Diia';
import { Kycaid } from './Kycaid';
import { NeedHelp } from './NeedHelp';

/** How long the duplicate-account strip stays after a press on a method. */
export const DUPLICATE_ALERT_DURATION = 5000;

/** The documents step's choice of method. */
export function DocumentsDefault() {
  const { t } = useTranslation('Verification.DocumentsDefault');
  const modal = useModalContext();
  const freeSpins = useVerificationBonusFsAmount();
  // DocumentsStep writes these two flags after each read of the providers. With both off, no
  // method card is drawn, while the help row and the notices stay.
  const kycaidOn = useVerificationStore((state) => state.kycaidServiceStatus);
  const diiaOn = useVerificationStore((state) => state.diiaServiceStatus);
  const isDuplicated = useUserStore((state) => Boolean(state.user.user.is_duplicated_documents));
  const [duplicateAttempt, setDuplicateAttempt] = useState(false);
  // Serves as the running timer and as the mark that the strip is showing. A ref fits both:
  // changing it causes no render, and the callback can read it without being recreated.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving within the five seconds would let the timer set state on an
      // unmounted component.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A second press while the strip shows does not keep it longer.
  const onDuplicateAttempt = useCallback(() => {
    // Example: presses at 0 ms and 3000 ms give one strip that goes at 5000 ms; a press at 6000 ms
    // starts a new one.
    if (timer.current) return;
    setDuplicateAttempt(true);
    timer.current = setTimeout(() => {
      // Cleared before the state changes, since a leftover id would make the guard above swallow
      // later presses.
      timer.current = null;
      setDuplicateAttempt(false);
    }, DUPLICATE_ALERT_DURATION);
  }, []);

  // The strip needs the attempt and the duplicate flag together, so it goes at once if the flag is
  // lifted before the timer ends.
  return (
    <View style={styles.column}>
      <View style={styles.content}>
        <VerificationBonus freeSpinsAmount={freeSpins} />
        <View style={styles.header}>
          <Icon name="solid/protection_logo" size={32} color={colors.stepper.icon} />
          <Typography.Heading.H3 color={colors.typography.title01} align="center">
            {t('Title')}
          </Typography.Heading.H3>
          <Typography.Body.Medium color={colors.typography.body02} align="center">
            {t('Description')}
          </Typography.Body.Medium>
        </View>
        {kycaidOn ? (
          <Kycaid isDuplicatedDocuments={isDuplicated} onDuplicateAttempt={onDuplicateAttempt} />
        ) : null}
        {diiaOn ? (
          <Diia isDuplicatedDocuments={isDuplicated} onDuplicateAttempt={onDuplicateAttempt} />
        ) : null}
        <NeedHelp onOrderCallPress={() => modal.show('callback-request-modal')} />
      </View>
      <View style={styles.footer}>
        {isDuplicated && duplicateAttempt ? (
          <Alert type="error" icon="solid/close-circle" label="DuplicatedDocumentsBottom" />
        ) : null}
        <FSBanner />
        <Alert type="warning" transparent icon="solid/timer" label="DocumentsVerificationTime" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
  content: { gap: space.l },
  header: { alignItems: 'center', gap: space.s },
  footer: { gap: space.m, paddingTop: space.l, paddingBottom: space.l },
});
