import { linkSessionRefresh, sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import type { SessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { registerModalContents } from '@/ui/overlays/modal/modalMap';
import { MODAL_NAMES, type ModalName } from '@/ui/overlays/modal/modalNames';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

/*
 * The app's registries as the render helper fills them: every modal name and the session's
 * reads are there from the start, but the code behind them loads on first use. The app's own
 * registry modules import every feature that owns a modal, so loading them up front would put
 * most of the app into each suite that draws a single screen.
 */

type ModalContents = Record<ModalName, ModalContentFn>;
let contents: ModalContents | undefined;
const appModalContents = (): ModalContents =>
  (contents ??= (
    require('@/app/modalRegistry/modalContents') as typeof import('@/app/modalRegistry/modalContents')
  ).modalContents);

const appSession = (): SessionRefresh =>
  (require('@/app/sessionRefreshLink') as typeof import('@/app/sessionRefreshLink'))
    .sessionOperations;

// A modal's content function is drawn like a hook, so the stand-in calls the real one on every
// draw and never changes the order of hooks.
const lazyContent =
  (name: ModalName): ModalContentFn =>
  (modal, params) =>
    appModalContents()[name](modal, params);

registerModalContents(
  Object.fromEntries(MODAL_NAMES.map((name) => [name, lazyContent(name)])) as ModalContents,
);

// Loading the app's session link links the real reads, so each stand-in is called at most once.
linkSessionRefresh(
  Object.fromEntries(
    Object.keys(sessionRefresh).map((key) => [
      key,
      (...args: unknown[]) =>
        (appSession()[key as keyof SessionRefresh] as (...a: unknown[]) => unknown)(...args),
    ]),
  ) as SessionRefresh,
);
