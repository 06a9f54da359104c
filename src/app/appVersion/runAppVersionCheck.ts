import { version } from '@/foundation/config';
import { ERROR_CODES, RESPONSE_CODES } from '@/foundation/constants';
import { useAppStateStore } from '@/foundation/stores';
import { UserServiceInstance, appVersionToDto } from '@/services/user';
import type { ModalController } from '@/ui/overlays';
import { startupMark } from '@/foundation/helpers/startupMark';
import { errorMessageOf } from './describeError';
import { requestWebSiteStatus } from './requestWebSiteStatus';

export type AppVersionCheckDeps = {
  showModal: ModalController['show'];
  setIsLoading: (isLoading: boolean) => void;
  setError: (error: string | null) => void;
};

const store = () => useAppStateStore.getState();

function initialise() {
  store().setInitialized(true);
  store().determineCurrentScreen();
}

const FAILED_CHECK = 'app_version_error';

/**
 * The server's refusal of the check itself, as opposed to an answer about the version. A body
 * that is no record (a text, a list) tells no version either, so it fails the check too.
 */
function errorAnswerMessage(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return FAILED_CHECK;
  const { status, errorMessage } = answer as { status?: unknown; errorMessage?: unknown };
  if (status === true || !('errorMessage' in answer)) return null;
  // An outdated build is reported this way too; its data still tells the current version.
  if (errorMessage === ERROR_CODES.VERSION_INVALID) return null;
  return typeof errorMessage === 'string' && errorMessage ? errorMessage : FAILED_CHECK;
}

/**
 * One run of the start-up check: is the web site reachable from here, is the app switched off
 * for maintenance, is this build current. Every way out leaves the app initialised, so the
 * player never stays on the loading screen; failures are recorded in `error`.
 */
export async function runAppVersionCheck({
  showModal,
  setIsLoading,
  setError,
}: AppVersionCheckDeps): Promise<void> {
  const { isUpdateRequired, mustUpdate, currentScreen } = store();
  // A forced-update screen stays while the check runs; anything else shows the loading screen.
  if (!(isUpdateRequired && mustUpdate) && currentScreen !== 'update-required') {
    store().setCurrentScreen('loading');
  }
  setIsLoading(true);
  setError(null);
  startupMark('version check started');
  try {
    const siteStatus = await requestWebSiteStatus();
    if (siteStatus === RESPONSE_CODES.FORBIDDEN) {
      store().setAccessRestrictedState(true);
      initialise();
      return;
    }

    const answer = await UserServiceInstance.getMobileAppVersionRequest();
    const refusal = errorAnswerMessage(answer);
    if (refusal !== null) {
      setError(refusal);
      initialise();
      return;
    }

    const { data } = appVersionToDto(answer);
    if (data.blockByTechnicalWorks) {
      store().setServerUnavailableState(true);
      initialise();
      return;
    }
    if (store().isServerUnavailable) store().setServerUnavailableState(false);

    // Any difference counts, an older server version too: the server names the one to run.
    const isOutdated = version !== data.currentVersion;
    store().setUpdatedVersion(data.currentVersion);
    if (!isOutdated) {
      initialise();
    } else if (data.mustUpdate) {
      store().setUpdateState(true, true);
      initialise();
    } else {
      initialise();
      showModal('update-required', { message: data.message.ua });
    }
  } catch (error) {
    setError(errorMessageOf(error));
    initialise();
  } finally {
    startupMark('version check ended');
    setIsLoading(false);
  }
}
