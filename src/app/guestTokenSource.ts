import { requestGuestUserToken } from '@/features/auth';
import { setGuestTokenSource } from '@/services/socket';

/**
 * Tells the signed-out socket connection where its guest token comes from. The socket layer sits
 * below the authentication feature and cannot ask it itself; start-up links the two before the
 * first screen subscribes.
 */
export function registerGuestTokenSource(): void {
  setGuestTokenSource(requestGuestUserToken);
}
