import { useUser } from '@/features/auth';
import { linkSessionRefresh, type SessionRefresh } from '@/foundation/helpers/sessionRefresh';

// The session's operations never change, so they are read once, outside any component.
// eslint-disable-next-line react-hooks/rules-of-hooks
const session = useUser();

export const sessionOperations: SessionRefresh = {
  getUserDetails: session.getUserDetails,
  getUserLimits: session.getUserLimits,
  readUserLimits: session.readUserLimits,
  getUserLimitsSettings: session.getUserLimitsSettings,
  postUserLimits: session.postUserLimits,
  getDocumentsStatus: session.getDocumentsStatus,
};

linkSessionRefresh(sessionOperations);
