import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useAppStateStore } from '@/foundation/stores';
import type { ModalName } from '@/ui/overlays';

/** A second reading follows an offline one after this long, to ride out a short drop. */
export const OFFLINE_RECHECK_DELAY_MS = 1000;

/** Unknown reachability counts as online; only a definite "no" is offline. */
export const isOnlineState = (state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>) =>
  state.isInternetReachable !== false && state.isConnected !== false;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Reads the network state, and once more a second later when the first reading is offline. */
export async function readIsOnline(): Promise<boolean> {
  if (isOnlineState(await NetInfo.fetch())) return true;
  await wait(OFFLINE_RECHECK_DELAY_MS);
  return isOnlineState(await NetInfo.fetch());
}

export type ConnectivityCheckDeps = {
  isAppActive: () => boolean;
  showModal: (name: ModalName) => void;
};

/**
 * Confirms that the device is still online. Going offline in a running app opens
 * "connection-lost" over it (the app state stays); before the app is initialised it initialises,
 * which leads to the no-internet screen. Coming back only clears the flag: the modal and the
 * no-internet screen follow it themselves.
 */
export async function runConnectivityCheck({ isAppActive, showModal }: ConnectivityCheckDeps) {
  if (!isAppActive()) return;
  const online = await readIsOnline();
  const state = useAppStateStore.getState();
  if (online) {
    if (state.isNoInternet) state.setNoInternetState(false);
    return;
  }
  if (state.isNoInternet) return;
  state.setNoInternetState(true);
  if (state.isInitialized) {
    showModal('connection-lost');
  } else {
    state.setInitialized(true);
    state.determineCurrentScreen();
  }
}
