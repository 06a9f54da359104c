/*
 * Draws the deposit status on the Deposit screen: either the embedded payment page or a centred
 * result with icon, texts, alerts and button. The parent owns the status, and this component works
 * through hooks that ask for changes by calling `changeStatus`. Their order follows the data:
 * `usePaymentPage` yields the page state, `useStatusPoll` takes that state and tells whether a
 * card check is required, and `useStatusReports` receives that answer. The status type and the
 * hold flag then select a preset, which supplies the visible content.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useVerificationBonusFsAmount } from '@/features/bonuses';
import { useTranslation } from '@/foundation/translations';
import { Alert } from '@/ui/components/Alert/Alert';
import { Button, CircleTimer, Icon, Typography } from '@/ui/kit';
import { colors, padding, space } from '@/ui/theme';

import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import {
  getStatusIconColor,
  getStatusKey,
  STATUS_ICON_SIZE,
  statusParams,
  type DepositStatusType,
  type StatusScreenPreset,
  type StatusScreenState,
} from '../paymentStatus';
import { buildPaymentPageSource } from './pageRequest';
import { PaymentPage } from './paymentPageSdk';
import { usePaymentPage } from './usePaymentPage';
import { useStatusButton, useStatusReports } from './useStatusReports';
import { useStatusPoll } from './useStatusPoll';

export type StatusProps = {
  type: DepositStatusType;
  errorMessage?: string;
  clientRecommendation?: string;
  uuid?: string;
  uri?: string;
  method?: string;
  params?: Record<string, unknown>;
  /**
   * Replaces the parent's whole status state, not just the type, so the texts and url belonging to
   * a status travel with it.
   */
  changeStatus: (status: StatusScreenState) => void;
  paymentMethod?: string;
  depositAmount?: number;
  initialPayinCount?: number;
  fromGame?: boolean;
  bonusRedirect?: 'casino' | 'sport' | null;
  isHoldDeposit?: boolean;
};

/**
 * A text of spaces alone also counts as blank, so it does not produce an empty alert box.
 */
const isBlank = (text?: string) => !text || text.trim() === '';

/**
 * Checks own keys only: a plain lookup with a key such as `toString` would return an inherited
 * function instead of undefined.
 */
const presetOf = (key: string): StatusScreenPreset | undefined =>
  Object.hasOwn(statusParams, key) ? statusParams[key as keyof typeof statusParams] : undefined;

/** A payment in progress or finished, on the Deposit screen in place of its form. */
export function Status({
  type,
  errorMessage = '',
  clientRecommendation = '',
  uuid = '',
  uri = '',
  method,
  params,
  changeStatus,
  paymentMethod,
  depositAmount = 0,
  initialPayinCount = 0,
  fromGame = false,
  bonusRedirect = null,
  isHoldDeposit = false,
}: StatusProps) {
  const { t } = useTranslation('Status');
  const { shouldShowHoldCashier } = useHoldFunnel();
  const fsAmount = useVerificationBonusFsAmount();
  const page = usePaymentPage({ type, uuid, uri, paymentMethod, isHoldDeposit, changeStatus });
  const { hold, pageShown, pageLoaded, onAddress } = page;
  const cardCheckRequired = useStatusPoll({ ...page, changeStatus });
  useStatusReports({
    type,
    hold,
    depositAmount,
    uuid,
    initialPayinCount,
    cardCheckRequired,
    shouldShowHoldCashier,
  });

  // The key can differ from the bare type when the deposit is on hold, `hold-error` being one such
  // key. Preset, icon colour and timer all go by this key, not by `type`.
  const presetKey = getStatusKey(type, hold);
  const preset = presetOf(presetKey);
  // `hold-error` is excluded by key, so a failed hold deposit shows its preset texts but neither
  // the error message nor the recommendation.
  const showErrorAlerts = preset?.type === 'error' && presetKey !== 'hold-error';
  const onButton = useStatusButton({
    type,
    preset,
    changeStatus,
    fromGame,
    bonusRedirect,
    shouldShowHoldCashier,
  });

  // This early return has to stay below all the hooks, because `pageShown` changes during the
  // component's life and the hooks must run in the same order each time. The loader lies over the
  // mounted page, which can therefore load underneath it.
  if (pageShown) {
    return (
      <View style={styles.page}>
        <PaymentPage
          source={buildPaymentPageSource({ uri, method, params })}
          onAddress={onAddress}
          onLoadEnd={page.onPageLoaded}
          style={styles.fill}
        />
        {!pageLoaded && (
          <View style={styles.pageLoader}>
            <ActivityIndicator size="large" color={colors.stepper.progressLine} />
          </View>
        )}
      </View>
    );
  }

  // An unknown key leaves `preset` undefined, and then the heading, alerts and button are all
  // skipped. The button also needs its own entry in the preset, so a status without one offers no
  // action here.
  return (
    <View style={styles.screen} testID="deposit-status">
      <View style={styles.centre}>
        {presetKey === 'pending' && <CircleTimer />}
        {preset && 'icon' in preset && preset.icon && (
          <Icon name={preset.icon} size={STATUS_ICON_SIZE} color={getStatusIconColor(presetKey)} />
        )}
        {preset && (
          <>
            <Typography.Heading.H3 align="center" color={colors.typography.title02}>
              {t(preset.label)}
            </Typography.Heading.H3>
            <Typography.Body.Medium align="center" color={colors.typography.body01}>
              {t(preset.subText, { amount: fsAmount })}
            </Typography.Body.Medium>
          </>
        )}
        {showErrorAlerts && !isBlank(errorMessage) && (
          <Alert
            type={preset?.type}
            icon={preset?.icon}
            background="transparent"
            align="center"
            label={errorMessage}
          />
        )}
        {showErrorAlerts && !isBlank(clientRecommendation) && (
          <Alert
            type="grey"
            icon="solid/info-circle"
            background="solid"
            align="center"
            label={clientRecommendation}
          />
        )}
      </View>
      {preset && 'button' in preset && preset.button && (
        <Button
          type="primary"
          size={preset.button.size ?? 'medium'}
          label={preset.button.label}
          testKey="continue"
          onPress={onButton}
        />
      )}
    </View>
  );
}

/**
 * `pageLoader` covers its parent completely and has an opaque-layer role: its own background hides
 * the page until loading ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  pageLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.general.bgGeneral,
  },
  screen: { flex: 1, padding: padding.xl, gap: space.l, justifyContent: 'space-between' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.l },
});
