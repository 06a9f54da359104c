import {
  activateBonusSport,
  deactivateBonusSport,
  getAllSportBonuses,
  getSportBonuses,
  getUserHistory,
} from './accountOperations';
import { handleAuthSuccess } from './handleAuthSuccess';
import { login } from './login';
import { logout } from './logout';
import {
  getDocumentsStatus,
  getUser2FAStatus,
  getUserDetails,
  getUserLimits,
  getUserLimitsSettings,
  postUserLimits,
  readUserLimits,
} from './userReads';

const USER_OPERATIONS = {
  handleAuthSuccess,
  login,
  logout,
  getUserDetails: () => getUserDetails(),
  getDocumentsStatus,
  getUserLimits: () => getUserLimits(),
  readUserLimits,
  getUserLimitsSettings,
  postUserLimits,
  getUser2FAStatus: () => getUser2FAStatus(),
  getSportBonuses,
  getAllSportBonuses,
  activateBonusSport,
  deactivateBonusSport,
  getUserHistory,
} as const;

export type UserOperations = typeof USER_OPERATIONS;

/**
 * The session: where it begins (`handleAuthSuccess`), loads (`login`) and ends
 * (`logout`), with the account reads and writes that many screens share. The
 * operations read the store when they run, so one object serves every caller
 * and never changes.
 */
export function useUser(): UserOperations {
  return USER_OPERATIONS;
}
