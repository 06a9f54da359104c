/*
 * Draws the Diia card and decides what a press does: report a duplicate attempt, open the document
 * choice screen, or fetch a deeplink and leave for the state app at once. The multisharing test
 * flag picks between the last two. The processing badge follows a status that lays a local value
 * over the queried one, so it can show as soon as the player presses.
 */
import { StackActions } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { Linking, type ImageSourcePropType } from 'react-native';

import { useAbTest, useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import {
  toVerificationDiia,
  toVerificationDocumentsStatus,
  useAppNavigation,
} from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { ActionCard } from '@/ui/components';

import { diiaDeeplinkToDiiaDeeplinkLocalDto } from '../diiaMappers';
import { VerificationServiceInstance } from '../VerificationService';
import { diiaUserStatusQueryOptions, selectDiiaBadgeStatus } from './documentsQueries';

const DIIA_PICTURE = require('@/assets/images/verification/diia.png') as ImageSourcePropType;

export type DocumentMethodProps = {
  isDuplicatedDocuments?: boolean;
  /** Called in place of every other action while the documents are duplicated. */
  onDuplicateAttempt?: () => void;
};

const PROCESSING_BADGE = {
  label: 'Processing',
  type: 'warning',
  size: 'small',
  leftIcon: 'solid/clock-wristwatch',
  background: 'transparent',
} as const;

/** The Diia method: share a document from the state app. */
export function Diia({ isDuplicatedDocuments = false, onDuplicateAttempt }: DocumentMethodProps) {
  const { t } = useTranslation('Verification.ActionCard.Diia');
  const navigation = useAppNavigation();
  const userId = useUserStore((state) => state.user.user.id);
  const multisharing = useAbTest('is_enabled_for_diia_multisharing');
  const { contactsVerified } = useUserVerified();
  // A press overrides the queried text until the query brings a new one.
  const [override, setOverride] = useState<{ value: string; basis: string } | null>(null);
  const [loading, setLoading] = useState(false);
  const { data: queried } = useQuery({
    ...diiaUserStatusQueryOptions(userId),
    select: selectDiiaBadgeStatus,
  });

  const basis = queried ?? '';
  // Example: with "" queried, a press stores value "waiting" on basis "" and the badge shows. Once
  // the query gives another text the bases differ and the queried one wins, so no effect is needed
  // to clear the override.
  const status = override !== null && override.basis === basis ? override.value : basis;
  // Holds the basis of the render it was created in: a late call from a running openDiia has no
  // effect once the queried text has moved on.
  const setStatus = (value: string) => setOverride({ value, basis });

  const openDiia = async () => {
    setStatus('waiting');
    setLoading(true);
    try {
      const { data } = await VerificationServiceInstance.getDiiaDeeplink(null);
      await Linking.openURL(diiaDeeplinkToDiiaDeeplinkLocalDto(data).deeplink);
      // Reached after the link has opened. Replacing the screen keeps the player from going back
      // to the method choice while the documents are processed.
      navigation.dispatch(
        StackActions.replace(
          'VerificationLayout',
          toVerificationDocumentsStatus('waiting', contactsVerified ? 'documents' : 'contacts'),
        ),
      );
    } catch {
      // Takes the badge down again after a failed request or link, even if the query itself still
      // says "waiting".
      setStatus('');
    } finally {
      setLoading(false);
    }
  };

  const onPress = () => {
    // Comes before the tracking call, so a press stopped here is not counted as a click on the
    // method.
    if (isDuplicatedDocuments) {
      onDuplicateAttempt?.();
      return;
    }
    trackGaEvent(GA_EVENTS.VERIFICATION_DOC_CLICK_BTN_DIYA);
    if (!multisharing) {
      navigation.navigate('VerificationDiia', toVerificationDiia());
      return;
    }
    void openDiia();
  };

  return (
    <ActionCard
      image={DIIA_PICTURE}
      title={t('Title')}
      description={t('Description')}
      bottomPartShown={status === 'waiting'}
      bottomPart={{ type: 'warning', badge: PROCESSING_BADGE }}
      isLoading={loading}
      onPress={onPress}
    />
  );
}
