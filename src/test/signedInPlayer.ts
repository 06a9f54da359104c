import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';

/** The id of the fixture player. */
export const FIXTURE_PLAYER_ID = 7;

type UserState = ReturnType<typeof useUserStore.getState>;

export type SignInOptions = {
  /** Flags of the player's A/B tests over their defaults. */
  abTests?: Record<string, boolean>;
} & Partial<Omit<UserState, 'user'>>;

/**
 * Signs the fixture player in, as after a profile answer: a session token and the player's
 * record (id 7) with the given fields; other fields of the user store (limits, the VIP record)
 * come with the options.
 */
export function signInPlayer(user: object = {}, { abTests, ...store }: SignInOptions = {}) {
  useUserStore.setState({
    token: 'session',
    isAuthenticated: true,
    user: userInfoToDto({
      user: { id: FIXTURE_PLAYER_ID, ...user },
      ...(abTests ? { ab_tests: abTests } : null),
    } as never),
    ...store,
  });
}

/** A guest: no session and the signed-out record. */
export function signOutPlayer() {
  useUserStore.setState({ token: null, isAuthenticated: false, user: userInfoToDto() });
}
