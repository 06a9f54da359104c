import { linkSessionRefresh, sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import type { SessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { registerModalContents } from '@/ui/overlays/modal/modalMap';
import { modalContents } from '@/app/modalRegistry/modalContents';
// The verification gate reads the cashier's hold offer, as in the app.
import '@/app/holdOfferLink';

/*
 * The app's registries as the render helper fills them: every modal name and the session's
 * reads are there from the start, but the code behind them loads on first use, so a suite that
 * draws one screen does not load the features behind every modal and session read.
 */

// The feature tables name their bodies, and each body loads with its feature's late entry on
// the first show.
registerModalContents(modalContents);

const appSession = (): SessionRefresh =>
  (require('@/app/sessionRefreshLink') as typeof import('@/app/sessionRefreshLink'))
    .sessionOperations;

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
