import { configureHttpInstances } from '@/services/errorHandling/configureHttpInstances';
import { createHttpHandlers } from '@/services/errorHandling/createHttpHandlers';

export type HttpTestDoubles = {
  modalShow: jest.Mock;
  modalHide: jest.Mock;
  alertShow: jest.Mock;
  alertHide: jest.Mock;
  logout: jest.Mock;
  showNeedChangePassword: jest.Mock;
  navigate: jest.Mock;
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
    }),
  );
  return doubles;
}
