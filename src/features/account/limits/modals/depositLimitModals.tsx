/*
 * Builds the notices shown when a deposit meets a deposit limit. One factory makes both over-limit
 * notices, which differ in how they confirm, and a separate content tells that the limit of a
 * period is used up. The over-limit notice picks its text, rows and buttons by whether the limit
 * leaves any room. Amounts and callbacks from the parameters are converted or checked before use,
 * and the deposit itself is left to the callback that the caller passed.
 */
import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { formatCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import { useTranslation } from '@/foundation/translations';
import type { MoneyPress } from '@/services/http';
import { useMoneyPressPlace } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import type { DepositLimitNoticeParams, DepositLimitReachedParams } from './limitModalParams';
import { colors } from '@/ui/theme';
import { LimitRowsCard } from '../components/LimitRowsCard';
import { getDelimiterTranslationKey } from '../model';
import { callback, closeGameOrLimitsButtons, openLimitsFrom } from './noticeActions';

/**
 * A missing or unreadable amount counts as 0, so NaN never reaches the formatter.
 */
const hryvnia = (value: unknown) => `${formatCurrencyInt(Number(value) || 0)} ₴`;

/**
 * The notice of a deposit that asks for more than the tightest deposit limit leaves. The quick
 * deposit's sheet closes itself once the deposit goes on, so its notice stays open for it: the
 * deposit is then a press of the notice's own, and ends, unsent, when the notice closes.
 */
const depositLimitNotice =
  (hideBeforeConfirm: boolean): ModalContentFn<DepositLimitNoticeParams> =>
  (modal, params) => {
    const { t } = useTranslation('Modal.DepositLimit');
    const availableDeposit = Number(params.availableDeposit) || 0;
    // Zero, a negative amount and anything unreadable all mean no room: '250' leaves room, while
    // -50 or undefined does not.
    const hasRoom = availableDeposit > 0;
    // Called for both notices although just the quick deposit's uses it, since a hook may not sit
    // behind the condition in the press handler.
    const startPress = useMoneyPressPlace({ endsOnBlur: false });
    // Anything but a function is dropped, so a press without a usable callback cannot throw.
    const onConfirm =
      typeof params.onConfirm === 'function'
        ? (params.onConfirm as (press?: MoneyPress) => void)
        : undefined;
    const errorColor = colors.modal.iconError;
    // The emphasis depends on what stands beside it: next to the deposit button this one is plain,
    // next to the leave button it is the primary choice.
    const changeLimits = (primary: boolean) => (
      <Button
        key="change-limit"
        type={primary ? 'primary' : 'default'}
        size="large"
        label="ChangeLimits"
        testKey="change-limit"
        onPress={() => openLimitsFrom(modal)}
      />
    );
    // If 1000 is asked for and 300 is available, the rows show both sums and the button offers
    // 300, not 1000. With nothing available, one row shows the limit itself and no deposit is
    // offered.
    return {
      icon: 'solid/empty-wallet-remove',
      iconColor: errorColor,
      title: t('Title'),
      description: t(hasRoom ? 'Description' : 'LimitedDescription'),
      content: (
        <LimitRowsCard
          rows={
            hasRoom
              ? [
                  {
                    key: 'amount',
                    icon: 'solid/danger',
                    label: t('DepositSum'),
                    value: hryvnia(params.amount),
                    color: errorColor,
                  },
                  {
                    key: 'available',
                    icon: 'line/money',
                    label: t('AvailableDepositSum'),
                    value: hryvnia(availableDeposit),
                  },
                ]
              : [
                  {
                    key: 'limit',
                    icon: 'solid/danger',
                    label: t('YourLimit'),
                    value: hryvnia(params.limit),
                    color: errorColor,
                  },
                ]
          }
        />
      ),
      buttons: hasRoom
        ? [
            changeLimits(false),
            <Button
              key="deposit"
              type="primary"
              size="large"
              label={{ label: 'DepositFor', options: { sum: availableDeposit } }}
              testKey="deposit"
              onPress={() => {
                // The deposit screen's notice hides first and then confirms without a press. The
                // quick deposit's notice stays open and passes on a press started here; without a
                // callback none is started, because an optional call skips its arguments too.
                if (hideBeforeConfirm) {
                  modal.hide();
                  onConfirm?.();
                } else onConfirm?.(startPress());
              }}
            />,
          ]
        : [
            <Button
              key="close"
              size="large"
              label="Leave"
              testKey="close"
              onPress={() => modal.hide()}
            />,
            changeLimits(true),
          ],
    };
  };

/** "deposit-limit-modal": the deposit screen's notice. */
export const DepositLimit = depositLimitNotice(true);

/** "oc-over-limit": the quick deposit's notice. */
export const OCOverLimit = depositLimitNotice(false);

/** "deposit-limit-reached": the deposit limit of a period is used up. */
export const DepositLimitReached: ModalContentFn<DepositLimitReachedParams> = (modal, params) => {
  const { t } = useTranslation('Modal.DepositLimitReached');
  const onCloseGame = callback(params.onCloseGame);
  // May come back empty for a delimiter without a translation key; the period row then stays blank
  // and nothing is looked up.
  const periodKey = getDelimiterTranslationKey(params.delimiter);
  return {
    icon: 'solid/timer',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: (
      <LimitRowsCard
        rows={[
          {
            key: 'limit',
            icon: 'line/game',
            label: t('DepositLimit'),
            value: formatCurrency(Number(params.usedLimit) || 0),
          },
          {
            key: 'period',
            icon: 'line/calendar',
            label: t('Period'),
            value: periodKey ? t(periodKey) : '',
          },
        ]}
      />
    ),
    buttons: closeGameOrLimitsButtons(modal, onCloseGame),
  };
};
