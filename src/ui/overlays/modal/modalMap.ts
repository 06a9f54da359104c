import type { ModalContents, ModalName } from './modalParams';
import { registerModalPolicies } from './modalPolicy';
import type { ModalContentResult, ModalController, ModalOptions } from './types';

/** The defaults of the modal options. */
export const defaultOptions: ModalOptions = {
  closable: true,
  swipeToClose: true,
  closeOnBackdropPress: true,
  isCentered: false,
  height: 'content',
  onClose: () => undefined,
};

const OPTION_KEYS: ReadonlySet<string> = new Set(Object.keys(defaultOptions));

/** Whether a show parameter is one of the six modal options. */
export const isOptionKey = (key: string): key is keyof ModalOptions => OPTION_KEYS.has(key);

/** A registered content function, whatever its parameters; the overlays only pass them on. */
export type RegisteredModalContent = (modal: ModalController, params: never) => ModalContentResult;

/**
 * Every modal of the app by name. The overlay layer knows only the names and their parameter
 * types; the app's modal registry (src/app/modalRegistry) hands in the content functions once at
 * start-up, so that the overlays never import the features whose modals they draw. Until then no
 * name is registered.
 */
export const modalMap: Partial<Record<ModalName, RegisteredModalContent>> = {};

/** Puts the content functions into `modalMap`; called once by the app's modal registry. */
export function registerModalContents(contents: ModalContents): void {
  const names = Object.keys(contents) as ModalName[];
  for (const name of names) modalMap[name] = contents[name];
  registerModalPolicies(names);
}
