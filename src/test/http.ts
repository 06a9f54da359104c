import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureHttpInstances } from '@/services/errorHandling/configureHttpInstances';
import { createHttpHandlers } from '@/services/errorHandling/createHttpHandlers';
import { SsoService } from '@/services/sso';
import { server } from '@/test/msw';

export type HttpTestDoubles = {
  modalShow: jest.Mock;
  modalHide: jest.Mock;
  alertShow: jest.Mock;
  alertHide: jest.Mock;
  logout: jest.Mock;
  showNeedChangePassword: jest.Mock;
  navigate: jest.Mock;
  leadToSignIn: jest.Mock;
};

/**
 * Configures the fourteen HTTP instances with the app's real handlers, wired
 * to jest doubles for the modal, alert, session and navigation ends, so a
 * suite can send requests through them and check what the handlers did.
 */
export function configureHttpForTests(): HttpTestDoubles {
  const doubles: HttpTestDoubles = {
    modalShow: jest.fn(),
    modalHide: jest.fn(),
    alertShow: jest.fn(),
    alertHide: jest.fn(),
    logout: jest.fn(),
    showNeedChangePassword: jest.fn(),
    navigate: jest.fn(),
    leadToSignIn: jest.fn(() => false),
  };
  configureHttpInstances(
    createHttpHandlers({
      modal: () => ({ show: doubles.modalShow, hide: doubles.modalHide }),
      topAlert: () => ({ show: doubles.alertShow, hide: doubles.alertHide }),
      session: () => ({
        logout: doubles.logout,
        showNeedChangePassword: doubles.showNeedChangePassword,
      }),
      navigate: doubles.navigate,
      leadToSignIn: () => doubles.leadToSignIn(),
    }),
  );
  return doubles;
}

/**
 * Another request, answered well by the service, as the app sends them all the time: the good
 * answer takes the HTTP client's server-error strip down.
 */
export async function answerAnotherRequest(): Promise<void> {
  server.use(
    http.post('*/api/sso-auth/password/forgot', () => HttpResponse.json({ timeMs: 60000 })),
  );
  await act(() => SsoService.password.forgot({ method: 'email', email: 'gravec@kavro.test' }));
}
