/*
 * Tells the player that the contact is confirmed and reloads the user record and the documents
 * status in the background. Continue then either leaves the screen or moves the stepper on to the
 * documents, depending on what is still to be done.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserVerified } from '@/foundation/hooks';
import { useTranslation } from '@/foundation/translations';
import type { StepContentProps } from '@/ui/components/Stepper';
import { Button, Icon } from '@/ui/kit';
import { colors, space, Typography } from '@/ui/theme';

import { useUser } from '@/features/auth';
import { useHoldFunnel } from '@/features/cashier';

import type { VerificationRoute } from './contactTypes';
import { FSBanner } from './FSBanner';

/** The contacts step once a code was confirmed with the documents already verified. */
export function ContactsSuccessStep({ setCurrentStepIndex }: StepContentProps) {
  const { t } = useTranslation('Verification.Title');
  const navigation = useNavigation();
  // The route may name the title; without one the e-mail wording is used.
  const { titleKey } = useRoute<VerificationRoute>().params ?? {};
  const { getUserDetails, getDocumentsStatus } = useUser();
  const { documentsVerified } = useUserVerified();
  const { isAvailable } = useHoldFunnel();

  useEffect(() => {
    // A failed reload is ignored, since the confirmation shown does not depend on it and Continue
    // still works.
    getUserDetails().catch(() => undefined);
    // Wrapped so that catch exists even if the call returns something other than a promise.
    Promise.resolve(getDocumentsStatus()).catch(() => undefined);
  }, [getDocumentsStatus, getUserDetails]);

  const onContinue = () => {
    // With the documents verified or the hold funnel available, nothing is left for this stepper
    // and the screen closes. Otherwise the step at index 2 opens. Both flags come from the latest
    // render, so a reload that finishes before the press can change the outcome.
    if (documentsVerified || isAvailable) navigation.goBack();
    else setCurrentStepIndex(2);
  };

  return (
    <>
      <View style={styles.content}>
        <Icon name="solid/tick-circle" size={88} color={colors.modal.iconSuccess} />
        <Typography.Heading.H3 color={colors.typography.title01} align="center">
          {t(titleKey ?? 'EmailVerified')}
        </Typography.Heading.H3>
        <Typography.Body.Medium color={colors.typography.body02} align="center">
          {t('OneStepCloserToBonus')}
        </Typography.Body.Medium>
      </View>
      <View style={styles.footer}>
        <FSBanner />
        <Button
          type="primary"
          size="large"
          label="Continue"
          testKey="continue"
          onPress={onContinue}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: space.m },
  footer: { gap: space.l, paddingBottom: space.l },
});
