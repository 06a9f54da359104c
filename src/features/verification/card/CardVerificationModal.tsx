/*
 * Supplies the content of two modals around the card check: the check itself in a sheet, and a
 * plain success message. The first keeps a copy of the state that CardVerification reports and
 * derives its title, back button and card row from it. Finishing the check updates the store and
 * the cached queries, closes the sheet and resets navigation, while the success modal only closes
 * and navigates on top of the open screens.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useVerificationStore, type RequisiteId } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, space } from '@/ui/theme';

import { CardVerification } from '../CardVerification';
import type { CardConfirmBody } from '../VerificationService';
import { invalidateCardCheckQueries, navigateToPlay, resetToPlay } from './afterCardCheck';
import type { CardVerificationState } from './cardVerificationModel';
import { VerificationCardItem } from './VerificationCardItem';

export type CardVerificationModalParams = {
  requisiteId?: RequisiteId;
  requisiteValue?: string;
  payment?: CardConfirmBody['payment'];
  isCard?: boolean;
  onSuccess?: () => void;
};

/** "card-verification": the card check of one requisite in a sheet. */
export const CardVerificationModal: ModalContentFn<CardVerificationModalParams> = (
  modal,
  rawParams,
) => {
  // Without a value there is no card row, and the requisite counts as a card unless the caller
  // says otherwise.
  const { requisiteId, requisiteValue = '', payment, isCard = true, onSuccess } = rawParams;
  const { t } = useTranslation('Verification.CardVerification');
  // Stays null until CardVerification reports a state, so the sheet opens without a title or back
  // button.
  const [state, setState] = useState<CardVerificationState | null>(null);
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();

  useEffect(() => {
    trackGaEvent(GA_EVENTS.CASHBOX_POPUP_SHOW_CARD_VERIF);
  }, []);

  // The caller's onSuccess runs before resetToPlay, so a navigation it makes is replaced by the
  // reset once the navigation container is ready.
  const finish = () => {
    // Only a numeric id is removed from the awaiting list. With any other id, or none, the
    // remaining steps still run.
    if (typeof requisiteId === 'number') {
      useVerificationStore.getState().removeRequisiteVerification(requisiteId);
    }
    invalidateCardCheckQueries(queryClient);
    modal.hide();
    onSuccess?.();
    resetToPlay();
  };

  // The title, back button and card row belong to the open form and go away as soon as the check
  // reports another state.
  const isForm = state === 'widget';
  return {
    title: isForm ? t('ModalTitle') : undefined,
    backButton: isForm,
    content: (
      <View style={[styles.stack, { paddingBottom: bottom }]}>
        {isForm && isCard && requisiteValue ? (
          <VerificationCardItem value={requisiteValue} />
        ) : null}
        <CardVerification
          requisiteId={requisiteId}
          payment={payment}
          isCard={isCard}
          variant="modal"
          onSuccess={finish}
          onStateChange={setState}
        />
      </View>
    ),
  };
};

/** "card-verification-success": a card check that ended while no check was on screen. */
export const CardVerificationSuccess: ModalContentFn = (modal) => {
  const { t } = useTranslation('Verification.CardVerification.Success');
  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    content: (
      <Alert type="grey" background="transparent" icon="solid/info-circle" label={t('Info')} />
    ),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="Play"
        testKey="card-verification-success-play"
        onPress={() => {
          modal.hide();
          navigateToPlay();
        }}
      />
    ),
  };
};

const styles = StyleSheet.create({
  stack: { gap: space.xl },
});
