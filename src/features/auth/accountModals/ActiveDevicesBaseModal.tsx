/*
 * Builds the session-termination sheet from a table of variants. The chosen entry gives the text
 * prefix, the test ids, the analytics events and whether the second button confirms or leads to
 * support. Ending sessions or opening support is left to the caller's callbacks.
 */
import { useEffect } from 'react';

import { useTranslation } from '@/foundation/translations';
import { trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';
import type { ModalContentFn, ModalContentResult } from '@/ui/overlays/modal/types';
import { colors, size } from '@/ui/theme';

import {
  TERMINATE_MODAL_VARIANTS,
  isTerminateModalVariantName,
  type TerminateModalVariantName,
} from './terminateModalVariants';

/**
 * Without the matching callback, the action button still sends its event and hides the sheet.
 */
export type TerminateModalParams = {
  variant?: TerminateModalVariantName;
  onConfirm?: () => void;
  onSupportPress?: () => void;
};

/**
 * Just the two keys the shared top needs; the caller's translator decides from which prefix they
 * are read.
 */
type Translate = (key: 'Title' | 'Description') => string;

/** The common top of the session-termination sheets: warning icon, title and description. */
export function createTerminateSessionsModalBaseConfig(t: Translate): ModalContentResult {
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    titleStyle: { marginTop: size['size-04'], marginBottom: size['size-02'] },
    description: t('Description'),
    descriptionStyle: { marginBottom: size['size-06'] },
  };
}

/**
 * "terminate-modal": asks before ending sessions, or sends a player who may not end them to
 * support. An unknown variant is read as the confirmation of ending all other sessions.
 */
export const ActiveDevicesBaseModal: ModalContentFn<TerminateModalParams> = (modal, params) => {
  const { variant, onConfirm, onSupportPress } = params;
  const config =
    TERMINATE_MODAL_VARIANTS[isTerminateModalVariantName(variant) ? variant : 'sessions-confirm'];
  const { t } = useTranslation(config.translationKeyPrefix);
  const { gaShow } = config;

  // Tied to the event name, so re-rendering the open sheet does not send it again, while a switch
  // to a variant with another event does.
  useEffect(() => {
    trackGaEvent(gaShow);
  }, [gaShow]);

  return {
    ...createTerminateSessionsModalBaseConfig(t),
    onClose: () => {
      trackGaEvent(config.gaClose);
    },
    buttons: [
      [
        <Button
          key="cancel"
          size="large"
          label="Cancel"
          testID={config.cancelTestId}
          onPress={() => {
            trackGaEvent(config.gaCancel);
            modal.hide();
          }}
        />,
        <Button
          key="action"
          size="large"
          type={config.isSupport ? 'primary' : 'error'}
          label={config.isSupport ? 'Support' : 'Complete'}
          iconLeft={config.isSupport ? 'line/headphone' : undefined}
          testID={config.actionTestId}
          onPress={() => {
            trackGaEvent(config.gaAction);
            // The hide call comes before the callback, so a sheet opened by the callback is shown
            // after this one was told to hide. Just one of the two callbacks can run, chosen by
            // the variant.
            modal.hide();
            if (config.isSupport) onSupportPress?.();
            else onConfirm?.();
          }}
        />,
      ],
    ],
  };
};
