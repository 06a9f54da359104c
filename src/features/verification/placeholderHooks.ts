/*
 * PLACEHOLDER: the verification code mutations replace these. Until then no code is sent or
 * confirmed: every trigger fails with an error, and no success callback runs.
 */

type FormHelpers = { setFieldError?: (field: string, message: string) => void };

const unavailable = () => new Error('Verification codes are not available yet');

function idleMutation<TVariables>(onError?: (error: Error) => void) {
  return {
    mutate: (variables: TVariables): void => {
      void variables;
      onError?.(unavailable());
    },
    mutateAsync: (variables: TVariables): Promise<never> => {
      void variables;
      return Promise.reject(unavailable());
    },
    isPending: false,
  };
}

export function useSendVerificationEmailMutation(
  formHelpers?: FormHelpers,
  onSuccess?: (timeMs: number) => void,
  onError?: (error: Error) => void,
) {
  void formHelpers;
  void onSuccess;
  return idleMutation<{ email: string }>(onError);
}

export function useSendVerificationPhoneMutation(
  formHelpers?: FormHelpers,
  onSuccess?: (timeMs: number) => void,
  onError?: (error: Error) => void,
) {
  void formHelpers;
  void onSuccess;
  return idleMutation<{ phone: string; phone_code: string }>(onError);
}

export function useConfirmVerificationMutation(options: {
  isPhone: boolean;
  formHelpers?: FormHelpers;
  onSuccess?: () => void;
  onError?: (error: Error) => void;
}) {
  return idleMutation<string>(options.onError);
}
