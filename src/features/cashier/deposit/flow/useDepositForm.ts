import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { depositSchema } from '@/foundation/validation/validationSchemas';

export type DepositFormValues = {
  amount: string;
  promotion_code: string;
  token_data?: Record<string, unknown>;
};

type Field = keyof DepositFormValues;

/**
 * The deposit form with the handlers its fields expect: `handleChange(field)(text)` and
 * `handleBlur(field)()`, errors as texts, and every field counted as touched.
 */
export function useDepositForm(
  initialValues: DepositFormValues,
  schemaMin: number,
  schemaMax: number,
) {
  const schema = useMemo(() => depositSchema(schemaMin, schemaMax), [schemaMin, schemaMax]);
  const form = useForm<DepositFormValues>({
    mode: 'all',
    defaultValues: initialValues,
    resolver: yupResolver(schema as never) as never,
  });
  const { control, setValue, trigger, reset, formState } = form;
  const watched = useWatch({ control });
  const values: DepositFormValues = {
    amount: watched.amount ?? '',
    promotion_code: watched.promotion_code ?? '',
    token_data: watched.token_data as Record<string, unknown> | undefined,
  };

  // A new schema (another method) judges the amount again.
  const schemaChanged = useRef(false);
  useEffect(() => {
    if (schemaChanged.current) void trigger('amount');
    schemaChanged.current = true;
  }, [schema, trigger]);

  // The form restarts whenever its initial values change. The bonus the player chose stays
  // chosen: the bonus block keeps showing it, so the request must carry it too. Only a new
  // bonus from the route replaces it.
  const lastInitial = useRef(initialValues);
  const { amount: initialAmount, promotion_code: initialCode } = initialValues;
  useEffect(() => {
    const last = lastInitial.current;
    if (last.amount === initialAmount && last.promotion_code === initialCode) return;
    const code =
      last.promotion_code === initialCode ? form.getValues('promotion_code') : initialCode;
    lastInitial.current = { amount: initialAmount, promotion_code: initialCode };
    reset({ amount: initialAmount, promotion_code: code, token_data: undefined });
    void trigger('amount');
  }, [initialAmount, initialCode, reset, trigger, form]);

  const setFieldValue = useCallback(
    (field: Field, value: unknown) => {
      setValue(field, value as never, { shouldValidate: field === 'amount' });
    },
    [setValue],
  );
  const handleChange = useCallback(
    (field: Field) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );
  const handleBlur = useCallback((field: Field) => () => void trigger(field), [trigger]);
  const setFieldTouched = useCallback((field: Field) => void trigger(field), [trigger]);

  const amountError = formState.errors.amount?.message;
  const errors: Partial<Record<Field, string>> = amountError ? { amount: amountError } : {};

  return {
    form,
    values,
    errors,
    touched: { amount: true, promotion_code: true } as const,
    handleChange,
    handleBlur,
    setFieldValue,
    setFieldTouched,
  };
}
