/*
 * Describes four withdrawal sheets as plain data: icon, texts, content and buttons, which the
 * modal layer draws. Each function takes the modal controller and, where it needs them, params
 * with the callbacks of the caller, so no payout logic lives here. The sheets differ in who closes
 * them: some hide themselves before or without a callback, while the cancel sheet leaves that to
 * its callbacks. Translation hooks are called inside, so these functions must run during a render.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { InfoRows } from '@/ui/components/InfoRow/InfoRows';
import type { InfoRowProps } from '@/ui/components/InfoRow/InfoRow';
import { Badge, Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, padding, radius, space } from '@/ui/theme';

const WARNING_PICTURE = require('@/assets/images/errors/Warning.png') as ImageSourcePropType;
const SPORT_PICTURE = require('@/assets/images/tabs/Ball.webp') as ImageSourcePropType;
const CASINO_PICTURE = require('@/assets/images/tabs/Cube.webp') as ImageSourcePropType;

/** The gap between the sheet's closing and a callback that opens the next step. */
export const LOSE_BONUSES_CONTINUE_DELAY_MS = 500;

/**
 * The amount is in hryvnias. Neither button hides the sheet, so both callbacks have to see to its
 * closing.
 */
export type WithdrawalCancelParams = {
  amount: number;
  cancelPayout: () => void;
  continuePayout: () => void;
};

/** "withdrawal-cancel": the countdown is paused while the player decides. */
export const WithdrawalCancel: ModalContentFn<WithdrawalCancelParams> = (_modal, params) => {
  const { t } = useTranslation('Modal.WithdrawCancel');
  const { amount, cancelPayout, continuePayout } = params;
  // Every way out ends in a callback: dismissing the sheet counts as "do not cancel", just like
  // the first button. Without onDismiss a player who swipes it away would leave the payout
  // undecided.
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    content: (
      <View style={styles.card}>
        <InfoRows list={[{ label: 'Sum', icon: 'line/money', value: Number(amount) * 100 }]} />
      </View>
    ),
    buttons: [
      <Button
        key="not-cancel"
        type="default"
        size="large"
        label="NotCancel"
        testKey="not-cancel"
        onPress={continuePayout}
      />,
      <Button
        key="continue"
        type="primary"
        size="large"
        label="Continue"
        testKey="continue"
        onPress={cancelPayout}
      />,
    ],
    onDismiss: continuePayout,
  };
};

/**
 * The two amounts use different units: the casino amount goes into its row as it is, while the
 * sport amount is multiplied by 100 first, so 50 becomes 5000.
 */
export type LoseBonusesParams = {
  casinoBonusExists: boolean;
  amount?: number;
  fgs?: number;
  sportActiveBonus: { type: string; amount: number };
  withdraw: () => void;
};

/**
 * The badge straddles the top edge of the card: it is absolute at -8, and the card's top margin of
 * 8 makes room for it.
 */
function BonusCard({
  badge,
  picture,
  rows,
}: {
  badge: string;
  picture: ImageSourcePropType;
  rows: InfoRowProps[];
}) {
  return (
    <View style={styles.bonusCard}>
      <Badge size="medium" label={badge} leftImage={picture as never} style={styles.badge} />
      <InfoRows list={rows} />
    </View>
  );
}

/** "lose-bonuses": a payout annuls the player's running bonuses. */
export const LoseBonuses: ModalContentFn<LoseBonusesParams> = (modal, params) => {
  const { t } = useTranslation('Modal.LoseBonuses');
  const { t: tBadge } = useTranslation('Badge');
  const { casinoBonusExists, amount, fgs, sportActiveBonus, withdraw } = params;
  // Needs both a type and a positive amount, even for a cashback bonus, whose amount is not shown.
  const showSport = !!sportActiveBonus?.type && sportActiveBonus.amount > 0;
  // Zero and undefined give no row: amount 0 with 25 free spins makes a single row.
  const casinoRows: InfoRowProps[] = [
    ...(amount ? [{ label: 'BonusSum', value: amount }] : []),
    ...(fgs ? [{ label: 'FSAmount', value: fgs, type: 'fs' as const }] : []),
  ];
  // The flag alone is not enough, or a card with a badge and no rows would appear.
  const showCasino = casinoBonusExists && casinoRows.length > 0;
  // Built even when the card stays hidden, hence the fallback to 0 for an absent bonus.
  const sportRows: InfoRowProps[] =
    sportActiveBonus?.type === 'CashbackBonus'
      ? [{ label: 'BetProtection', hideValue: true }]
      : [{ label: 'BonusSum', value: (sportActiveBonus?.amount ?? 0) * 100 }];

  return {
    icon: 'solid/gift',
    iconColor: colors.modal.iconError,
    title: showSport || showCasino ? t('Title') : t('DontRush'),
    description: t('Description'),
    content:
      showSport || showCasino ? (
        <View style={styles.parts}>
          {showSport && (
            <BonusCard badge={tBadge('Sport')} picture={SPORT_PICTURE} rows={sportRows} />
          )}
          {showCasino && (
            <BonusCard badge={tBadge('Casino')} picture={CASINO_PICTURE} rows={casinoRows} />
          )}
        </View>
      ) : (
        <View style={styles.none} />
      ),
    buttons: [
      <Button
        key="close"
        type="default"
        size="large"
        label="Close"
        testKey="close"
        onPress={() => modal.hide()}
      />,
      <Button
        key="continue"
        type="error"
        size="large"
        label="Continue"
        testKey="continue"
        onPress={() => {
          // The sheet closes first and the withdrawal follows after the delay. Nothing cancels the
          // timer, so once Continue has acted, withdraw will run even if the screen has gone by
          // then.
          modal.hide();
          setTimeout(withdraw, LOSE_BONUSES_CONTINUE_DELAY_MS);
        }}
      />,
    ],
  };
};

/**
 * Both callbacks run after the sheet has been told to hide, so they need not close it themselves.
 */
export type ActiveWithdrawalLimitReachedParams = { onHistory: () => void; onPlay: () => void };

/** "active-withdrawal-limit-reached": too many payouts are still waiting. */
export const ActiveWithdrawalLimitReached: ModalContentFn<ActiveWithdrawalLimitReachedParams> = (
  modal,
  params,
) => {
  const { t } = useTranslation('Modal.ActiveWithdrawalLimitReached');
  const { onHistory, onPlay } = params;
  // Returns a handler and runs nothing yet, so it can be called right in the button's props.
  const closeThen = (action: () => void) => () => {
    modal.hide();
    action();
  };
  return {
    icon: 'solid/warning-2',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button
        key="history"
        type="default"
        size="large"
        label="History"
        testKey="history"
        onPress={closeThen(onHistory)}
      />,
      <Button
        key="play"
        type="primary"
        size="large"
        label="Play"
        testKey="play"
        onPress={closeThen(onPlay)}
      />,
    ],
  };
};

/** "cashier-unavailable": the payment service cannot be reached. */
export const CashierUnavailable: ModalContentFn = (modal) => {
  // Takes no params: support opens another modal by name, and Play merely hides this one.
  const { t } = useTranslation('Modal.CashierUnavailable');
  return {
    icon: WARNING_PICTURE,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button
        key="support"
        type="default"
        label="Support"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => modal.show('support-modal')}
      />,
      <Button key="play" type="primary" label="Play" testKey="play" onPress={() => modal.hide()} />,
    ],
  };
};

/**
 * The none style is for the empty content of the lose-bonuses sheet: its negative margin takes
 * back 16 of the spacing above and below, so no gap is left where the cards would be.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.m, backgroundColor: colors.general.bgCard },
  parts: { gap: 24 },
  none: { marginVertical: -16 },
  bonusCard: {
    borderRadius: radius.m,
    backgroundColor: colors.general.bgCard,
    paddingTop: padding.l,
    marginTop: 8,
  },
  badge: { position: 'absolute', top: -8, alignSelf: 'center', zIndex: 1, gap: space.xs },
});
