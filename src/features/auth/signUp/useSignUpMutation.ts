/*
 * Runs the sign-up as one React Query mutation that ends as pending, registered or logged in. It
 * collects the device payload, lets signUpViaSso send the request, and passes only a finished
 * registration on to handleAuthSuccess. Whatever throws on the way rejects the mutation and
 * reaches onError.
 */
import { useMutation } from '@tanstack/react-query';

import { getDevicePayload } from '../device/getDevicePayload';
import { handleAuthSuccess } from '../session/handleAuthSuccess';
import { signUpViaSso, type PendingSignUpAnswer, type SignUpVariables } from './signUpViaSso';

export type SignUpResult =
  | { status: 'pendingLogin'; response: PendingSignUpAnswer }
  | { status: 'registered' }
  | { status: 'loggedIn' };

type Options = {
  territory: string;
  setFieldError: (field: string, message: string) => void;
  onStart: () => void;
  onSuccess: (result: SignUpResult, variables: SignUpVariables) => void;
  onError: (error: unknown, variables: SignUpVariables) => void;
};

/** The one sign-up request: the account, then the session of a new or an existing player. */
export function useSignUpMutation({
  territory,
  setFieldError,
  onStart,
  onSuccess,
  onError,
}: Options) {
  return useMutation({
    mutationFn: async (params: SignUpVariables): Promise<SignUpResult> => {
      // Runs before the first await, so the caller's start handling is done before any request
      // goes out.
      onStart();
      const devicePayload = await getDevicePayload();
      const result = await signUpViaSso({ params, devicePayload, territory, setFieldError });
      // A pending answer carries no registration, so it returns before any session handling.
      if ('pendingLogin' in result)
        return { status: 'pendingLogin', response: result.pendingLogin };
      const { registration, isNewPlayer } = result;
      // Awaited so that onSuccess runs only after the session handling has finished. An answer
      // without a flow is treated as 'login'.
      await handleAuthSuccess(
        registration.user.token ?? '',
        {
          ...registration,
          flow: registration.flow ?? 'login',
          user: { id: registration.user.id ?? null, token: registration.user.token ?? '' },
        },
        isNewPlayer,
      );
      return { status: isNewPlayer ? 'registered' : 'loggedIn' };
    },
    onSuccess,
    onError,
  });
}
