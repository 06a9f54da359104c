import { modalMap } from './modalMap';
import type { ActiveModal, ModalContentFn, ModalContentResult, ModalController } from './types';

/**
 * Runs the content function of the open modal. It is called while the body draws, so the
 * function's hooks belong to the body.
 */
export function renderActiveModal(
  activeModal: ActiveModal,
  modal: ModalController,
): ModalContentResult {
  const content: ModalContentFn | undefined = modalMap[activeModal.name];
  return content ? content(modal, activeModal.params ?? {}) : {};
}
