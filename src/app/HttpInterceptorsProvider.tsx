import { useLayoutEffect, useState, type ReactNode } from 'react';

import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { leadEndedSessionToSignIn, type SessionSight } from '@/navigation/routes/sessionScreens';
import {
  configureHttpInstances,
  createHttpHandlers,
  isServerErrorStrip,
  type HandlerAlertOps,
  type HandlerSessionOps,
  type HttpHandlerDeps,
} from '@/services/errorHandling';
import { onSessionEnd } from '@/services/http';
import { isSessionSheet, useAlertContext, useModalContext } from '@/ui/overlays';

/** Where a session that ended under the player leads, told what lies over the screens. */
type SessionLead = (sight: SessionSight) => boolean;

const leadFromRoot: SessionLead = (sight) => leadEndedSessionToSignIn(undefined, sight);

// Outside an alert provider the server-error alert has nowhere to show.
const NO_TOP_ALERT: HandlerAlertOps = { show: () => {}, hide: () => {} };

type Operations = {
  modal: ReturnType<typeof useModalContext>;
  alerts: ReturnType<typeof useAlertContext>;
  logout: () => void;
  showNeedChangePassword: () => void;
  navigate: HttpHandlerDeps['navigate'];
  leadToSignIn: SessionLead;
};

/** Holds the operations of the latest render for handlers installed once. */
class LiveOperations {
  private operations: Operations;

  constructor(operations: Operations) {
    this.operations = operations;
  }

  update(operations: Operations) {
    this.operations = operations;
  }

  current(): Operations {
    return this.operations;
  }
}

export type HttpInterceptorsProviderProps = HandlerSessionOps & {
  children?: ReactNode;
  /** Navigation used for the cashier's service-status screen; the root ref by default. */
  navigate?: HttpHandlerDeps['navigate'];
  /** Where a session that ended under the player leads; the root ref by default. */
  leadToSignIn?: SessionLead;
};

/**
 * Configures every HTTP client instance once, before any child renders, so
 * that no screen can send through an unconfigured instance. The session
 * operations come from the session layer above (`logout` of `useUser`, `show`
 * of `useNeedChangePasswordModal`), so the HTTP layer never imports it.
 */
export function HttpInterceptorsProvider({
  children,
  logout,
  showNeedChangePassword,
  navigate = navigateFromRoot,
  leadToSignIn = leadFromRoot,
}: HttpInterceptorsProviderProps) {
  const modal = useModalContext();
  const alerts = useAlertContext();

  // The handlers live as long as the app; they always reach the latest operations.
  const [live] = useState(
    () =>
      new LiveOperations({ modal, alerts, logout, showNeedChangePassword, navigate, leadToSignIn }),
  );
  useLayoutEffect(() => {
    live.update({ modal, alerts, logout, showNeedChangePassword, navigate, leadToSignIn });
  });

  const [handlers] = useState(() => {
    const created = createHttpHandlers({
      modal: () => live.current().modal,
      topAlert: () => live.current().alerts?.top ?? NO_TOP_ALERT,
      session: () => ({
        logout: () => live.current().logout(),
        showNeedChangePassword: () => live.current().showNeedChangePassword(),
      }),
      navigate: (route) => live.current().navigate(route),
      // A sheet of the player's money open as the session ends leads to the sign-in too.
      leadToSignIn: () => {
        const { leadToSignIn: lead, modal: controller } = live.current();
        return lead({ sheetNeedsSession: isSessionSheet(controller.activeModal) });
      },
    });
    configureHttpInstances(created);
    return created;
  });

  // Its strip goes with the session, at the player's own sign-out as at one the service forced.
  useLayoutEffect(() => onSessionEnd(handlers.noteSessionEnd), [handlers]);

  // The HTTP layer's alert is up only while its strip is in sight.
  const serverErrorInSight = isServerErrorStrip(alerts?.top.desc);
  useLayoutEffect(() => {
    handlers.noteServerErrorStrip(serverErrorInSight);
  }, [handlers, serverErrorInSight]);

  // Configured in the first render's state, before any child renders.
  return <>{children}</>;
}
