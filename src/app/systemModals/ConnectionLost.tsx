/*
 * Builds a notice about a lost connection and ties its lifetime to the store's `isNoInternet`
 * flag. Mounting sends one analytics event; a cleared flag hides the modal through its own
 * controller.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppStateStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { space } from '@/ui/theme';

import { systemModalImages } from './systemModalImages';

/** The loss of the connection in a started app; it closes by itself once the network is back. */
export const ConnectionLost: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.ConnectionLost');
  const isNoInternet = useAppStateStore((state) => state.isNoInternet);
  const { hide } = modal;

  useEffect(() => {
    trackGaEvent(GA_EVENTS.LOST_INTERNET_CONNECTION);
  }, []);

  useEffect(() => {
    // The effect also runs on mount, so a connection restored before the modal appears closes it
    // at once.
    if (!isNoInternet) hide();
  }, [isNoInternet, hide]);

  // As the content is not closable and has no buttons, the effect above is what ends it.
  return {
    icon: systemModalImages.warning,
    title: t('Title'),
    description: t('Description'),
    content: <View style={{ height: space.xl }} />,
    closable: false,
  };
};
