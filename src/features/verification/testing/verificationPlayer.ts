/*
 * Test fixture that writes a signed-in player and that player's card checks straight into the user
 * and verification stores, so code reading those stores sees a chosen verification state without
 * any request. Call `setVerificationPlayer` first: it fills the session and empties the card list.
 * The other two helpers then alter what it left, one the player's record and the other the card
 * list.
 */
import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore, useVerificationStore } from '@/foundation/stores';

export type PlayerFlags = {
  contacts?: boolean;
  documents?: boolean;
  phone?: string;
  email?: string;
  territory?: 'casino' | 'sport';
  abTests?: Record<string, boolean>;
  /**
   * Any further key is spread last over the player's record, so it can override a value set from
   * the flags.
   */
  [field: string]: unknown;
};

/** Signs in a player with the given verification state; no card awaits its check. */
export function setVerificationPlayer({
  contacts = false,
  documents = false,
  phone = '671234567',
  email = 'olena@example.com',
  territory = 'casino',
  abTests = {},
  ...fields
}: PlayerFlags = {}) {
  // One flag drives both the passport and the selfie field.
  const documentsFlag = documents ? 1 : 0;
  const base = userInfoToDto();
  useUserStore.setState({
    token: 'session',
    isAuthenticated: true,
    // A fresh single-sign-on pair: no refresh or migration runs before the request.
    ssoTokens: {
      accessToken: 'access',
      accessExpiresAt: Math.floor(Date.now() / 1000) + 3600,
      refreshToken: 'refresh',
      refreshExpiresAt: Math.floor(Date.now() / 1000) + 86_400,
    },
    resendAvailableAt: null,
    user: {
      ...base,
      ab_tests: { ...base.ab_tests, ...abTests },
      user: {
        ...base.user,
        id: 77,
        phone,
        phone_code: '+380',
        email,
        registration_territory: territory,
        territory,
        is_email_verified: contacts ? 1 : 0,
        is_phone_verified: 0,
        is_passport_verified: documentsFlag,
        is_selfie_verified: documentsFlag,
        is_duplicated_documents: false,
        ...fields,
      },
    },
  } as never);
  useVerificationStore.setState({ requisiteVerifications: [], isCardVerificationSucceeded: false });
}

/** Changes fields of the signed-in player's record, as a profile reload would. */
export function updateVerificationPlayer(fields: Record<string, unknown>) {
  // Both levels are spread, so fields that are not named keep their values.
  useUserStore.setState((state) => ({
    user: { ...state.user, user: { ...state.user.user, ...fields } },
  }));
}

/**
 * Run this after `setVerificationPlayer`, which would empty the list again.
 */
export const awaitingCard = () =>
  useVerificationStore.setState({ requisiteVerifications: [{ id: 5, value: '4149 **** 1234' }] });
