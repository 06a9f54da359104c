/*
 * Supplies the two modals that end a callback request, one for success and one for failure. Each
 * translates its own texts, reports its own analytics event when it appears and takes its single
 * closing button from a shared builder. Both call hooks, so they must be invoked while rendering.
 */
import { useEffect } from 'react';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalController } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/**
 * Keyed by the event name: rendering again with the same name sends nothing more, while a new
 * mount reports again.
 */
function useShownOnce(event: string) {
  useEffect(() => {
    trackGaEvent(event);
  }, [event]);
}

/**
 * The hide function is passed on detached from the controller, so it must work without `this`.
 */
const gotIt = (modal: ModalController, testKey: string) => (
  <Button type="primary" size="large" label="GotIt" testKey={testKey} onPress={modal.hide} />
);

/** "callback-request-success". */
export const CallbackRequestSuccess: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.CallbackRequest.Success');
  useShownOnce(GA_EVENTS.REQUEST_CALLBACK_RECEIVED);
  return {
    icon: 'solid/verify',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: gotIt(modal, TEST_IDS.CALLBACK_REQUEST_MODAL.SUCCESS_GOT_IT_BUTTON),
  };
};

/** "callback-request-error". */
export const CallbackRequestError: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.CallbackRequest.Error');
  // A too-many-requests failure is not counted here, because the form does not open this modal for
  // it.
  useShownOnce(GA_EVENTS.REQUEST_CALLBACK_ERROR);
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: gotIt(modal, TEST_IDS.CALLBACK_REQUEST_MODAL.ERROR_GOT_IT_BUTTON),
  };
};
