/*
 * Holds the text of the play-time and deposit fields in a react-hook-form form, checks the deposit
 * text against bounds from the stored settings, and saves one value through the shared limits
 * session. An edit goes through setValue, which runs the yup resolver; the resolver takes the
 * period from a ref and the settings from the store when it runs, so a check does not wait for a
 * render. A save validates again, has the session read the limits, builds the full payload from
 * the store, replaces one entry and posts it. The stored limits are reloaded on mount and after a
 * successful post.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import * as yup from 'yup';
import {
  getDepositLimitBounds,
  parseNumber,
  periodKeyOf,
  readLimitAmount,
  type DepositLimitPeriod,
  type LimitDelimiter,
  type LimitSettings,
  type LimitType,
  type UserLimitsPayload,
} from '../model';
import { fullLimitGroups } from './fullLimitGroups';
import {
  useFollowStoredLimits,
  type LimitField,
  type LimitFormValues,
  type MaxLimitFlags,
} from './useFollowStoredLimits';
import {
  limitsSession,
  readStoredLimits,
  readStoredLimitSettings,
  useStoredLimits,
  useStoredLimitSettings,
} from '@/foundation/limits';
import { useWriteLeftOnUnmount } from '@/ui/overlays';

export type { LimitField, LimitFormValues, MaxLimitFlags };
export type LimitFormErrors = Partial<Record<LimitField, string>>;

/**
 * One code stands for each way a deposit can fail: under the minimum, over the maximum, refused by
 * the pattern or not readable as a number. A caller cannot tell these apart.
 */
export const LIMIT_TOO_SMALL_OR_TOO_BIG = 'limit_too_small_or_too_big';

const EMPTY_VALUES: LimitFormValues = { day: '', week: '', month: '', deposit: '' };
const ALL_MAX: MaxLimitFlags = { day: true, week: true, month: true, deposit: true };

/** The deposit field's error, or nothing; an empty field and the play-time fields pass. */
export function validateDepositField(
  text: string,
  period: DepositLimitPeriod,
  settings: LimitSettings | null,
): string | undefined {
  if (!text) return undefined;
  const bounds = getDepositLimitBounds(settings, periodKeyOf(period));
  if (bounds.regex) {
    let pattern: RegExp | null = null;
    try {
      pattern = new RegExp(bounds.regex);
    } catch {
      // A pattern the engine cannot read says nothing about the amount.
    }
    const amount = readLimitAmount(text);
    // The pattern is tried on the parsed amount printed back as text, not on what was typed; an
    // unreadable amount is tried as an empty string. Passing it does not end the check, as the
    // bounds below still apply.
    if (pattern && !pattern.test(Number.isNaN(amount) ? '' : String(amount))) {
      return LIMIT_TOO_SMALL_OR_TOO_BIG;
    }
  }
  const amount = readLimitAmount(text);
  // Written as a negated range so that NaN fails too, since every comparison with NaN is false.
  // With bounds of 100 and 5000, both 100 and 5000 pass, while 99, 5001 and NaN give the error.
  if (!(amount >= bounds.min && amount <= bounds.max)) return LIMIT_TOO_SMALL_OR_TOO_BIG;
  return undefined;
}

/**
 * What the resolver hands to the schema's deposit test as yup context. The test casts and
 * destructures it unchecked, so validating the schema without this context would throw.
 */
type DepositContext = { period: DepositLimitPeriod; settings: LimitSettings | null };

const limitSchema = yup.object({
  day: yup.string().default(''),
  week: yup.string().default(''),
  month: yup.string().default(''),
  deposit: yup
    .string()
    .default('')
    .test('deposit-bounds', LIMIT_TOO_SMALL_OR_TOO_BIG, (text, test) => {
      const { period, settings } = test.options.context as DepositContext;
      return validateDepositField(text ?? '', period, settings) === undefined;
    }),
});
const schemaResolver = yupResolver(limitSchema);

export type UseLimitSetupOptions = {
  /**
   * The string part accepts values outside LimitType while editors still suggest the known ones.
   * With a type other than 'game_session' or 'deposit', submitForm resolves to false and posts
   * nothing.
   */
  type: LimitType | (string & {});
  delimiter?: LimitDelimiter | (string & {});
  onSuccess?: () => void;
  forceMax?: boolean;
};

/**
 * The form of one limit: the play time of one period, or a deposit limit with its period. A save
 * posts the player's whole set of limits with that one value changed.
 */
export function useLimitSetup({
  type,
  delimiter = 'day',
  onSuccess,
  forceMax = false,
}: UseLimitSetupOptions) {
  useWriteLeftOnUnmount();
  const limits = useStoredLimits();
  const settings = useStoredLimitSettings();
  const [isMaxLimitType, setIsMaxLimitType] = useState<MaxLimitFlags>(ALL_MAX);
  const [limitPeriod, setPeriodState] = useState<DepositLimitPeriod>('max');

  // The resolver reads the period of the moment: a value written together with a period change
  // is checked against the new period's bounds.
  const periodRef = useRef(limitPeriod);
  // Period changes have to come through here: setting the state alone would leave the ref, and
  // with it both the validation and the save, on the old period.
  const setLimitPeriod = useCallback((period: DepositLimitPeriod) => {
    periodRef.current = period;
    setPeriodState(period);
  }, []);
  // Safe to keep without dependencies, because nothing from a render is captured: the period comes
  // from the ref and the settings from the store on each call.
  const resolver = useCallback<Resolver<LimitFormValues>>(
    (values, _context, options) =>
      schemaResolver(
        values,
        { period: periodRef.current, settings: readStoredLimitSettings() },
        options,
      ) as ReturnType<Resolver<LimitFormValues>>,
    [],
  );
  const form = useForm<LimitFormValues>({
    defaultValues: EMPTY_VALUES,
    resolver,
    mode: 'onChange',
  });
  const { control, setValue, getValues, trigger } = form;
  const watched = useWatch({ control });
  const values = useMemo(() => ({ ...EMPTY_VALUES, ...watched }) as LimitFormValues, [watched]);
  const depositError = form.formState.errors.deposit?.message;
  const errors = useMemo<LimitFormErrors>(
    () => (depositError ? { deposit: depositError } : {}),
    [depositError],
  );

  const setFieldValue = useCallback(
    (field: LimitField, text: string) =>
      setValue(field, text, { shouldValidate: true, shouldDirty: true }),
    [setValue],
  );
  const handleChange = useCallback(
    (field: LimitField) => (text: string) => setFieldValue(field, text),
    [setFieldValue],
  );
  const setFlags = useCallback(
    (update: SetStateAction<MaxLimitFlags>) => setIsMaxLimitType(update),
    [],
  );

  // Awaiting trigger shows the error in the form, but the errors object of this render would still
  // be the old one. The result is therefore worked out again from the current values.
  const validateForm = useCallback(async (): Promise<LimitFormErrors> => {
    await trigger();
    const error = validateDepositField(
      getValues('deposit'),
      periodRef.current,
      readStoredLimitSettings(),
    );
    return error ? { deposit: error } : {};
  }, [getValues, trigger]);

  // Keeps the latest callback within reach, so an inline onSuccess does not give submitForm a new
  // identity on every render.
  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  /** Resolves to whether it posted; rejects when the post fails. */
  const submitForm = useCallback(async (): Promise<boolean> => {
    const found = await validateForm();
    if (found.deposit) return false;
    const posted = await limitsSession.ownSave(async () => {
      // The post replaces every limit; built on limits that could not be read, it would put the
      // player's other limits on their maxima.
      await limitsSession.readBeforeSave();
      // Read after the await and from the store, not from the limits of this render, so the
      // payload is built on what the session has just made sure of.
      const stored = readStoredLimits();
      const storedSettings = readStoredLimitSettings();
      const payload: UserLimitsPayload = fullLimitGroups(stored, storedSettings);
      if (type === 'game_session') {
        const minutes = parseNumber(getValues(delimiter as LimitField));
        if (Number.isNaN(minutes)) return false;
        // The typed number is multiplied by 60, so 90 is posted as 5400. Text that is not a number
        // has already ended the save without a post.
        payload.gameLimit[periodKeyOf(delimiter)] = { value: minutes * 60 };
      } else if (type === 'deposit') {
        const period = periodRef.current;
        const key = periodKeyOf(period);
        // For the 'max' period the typed text is not used and the upper bound of the settings is
        // posted. Otherwise the typed amount is posted as a whole number, 1500.4 becoming 1500.
        const amount =
          period === 'max'
            ? getDepositLimitBounds(storedSettings, key).max
            : readLimitAmount(getValues('deposit'));
        if (Number.isNaN(amount)) return false;
        payload.paymentLimit[key] = { value: Math.round(amount) };
      } else {
        return false;
      }
      await limitsSession.post(payload);
      return true;
    });
    if (!posted) return false;
    // Not awaited: the post has already succeeded, so success is reported without waiting for the
    // refreshed limits.
    void limitsSession.reloadLimits();
    onSuccessRef.current?.();
    return true;
  }, [delimiter, getValues, type, validateForm]);

  useEffect(() => {
    void limitsSession.reloadLimits();
  }, []);

  useFollowStoredLimits({
    limits,
    settings,
    type,
    delimiter,
    forceMax,
    limitPeriod,
    setValue,
    setLimitPeriod,
    setIsMaxLimitType,
  });

  return {
    values,
    errors,
    handleChange,
    setFieldValue,
    validateForm,
    submitForm,
    isMaxLimitType,
    setIsMaxLimitType: setFlags,
    limitPeriod,
    setLimitPeriod,
  };
}

export type LimitSetupForm = ReturnType<typeof useLimitSetup>;
