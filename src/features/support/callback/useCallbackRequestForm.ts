/*
 * Keeps the state of the callback form and sends the request. Initial values come from the stored
 * player, each edit goes through setValue with validation, and a submit that passes the schema is
 * mapped to the request body and handed to the mutation. The outcome reaches the caller through
 * the two callbacks, so this hook knows nothing of which modal follows.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { formatNumberToPhone } from '@/foundation/formatters';
import { useUserStore } from '@/foundation/stores';
import { useWriteLeftOnUnmount } from '@/ui/overlays';

import {
  callbackRequestSchema,
  getPrefilledName,
  mapCallbackRequestDto,
  type CallbackRequestFormValues,
} from './callbackRequestRules';
import { SupportServiceInstance } from './SupportService';

type Field = keyof CallbackRequestFormValues;

export type CallbackRequestFormOptions = {
  onRequestSuccess: () => void;
  onRequestError: (error: unknown) => void;
};

// Read once when the form is created: later changes of the user store do not reset it.
function useInitialValues(): CallbackRequestFormValues {
  // The lazy initialiser runs on the first render only, and getState reads the store without
  // subscribing to it.
  const [initial] = useState(() => {
    const { user } = useUserStore.getState().user;
    // Without a player id the form starts blank, whatever else the store holds.
    if (!user.id) return { name: '', phone: '' };
    return {
      name: getPrefilledName([user.firstname, user.name]),
      phone: formatNumberToPhone(user.phone ?? ''),
    };
  });
  return initial;
}

export function useCallbackRequestForm({
  onRequestSuccess,
  onRequestError,
}: CallbackRequestFormOptions) {
  useWriteLeftOnUnmount();
  const defaultValues = useInitialValues();
  const {
    control,
    setValue,
    trigger,
    handleSubmit: submitWith,
    formState,
  } = useForm({
    defaultValues,
    resolver: yupResolver(callbackRequestSchema),
    mode: 'all',
  });
  // Subscribes to the values, so the component renders again on each edit. useWatch types them as
  // partial, hence the cast; both defaults are set from the start.
  const values = useWatch({ control }) as CallbackRequestFormValues;
  // Kept by hand because fields are changed through setValue and not registered inputs, so the
  // form library sees no blur of its own.
  const [touched, setTouched] = useState<Record<Field, boolean>>({ name: false, phone: false });

  // The result modal replaces this one even when the sheet was closed meanwhile.
  const request = useMutation({
    mutationFn: SupportServiceInstance.requestCallback.bind(SupportServiceInstance),
    // Callbacks given to useMutation still run after the component unmounts, unlike those passed
    // to mutate, so a closed sheet does not lose the outcome.
    onSuccess: () => onRequestSuccess(),
    onError: (error) => onRequestError(error),
  });

  const change = useCallback(
    (field: Field) => (text: string) => setValue(field, text, { shouldValidate: true }),
    [setValue],
  );
  const blur = useCallback(
    (field: Field) => () => {
      // Returning the same object for a field already touched spares a render.
      setTouched((prev) => (prev[field] ? prev : { ...prev, [field]: true }));
      void trigger(field);
    },
    [trigger],
  );

  const handleSubmit = useCallback(() => {
    // Drops a press made while a request is pending, so it does not book a second call.
    if (request.isPending) return;
    // Marks both fields before validating, so that errors can show on fields the player never
    // visited.
    setTouched({ name: true, phone: true });
    // The inner callback runs only with values that passed the schema; otherwise the errors land
    // in formState and nothing is sent.
    void submitWith((valid) => request.mutate(mapCallbackRequestDto(valid)))();
  }, [request, submitWith]);

  const errors: Partial<Record<Field, string>> = {
    name: formState.errors.name?.message,
    phone: formState.errors.phone?.message,
  };

  return {
    values,
    errors,
    touched,
    isPending: request.isPending,
    isPhonePristine: values.phone === '' && !touched.phone,
    handleNameChange: change('name'),
    handlePhoneChange: change('phone'),
    handleNameBlur: blur('name'),
    handlePhoneBlur: blur('phone'),
    handleSubmit,
  };
}
