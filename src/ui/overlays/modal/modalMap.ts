import { MODAL_NAMES, type ModalName } from './modalNames';
import type { ModalContentFn, ModalOptions } from './types';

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

/**
 * Every modal of the app by name. The overlay layer knows only the names;
 * the app's modal registry (src/app/modalRegistry) hands in the content
 * functions once at start-up, so that the overlays never import the
 * features whose modals they draw. Until then a name draws nothing.
 */
const unregisteredContent: ModalContentFn = () => ({});

export const modalMap: Record<ModalName, ModalContentFn> = Object.fromEntries(
  MODAL_NAMES.map((name) => [name, unregisteredContent]),
) as Record<ModalName, ModalContentFn>;

/** Puts the content functions into `modalMap`; called once by the app's modal registry. */
export function registerModalContents(contents: Record<ModalName, ModalContentFn>): void {
  for (const name of MODAL_NAMES) modalMap[name] = contents[name];
}
