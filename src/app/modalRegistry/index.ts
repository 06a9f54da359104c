import { registerModalContents } from '@/ui/overlays/modal/modalMap';
import type { ModalName } from '@/ui/overlays/modal/modalParams';
import { modalContents } from './modalContents';

// Loading this module hands every modal's content function to the overlay
// layer; the app root and the test render helper import it once.
registerModalContents(modalContents);

/** Every modal name of the app, in the order of the registry. */
export const MODAL_NAMES = Object.keys(modalContents) as readonly ModalName[];

export { modalContents };
