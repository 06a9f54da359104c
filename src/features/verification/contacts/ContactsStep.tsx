/*
 * Decides which contact view the player sees from two pieces of state, the channel and the stage.
 * Both start from the route parameters and are then changed by the views and the code-sending
 * hook, which share the same setters, so a change by either one re-renders the matching view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { StepContentProps } from '@/ui/components/Stepper';

import { useSendOTP, type ContactsStepStatus } from '@/features/auth';

import { ContactsSuccessStep } from './ContactsSuccessStep';
import type { ContactViewProps, VerificationRoute } from './contactTypes';
import { EmailDefault } from './EmailDefault';
import { EmailSendCode, PhoneSendCode } from './SendCodeViews';
import { PhoneDefault } from './PhoneDefault';

/** The contacts step: which channel and which stage the player is in, and the matching view. */
export function ContactsStep(props: StepContentProps) {
  const params = useRoute<VerificationRoute>().params ?? {};
  // A missing phone counts as none. This matters just for the first render, when the route names
  // no default contact: a player with a phone starts on the phone channel.
  const hasPhone = useUserStore((state) => (state.user.user.phone ?? '') !== '');
  // Later changes of the route parameters do not reset the step.
  const [isPhone, setIsPhone] = useState(() =>
    params.defaultContact ? params.defaultContact === 'phone' : hasPhone,
  );
  const [status, setStatus] = useState<ContactsStepStatus>(
    () => params.contactsFlowStatus ?? 'default',
  );

  // The empty dependency list reports the step once per mount, not on each change of channel or
  // stage.
  useEffect(() => {
    trackGaEvent(GA_EVENTS.VERIFICATION_POPUP_SHOW_CONTACTS);
  }, []);

  useSendOTP({ autoSendOTP: Boolean(params.autoSendOTP), isPhone, setIsPhone, status, setStatus });

  const viewProps: ContactViewProps = { ...props, isPhone, setIsPhone, status, setStatus };
  let view;
  // Success is checked first because one view serves both channels.
  if (status === 'success') view = <ContactsSuccessStep {...viewProps} />;
  else if (status === 'sendCode') {
    view = isPhone ? <PhoneSendCode {...viewProps} /> : <EmailSendCode {...viewProps} />;
  } else view = isPhone ? <PhoneDefault {...viewProps} /> : <EmailDefault {...viewProps} />;

  return <View style={styles.column}>{view}</View>;
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'space-between' },
});
