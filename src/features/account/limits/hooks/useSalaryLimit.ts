import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { endedTheSession } from '@/services/http';
import { useAlertContext, useWriteLeftOnUnmount } from '@/ui/overlays';
import {
  getPersonalIncomeBounds,
  isNumber,
  LIMIT_PERIOD_KEYS,
  type LimitSettings,
  type UserLimits,
  type UserLimitsPayload,
} from '../model';
import {
  LIMITS_FAILED_ALERT,
  LIMITS_SET_ALERT,
  limitsSession,
  readStoredLimits,
  readStoredLimitSettings,
  useStoredLimitSettings,
} from '@/foundation/limits';

const INCOME_STEP = 10_000;
const SUCCESS_ALERT_DELAY_MS = 500;

export type SalaryAction = 'save' | 'max';

/** The post of a declared income, or null when there is nothing to build it from. */
export function buildSalaryPayload(
  salary: number,
  limits: UserLimits | null,
  settings: LimitSettings | null,
): UserLimitsPayload | null {
  const gameLimit = {} as UserLimitsPayload['gameLimit'];
  const paymentLimit = {} as UserLimitsPayload['paymentLimit'];
  if (limits?.gameLimit && limits.paymentLimit) {
    const payment = limits.paymentLimit;
    const byPercent = payment.type === 'percent';
    for (const key of LIMIT_PERIOD_KEYS) {
      const game = limits.gameLimit[key]?.value;
      gameLimit[key] = { value: isNumber(game) ? game : 0 };
      const entry = payment[key];
      const value =
        byPercent && isNumber(entry?.percent)
          ? entry.percent
          : isNumber(entry?.value)
            ? entry.value
            : 0;
      paymentLimit[key] = { value };
    }
  } else if (settings?.gameLimit && settings.paymentLimit) {
    for (const key of LIMIT_PERIOD_KEYS) {
      const game = settings.gameLimit[key];
      const payment = settings.paymentLimit[key];
      // A settings group that lacks a period cannot describe a whole set of limits.
      if (!game || !payment) throw new Error(`The limit settings lack the period ${key}`);
      gameLimit[key] = { value: settingsDefault(game) };
      paymentLimit[key] = { value: settingsDefault(payment) };
    }
  } else {
    return null;
  }
  paymentLimit.salary = salary;
  return { gameLimit, paymentLimit };
}

function settingsDefault(entry: { default?: number | null; max?: number | null }): number {
  if (isNumber(entry.default)) return entry.default;
  return isNumber(entry.max) ? entry.max : 0;
}

export type UseSalaryLimitOptions = {
  salaryLimit?: number;
  initialIsOwnVariant?: boolean;
  onSuccess?: () => void;
};

/** The declaration of a monthly income, which the income-based deposit limits follow. */
export function useSalaryLimit({
  salaryLimit,
  initialIsOwnVariant = false,
  onSuccess,
}: UseSalaryLimitOptions = {}) {
  useWriteLeftOnUnmount();
  const alerts = useAlertContext();
  const settings = useStoredLimitSettings();
  const incomeBounds = useMemo(() => getPersonalIncomeBounds(settings), [settings]);
  const incomeMax = Math.round(incomeBounds.max);
  const rawDefault = settings?.salaryLimit?.default;
  const incomeDefault = isNumber(rawDefault) ? Math.round(rawDefault) : incomeMax;

  const clamp = useCallback(
    (value: number) => Math.min(Math.max(Math.round(value), incomeBounds.min), incomeMax),
    [incomeBounds.min, incomeMax],
  );
  const recommended = clamp(isNumber(salaryLimit) ? salaryLimit : incomeDefault);

  const [isOwnVariant, setOwnVariantState] = useState(initialIsOwnVariant);
  const [ownValue, setSalaryValue] = useState(recommended);
  // Outside the own variant the income is the recommended one, also once the settings arrive.
  const salaryValue = isOwnVariant ? ownValue : recommended;
  const setIsOwnVariant = useCallback(
    (own: boolean) => {
      if (own && !isOwnVariant) setSalaryValue(recommended);
      setOwnVariantState(own);
    },
    [isOwnVariant, recommended],
  );
  const [submitAction, setSubmitAction] = useState<SalaryAction | null>(null);
  const running = useRef(false);

  useEffect(() => {
    void limitsSession.reloadLimits().catch(() => undefined);
    void limitsSession.loadSettings().catch(() => undefined);
  }, []);

  const onSuccessRef = useRef(onSuccess);
  useEffect(() => {
    onSuccessRef.current = onSuccess;
  });

  const submit = useCallback(
    async (value: number, action: SalaryAction) => {
      if (running.current) return;
      running.current = true;
      setSubmitAction(action);
      try {
        // The post carries every limit, so it waits for the player's own; an unread set fails it.
        await limitsSession.readBeforeSave();
        const payload = buildSalaryPayload(
          clamp(value),
          readStoredLimits(),
          readStoredLimitSettings(),
        );
        if (!payload) {
          alerts?.bottom.show(LIMITS_FAILED_ALERT);
          return;
        }
        await limitsSession.post(payload);
        await limitsSession.reloadLimits();
        // Told after the place that saved it has closed (the income prompt goes at once), so the
        // timer is not the hook's to cancel: the frame's bottom channel outlives it.
        setTimeout(() => alerts?.bottom.show(LIMITS_SET_ALERT), SUCCESS_ALERT_DELAY_MS);
        trackGaEvent(GA_EVENTS.INCOME_SET_SUCCESSFUL);
        onSuccessRef.current?.();
      } catch (failure) {
        // The session ended on it: the player is signed out and taken to the sign-in, nothing more.
        if (!endedTheSession(failure)) alerts?.bottom.show(LIMITS_FAILED_ALERT);
      } finally {
        running.current = false;
        setSubmitAction(null);
      }
    },
    [alerts, clamp],
  );

  const handleSave = useCallback(() => submit(salaryValue, 'save'), [salaryValue, submit]);
  // The maximum is always the recommended income, also after edits on the own counter.
  const handleMax = useCallback(() => submit(recommended, 'max'), [recommended, submit]);

  return {
    incomeBounds,
    incomeMax,
    incomeDefault,
    salaryValue,
    setSalaryValue,
    isOwnVariant,
    setIsOwnVariant,
    isSubmitting: submitAction !== null,
    submitAction,
    step: INCOME_STEP,
    handleSave,
    handleMax,
  };
}
