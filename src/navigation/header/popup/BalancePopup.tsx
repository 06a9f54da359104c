/*
 * Draws the content of the balance panel and holds no logic of its own: `useBalancePopup` supplies
 * a record of figures, flags and callbacks, and the components lay it out. The record's `variant`
 * decides the upper part, either a held-money card with an optional verification alert or just an
 * optional card alert. Below it the total, payout and bonus figures are the same in both variants.
 * Amounts arrive as raw store numbers and become text through `formatCurrency` at the point where
 * they are drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatCurrency } from '@/foundation/formatters';
import { spokenLabel } from '@/foundation/testIds';
import { useTranslation, type KeyUnder } from '@/foundation/translations';
import { GA_EVENTS } from '@/services/analytics';
import { Alert } from '@/ui/components/Alert/Alert';
import { Badge, Button, Icon, TooltipContainer } from '@/ui/kit';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';
import { Direction, Typography, colors, es, radius, size, space, touchSlop } from '@/ui/theme';
import type { BalancePopupHold } from './balancePopupFlow';
import { useBalancePopup } from './useBalancePopup';

export type BalancePopupProps = {
  /** Opened from a running game: the cashier screens then lead back to it. */
  fromGame?: boolean;
};

const popupStyles = es.header.balance.popup;

/**
 * `label` is a key of the "Header" translations, not finished text. `testKey` is what the tests
 * look the figure up by.
 */
type AmountCardProps = { label: KeyUnder<'Header'>; amount: number; testKey: string };

/** One of the two small figure cards of a bonus column. */
function SmallAmountCard({ label, amount, testKey }: AmountCardProps) {
  const { t } = useTranslation('Header');
  // The amount is in hundredths, so 9999 shows as 99.99 ₴ and 224568 as 2 245 ₴. The formatted
  // string has to remain the only child of its text element, because the tests compare
  // `props.children` with it.
  return (
    <View style={styles.smallCard}>
      <Typography.Body.Medium color={colors.typography.body01}>{t(label)}</Typography.Body.Medium>
      <Typography.Promo.H2 color={colors.button.default.text} testKey={testKey}>
        {formatCurrency(amount)}
      </Typography.Promo.H2>
    </View>
  );
}

/**
 * Both figures are raw store amounts. The two test keys are passed in because the casino and sport
 * columns use the same captions, so the caption cannot tell their figures apart.
 */
type BonusColumnProps = {
  icon: string;
  title: KeyUnder<'Header'>;
  bonus: number;
  wager: number;
  bonusTestKey: string;
  wagerTestKey: string;
};

/**
 * The captions "Bonus" and "Wager" are fixed here; only the heading, the icon and the numbers
 * differ between columns.
 */
function BonusColumn({ icon, title, bonus, wager, bonusTestKey, wagerTestKey }: BonusColumnProps) {
  const { t } = useTranslation('Header');
  return (
    <View style={styles.bonusColumn}>
      <View style={styles.bonusTitle}>
        <Icon name={icon} size={20} color={colors.typography.body02} />
        <Typography.Caption.Medium color={colors.typography.body02}>
          {t(title)}
        </Typography.Caption.Medium>
      </View>
      <SmallAmountCard label="Bonus" amount={bonus} testKey={bonusTestKey} />
      <SmallAmountCard label="Wager" amount={wager} testKey={wagerTestKey} />
    </View>
  );
}

/** The held amount with its explanation behind the info button. */
function HoldCard({ hold }: { hold: BalancePopupHold }) {
  const { t } = useTranslation('Header');
  // The spoken label of the info button comes from a separate translation table, hence the second
  // `t` under another name.
  const { t: tA11y } = useTranslation('Accessibility');
  // Whether the tip is open is not kept here: the button calls `onTooltipToggle` and the new state
  // comes back as `tooltipVisible`. The button is drawn small, and `hitSlop`, worked out from the
  // same `size-07` as its style, widens the area that takes touches. Changing the button's size
  // means changing both places.
  return (
    <View style={styles.holdCard}>
      <Badge type="warning" label="Reserve" />
      <Typography.Heading.H3 color={colors.button.default.text} testKey="hold-balance">
        {formatCurrency(hold.holdAmount)}
      </Typography.Heading.H3>
      <View style={styles.holdInfo}>
        <TooltipContainer
          visible={hold.tooltipVisible}
          direction={Direction.DOWN}
          margin="end"
          offset={5}
          ptrPosition={-8}
          tipStyle={styles.holdTip}
          tip={
            <Typography.Caption.Medium color={colors.tooltip.text} align="center">
              {t('HoldTooltip')}
            </Typography.Caption.Medium>
          }
        >
          <Pressable
            onPress={hold.onTooltipToggle}
            style={styles.holdInfoButton}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('Hold info', tA11y('HoldInfo'))}
            hitSlop={touchSlop(size['size-07'])}
            testID="hold-info-button"
          >
            <Icon name="line/info-circle" size={12} color={colors.typography.body01} />
          </Pressable>
        </TooltipContainer>
      </View>
    </View>
  );
}

/** The balance panel's content: total with Deposit, payout with Withdraw, and both bonuses. */
function BalancePopupBase({ fromGame = false }: BalancePopupProps) {
  const { t } = useTranslation('Header');
  // Call this hook once per panel. It owns the tooltip state and sends the show and close events
  // from an effect, so a second call, say inside `HoldCard`, would send them twice and toggle a
  // different tooltip.
  const flow = useBalancePopup({ fromGame });

  // Checking `variant` narrows the type: `flow.hold` exists only in the first branch, and a
  // top-level `onVerify` only in the second. The hold alert also appears for a player who is not
  // fully verified, the default alert only for a pending card. The held sum is not added to the
  // total: with a balance of 20000 and 1500000 held, the hold card reads 15 000 ₴ and the total
  // 200 ₴. The Deposit and Withdraw buttons carry their own analytics event, so the callbacks
  // behind them need not send it.
  return (
    <View style={styles.container} testID="balance-popup">
      {flow.variant === 'hold' ? (
        <>
          {flow.hold.showVerificationAlert && (
            <Alert
              type="warning"
              background="transparent"
              label="HoldVerification"
              button="Verify"
              onButton={flow.hold.onVerify}
            />
          )}
          <HoldCard hold={flow.hold} />
        </>
      ) : (
        flow.showCardVerificationAlert && (
          <Alert
            type="warning"
            background="transparent"
            label="VerifyCard"
            button="Verify"
            onButton={flow.onVerify}
          />
        )
      )}
      <View style={popupStyles.row}>
        <View style={styles.topCard}>
          <Typography.Body.Medium color={colors.typography.body01}>
            {t('General')}
          </Typography.Body.Medium>
          <Typography.Promo.H2 color={colors.button.default.text} testKey="total-balance">
            {formatCurrency(flow.balance)}
          </Typography.Promo.H2>
          <Button
            type="primary"
            size="small"
            label="Deposit"
            testKey="deposit"
            accessibilityLabel="Deposit"
            analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_DEPOSIT}
            onPress={flow.onDeposit}
          />
        </View>
        <View style={styles.topCard}>
          <Typography.Body.Medium color={colors.typography.body01}>
            {t('Payout')}
          </Typography.Body.Medium>
          <Typography.Promo.H2 color={colors.button.default.text} testKey="payout-balance">
            {formatCurrency(flow.maxPayout)}
          </Typography.Promo.H2>
          <Button
            size="small"
            label="WithdrawCTA"
            testKey="withdraw"
            accessibilityLabel="Withdraw"
            analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_WITHDRAWAL}
            onPress={flow.onWithdraw}
          />
        </View>
      </View>
      <View style={styles.bonusBlock}>
        <BonusColumn
          icon="line/dice"
          title="Casino"
          bonus={flow.bonusCasino}
          wager={flow.wagerCasino}
          bonusTestKey="bonus-balance-casino"
          wagerTestKey="wager-balance-casino"
        />
        <BonusColumn
          icon="line/football"
          title="Sport"
          bonus={flow.bonusSport}
          wager={flow.wagerSport}
          bonusTestKey="bonus-balance-sport"
          wagerTestKey="wager-balance-sport"
        />
      </View>
    </View>
  );
}

/**
 * A parent's render is skipped while `fromGame` stays the same. Balance and verification changes
 * still get through, because the hook inside subscribes to the stores itself.
 */
export const BalancePopup = memo(BalancePopupBase);

/**
 * Where a shared style is spread, `backgroundColor` follows it and so wins over one set there.
 * `holdInfo` is positioned absolutely, which keeps the button out of the card's column layout, and
 * `overflow: 'visible'` lets the tip reach past the card's edges. The tip's width is computed
 * once, when the module loads. In `bonusColumn` the equal `flexBasis` and `flexGrow` give both
 * columns the same width whatever their texts.
 */
const styles = StyleSheet.create({
  container: { ...popupStyles.container, backgroundColor: colors.general.bgModal },
  topCard: { ...popupStyles.section.top, backgroundColor: colors.general.bgCardLight },
  holdCard: {
    borderRadius: radius.l,
    padding: 12,
    gap: space.s,
    alignItems: 'flex-start',
    backgroundColor: colors.general.bgCardLight,
    overflow: 'visible',
  },
  holdInfo: { position: 'absolute', top: space.s, right: space.s },
  holdInfoButton: {
    width: size['size-07'],
    height: size['size-07'],
    borderRadius: radius.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tabs.darken.bgActive,
  },
  holdTip: { width: fullScreenWidth / 2 },
  bonusBlock: {
    flexDirection: 'row',
    gap: space.s,
    borderRadius: radius.l,
    padding: 12,
    backgroundColor: colors.general.bgCardLight,
  },
  bonusColumn: { flexBasis: 1, flexGrow: 1, gap: space.s },
  bonusTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    paddingBottom: space.s,
    borderBottomWidth: 1,
    borderBottomColor: colors.general.sysBorder,
  },
  smallCard: {
    borderRadius: radius.m,
    padding: space.s,
    gap: space.xxs,
    backgroundColor: colors.general.bgModal,
  },
});
