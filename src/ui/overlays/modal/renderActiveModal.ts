import { modalMap } from './modalMap';
import type { ActiveModal, ModalContentResult, ModalController } from './types';

/**
 * Runs the content function of the open modal. It is called while the body draws, so the
 * function's hooks belong to the body.
 */
export function renderActiveModal(
  activeModal: ActiveModal,
  modal: ModalController,
): ModalContentResult {
  const content = modalMap[activeModal.name];
  // `show` typed the parameters against the name; the record keeps them as it was given them.
  return content ? content(modal, (activeModal.params ?? {}) as never) : {};
}
