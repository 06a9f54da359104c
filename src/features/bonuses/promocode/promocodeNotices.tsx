/*
 * Builds the contents of three bonus notices, each as a function that takes the modal handle and
 * its params and returns icon, texts and buttons. The functions call hooks, so they have to run
 * during a render. Control leaves a notice through its buttons: they replace, hide or clear the
 * modal and run the optional callbacks from the params. The success notice can lead back to the
 * code form, which then starts with a wait.
 */
import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { promocodePicture } from './promocodePicture';
import { PROMOCODE_ACTIVATE_MORE_WAIT_MS } from './promocodeReasons';

export type PromocodeSuccessParams = { noDepBonus?: boolean; onPress?: () => void };

/**
 * What "Активувати ще" does after the next accepted code. It is given from the app's modal
 * registry, which can reach the verification gate and the routes this feature cannot.
 */
export type UseActivateMoreSuccess = () => (isDeposit: boolean) => void;

/** "promocode-success", bound to the follow-up of a further code. */
export function makePromocodeSuccess(useActivateMoreSuccess: UseActivateMoreSuccess) {
  const PromocodeSuccess: ModalContentFn<PromocodeSuccessParams> = (modal, params) => {
    const { noDepBonus, onPress } = params;
    const { t } = useTranslation('Modal.PromocodeSuccess');
    // This is a hook, so it is called on each run of the body and not inside the button's handler;
    // only the function it returns goes on to the form.
    const onActivateMoreSuccess = useActivateMoreSuccess();
    // "Activate more" swaps this modal for the form with a 30,000 ms wait and does not run
    // onPress, so whatever the opener tied to taking the bonus happens only through the other
    // button.
    return {
      icon: promocodePicture,
      title: t('Title'),
      description: t(noDepBonus ? 'NoDepBonusDescription' : 'DefaultBonusDescription'),
      buttons: [
        <Button
          key="activate-more"
          size="large"
          label="ActivateMore"
          testKey="activate-more"
          onPress={() =>
            modal.replace('promocode', {
              initialTimer: PROMOCODE_ACTIVATE_MORE_WAIT_MS,
              onSuccess: onActivateMoreSuccess,
            })
          }
        />,
        <Button
          key="take-bonus"
          type="primary"
          size="large"
          label="TakeBonus"
          testKey="take-bonus"
          onPress={() => {
            // The opener's follow-up runs while this modal is still active, and the modal is
            // hidden afterwards even when no callback was given.
            onPress?.();
            modal.hide();
          }}
        />,
      ],
    };
  };
  return PromocodeSuccess;
}

/** "no-dep-bonus-success". */
export const NoDepBonusSuccess: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.NoDepBonusSuccess');
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: <Button size="large" label="GotIt" testKey="got-it" onPress={() => modal.hide()} />,
  };
};

export type NoBonusExitParams = { onConfirm?: () => void; onReturn?: () => void };

/** "no-bonus-exit": asks whether the deposit goes on without a bonus. */
export const NoBonusExit: ModalContentFn<NoBonusExitParams> = (modal, params) => {
  // When onReturn is given, the choose button calls it and leaves the closing to it; the modal is
  // cleared here only when there is no such callback.
  const { onConfirm, onReturn } = params;
  const { t } = useTranslation('Modal.NoBonusExit');
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    // Closing or dismissing counts as going back to the choice, never as consent to deposit
    // without a bonus.
    onClose: () => {
      onReturn?.();
    },
    onDismiss: () => onReturn?.(),
    buttons: [
      <Button
        key="no-bonus"
        size="large"
        label="NoBonus"
        testKey="no-bonus"
        analyticsEvent={GA_EVENTS.DEPOSIT_CLICK_BTN_NO_BONUS}
        onPress={() => {
          // Clearing comes first, so a modal that onConfirm may open is not removed by this call.
          modal.clear();
          onConfirm?.();
        }}
      />,
      <Button
        key="choose-bonus"
        type="primary"
        size="large"
        label="ChooseBonus"
        testKey="choose-bonus"
        analyticsEvent={GA_EVENTS.DEPOSIT_CLICK_BTN_CONTINUE}
        onPress={() => (onReturn ? onReturn() : modal.clear())}
      />,
    ],
  };
};
