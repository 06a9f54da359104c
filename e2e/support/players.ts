/** The sandbox's fixture players the roads sign in with (see sandbox/README.md). */
export const VERIFIED_PLAYER = {
  id: 1001,
  /** As typed after the "+380" prefix of the form. */
  phone: '501234567',
  password: 'Kavro-2026!',
} as const;

export const DEVICE_CHECK_PLAYER = {
  id: 1003,
  phone: '932223344',
  shownPhone: '+380 93 222 33 44',
  password: 'Prystrii-3!',
  code: '123456',
} as const;

/** Asks for the authenticator's code at every sign-in. */
export const TWO_FACTOR_PLAYER = {
  id: 1004,
  phone: '954445566',
  password: 'Dvafaktor-4!',
} as const;

/** The code every password recovery of the sandbox accepts. */
export const RECOVERY_CODE = '246810';

/** Verified, and has set no limits yet: the top alert asks for them. */
export const PLAYER_WITHOUT_LIMITS = {
  id: 1005,
  phone: '661234500',
  password: 'Limity-5!',
} as const;

/**
 * New: nothing verified, no money, no limits, and no VIP status or points at the gamification
 * service; contacts take the sandbox's contact code.
 */
export const NEW_PLAYER = {
  id: 1002,
  phone: '671112233',
  email: 'taras.melnyk@example.com',
  password: 'Novachok-1!',
  contactCode: '482913',
} as const;

/** The authenticator code the sandbox takes for every second factor, enrolment included. */
export const TWO_FACTOR_CODE = '654321';
