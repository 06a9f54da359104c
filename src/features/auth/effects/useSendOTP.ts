import { useEffect, useRef } from 'react';

import { PHONE_INPUT_PREFIX } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';
import { SsoService, toSsoVerificationPhone } from '@/services/sso';

export type ContactsStepStatus = 'default' | 'sendCode' | 'success' | (string & {});

export type SendOTPOptions = {
  autoSendOTP: boolean;
  isPhone: boolean;
  setIsPhone: (isPhone: boolean) => void;
  status: ContactsStepStatus;
  setStatus: (status: ContactsStepStatus) => void;
};

/**
 * Sends the first verification code by itself when the contacts step opens with auto-send: once
 * per visit, to the phone when the player has one, else to the e-mail. A code the server already
 * sent is not sent again; a failed send leaves the step on its contact entry.
 */
export function useSendOTP({
  autoSendOTP,
  isPhone,
  setIsPhone,
  status,
  setStatus,
}: SendOTPOptions) {
  // Drawn inside the verification stepper: the parameters set are the stepper's.
  const navigation = useAppNavigation<'VerificationLayout'>();
  const record = useUserStore((state) => state.user?.user);
  const ran = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!autoSendOTP || ran.current || status !== 'default') return;
    ran.current = true;
    if (!record || record.is_email_verified || record.is_phone_verified) return;

    const phone = (record.phone ?? '').trim();
    const email = (record.email ?? '').trim();
    const usePhone = phone !== '';
    if (!usePhone && email === '') return;
    if (usePhone !== isPhone) setIsPhone(usePhone);
    const value = usePhone ? record.phone : record.email;

    const send = async () => {
      if (usePhone) {
        if (record.is_phone_verification_sent) return;
        const code = record.phone_code || PHONE_INPUT_PREFIX;
        // A Ukrainian number may be stored with its trunk 0 or country code; the reader sets them apart.
        const answer = await SsoService.verification.sendSms(toSsoVerificationPhone(code, value));
        useUserStore.getState().setResendAvailableAt(answer.timeMs);
        return;
      }
      if (record.is_email_verification_sent) return;
      const answer = await SsoService.verification.sendEmail(value.trim().toLowerCase());
      useUserStore.getState().setResendAvailableAt(answer.timeMs);
    };

    send()
      .then(() => {
        if (!mounted.current) return;
        setStatus('sendCode');
        navigation.setParams({ value });
      })
      .catch(() => undefined);
  }, [autoSendOTP, isPhone, setIsPhone, status, setStatus, record, navigation]);
}
