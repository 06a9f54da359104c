import { useUser } from '@/features/auth';
import { linkSessionRefresh } from '@/foundation/helpers/sessionRefresh';

// The session's operations never change, so they are read once, outside any component.
// eslint-disable-next-line react-hooks/rules-of-hooks
const { getUserDetails, getUserLimits, getDocumentsStatus } = useUser();
linkSessionRefresh({ getUserDetails, getUserLimits, getDocumentsStatus });
