import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { useModalContext } from './ModalContext';

/**
 * Follows internet reachability: while it is lost (or not yet known) the non-closable
 * "connection-lost" modal is shown; once it is back, whatever modal is open is closed.
 */
export function NoWiFiHandler({ children }: { children?: ReactNode }) {
  const { isInternetReachable } = useNetInfo();
  // Only the operations are followed, not the whole controller: the controller changes with every
  // show, and re-showing on each change would open the modal again and again.
  const { show, clear } = useModalContext();

  useEffect(() => {
    if (isInternetReachable === true) clear();
    else show('connection-lost', { closable: false });
  }, [isInternetReachable, show, clear]);

  return <>{children}</>;
}
