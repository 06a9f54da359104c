/*
 * Draws the KYCAID card and runs its flow: request a deeplink, open the form in the authentication
 * browser, then refresh the user and the document status. A form ended by Android is opened once
 * more, and a blocked window raises an alert instead. The badge depends on the queried status
 * alone, so unlike the Diia card it does not change at the press.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { isAndroid } from '@/foundation/platform';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { ActionCard } from '@/ui/components';
import { useOwnTopAlert } from '@/ui/overlays';

import { useUser } from '@/features/auth';

import { isAuthBrowserAvailable, openKycaidForm } from '../kycaidBrowserSdk';
import { VerificationServiceInstance } from '../VerificationService';
import type { DocumentMethodProps } from './Diia';
import { kycaidUserStatusQueryOptions } from './documentsQueries';

const KYCAID_PICTURE = require('@/assets/images/verification/kycaid.png') as ImageSourcePropType;

/** Android ends the browser with "dismiss" when it lets go of the form; one more try follows. */
export const KYCAID_REOPEN_DELAY = 500;

const PROCESSING_BADGE = {
  label: 'Processing',
  type: 'warning',
  size: 'small',
  leftIcon: 'solid/flash',
  background: 'transparent',
} as const;

const WINDOW_BLOCKED_ALERT = {
  type: 'error',
  icon: 'solid/close-circle',
  timeout: 6000,
} as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The KYCAID method: upload documents on the provider's form in the authentication browser. */
export function Kycaid({ isDuplicatedDocuments = false, onDuplicateAttempt }: DocumentMethodProps) {
  const { t } = useTranslation('Verification.ActionCard.Kycaid');
  const { getUserDetails, getDocumentsStatus } = useUser();
  const userId = useUserStore((state) => state.user.user.id);
  // Its own strip: the next press, or leaving the method, takes it down.
  const blockedAlert = useOwnTopAlert();
  const [loading, setLoading] = useState(false);
  // The browser can stay open for long, and the card may be gone when the flow ends.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The empty default stands for no answer yet and keeps the badge hidden.
  const { data: status = '' } = useQuery({
    ...kycaidUserStatusQueryOptions(userId),
    enabled: userId !== null && userId !== undefined,
  });

  const runPress = async () => {
    // Lives inside one press, so the next press has its own single retry.
    let reopened = false;
    // At most two passes. Example: a first "dismiss" on Android waits 500 ms and starts over; a
    // second one finds reopened true and goes on to the refresh.
    for (;;) {
      // Inside the loop, so a press with a retry is tracked twice.
      trackGaEvent(GA_EVENTS.VERIFICATION_DOC_CLICK_BTN_LOAD_DOCS);
      // Requested anew on each pass, so the retry does not reuse the link of the form that was
      // ended.
      const { data } = await VerificationServiceInstance.getKycaidDeeplink();
      // Without such a browser the flow ends quietly: no alert and no refresh, and the spinner
      // stops.
      if (!(await isAuthBrowserAvailable())) return;
      const result = await openKycaidForm(data?.deeplink ?? '');
      if (result.type === 'blocked') {
        blockedAlert.show({ ...WINDOW_BLOCKED_ALERT, label: t('WindowBlocked') });
        return;
      }
      if (isAndroid && result.type === 'dismiss' && !reopened) {
        reopened = true;
        await wait(KYCAID_REOPEN_DELAY);
        continue;
      }
      // Any other result leads here, a form closed by the player included, because the result type
      // does not tell whether documents were sent. The calls run in turn: if the first rejects,
      // the second is skipped.
      await getUserDetails();
      await getDocumentsStatus();
      return;
    }
  };

  const onPress = () => {
    if (isDuplicatedDocuments) {
      onDuplicateAttempt?.();
      return;
    }
    setLoading(true);
    // Clears the strip of an earlier attempt before the new one, which may raise it again.
    blockedAlert.hide();
    // Errors end here without a message; the spinner still stops, as finally runs on each outcome.
    runPress()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  };

  return (
    <ActionCard
      image={KYCAID_PICTURE}
      title={t('Title')}
      description={t('Description')}
      bottomPartShown={status === 'waiting'}
      bottomPart={{ type: 'warning', background: 'transparent', badge: PROCESSING_BADGE }}
      isLoading={loading}
      onPress={onPress}
    />
  );
}
