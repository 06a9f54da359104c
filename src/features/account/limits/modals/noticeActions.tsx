import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { toLimits } from '@/navigation/routes/routeBuilders';
import { Button } from '@/ui/kit';
import type { ModalController } from '@/ui/overlays/modal/types';

/** A callback passed in the modal's parameters, or nothing for anything else. */
export const callback = (value: unknown): (() => void) | undefined =>
  typeof value === 'function' ? (value as () => void) : undefined;

/** Closes the notice and opens the limits screen. */
export function openLimitsFrom(modal: ModalController): void {
  modal.hide();
  navigateFromRoot('Limits', toLimits());
}

/** The two buttons of a used-up limit: leave the game, or go to the limits first. */
export function closeGameOrLimitsButtons(
  modal: ModalController,
  onCloseGame: (() => void) | undefined,
  onLimitsPress?: () => void,
) {
  return [
    <Button
      key="close-game"
      size="large"
      label="CloseGame"
      testKey="close-game"
      onPress={() => {
        modal.hide();
        onCloseGame?.();
      }}
    />,
    <Button
      key="limits"
      type="primary"
      size="large"
      label="ToLimites"
      testKey="limits"
      onPress={() => {
        modal.hide();
        onLimitsPress?.();
        openLimitsFrom(modal);
      }}
    />,
  ];
}
