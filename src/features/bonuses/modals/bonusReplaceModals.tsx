/*
 * Builds two modals for a player who already has a bonus running, together with the helpers that
 * choose and label the figures shown. BonusesReject cuts the tabs to the first two, filters them
 * and passes the rest to CurrentBonus, which turns each into a label and a value, taking the sport
 * balance from the store where needed. Buttons clear the modal and then run one callback. Closing
 * by other means counts as keeping the current bonus.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/foundation/formatters';
import { useBalanceStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation, type TranslationKey } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { Colors, Typography, colors, padding, radius, space } from '@/ui/theme';

import type { BonusCardTab } from '../cards/bonusCardModel';
import { bonusPictures } from '../cards/bonusPictures';

export type BonusesRejectParams = {
  tabs?: readonly BonusCardTab[];
  onConfirm?: () => void;
  onReject?: () => void;
};

const SHOWN_TABS = 2;

/** Leading decimal figure of a tab's text, blanks removed and a decimal comma read as a point. */
const LEADING_NUMBER = /^[-+]?\d+(?:\.\d+)?/;

/** The wager is never shown, and a figure that is down to zero is not worth replacing. */
export function filterRejectableBonusTab(tab: BonusCardTab): boolean {
  // Decided by label before the text is looked at, because a wager such as "x35" has no leading
  // number and would otherwise be kept below.
  if (tab.label === 'Wager') return false;
  // For example "1 234,50 ₴" becomes "1234.50₴", of which "1234.50" matches. The blanks have to go
  // first, or the match would stop at "1".
  const match = LEADING_NUMBER.exec(tab.text.replace(/\s/g, '').replace(',', '.'));
  // Text without a leading number, such as "-- ₴" or "NoWagerBonus", is kept because it does not
  // say the bonus is used up. Zero and negative figures are dropped.
  return !match || Number(match[0]) > 0;
}

/**
 * The text is tested before the label: "NoWagerBonus" is a marker and not a figure, so it is
 * swapped for the formatted sport balance whatever the label says. Labels without a rule of their
 * own, such as spins or an accumulated sum, share the "Remaining" caption.
 */
export function getRejectTabContent(
  tab: BonusCardTab,
  sportBonusBalance: number,
): { labelKey: TranslationKey; value: string } {
  if (tab.text === 'NoWagerBonus') {
    return { labelKey: 'Bonuses.Card.BonusBalance', value: formatCurrency(sportBonusBalance) };
  }
  if (tab.label === 'BonusBalance') {
    return { labelKey: 'Bonuses.Card.BonusBalance', value: tab.text };
  }
  return { labelKey: 'Modal.BonusesReject.Remaining', value: tab.text };
}

function CurrentBonus({ tabs }: { tabs: readonly BonusCardTab[] }) {
  // No namespace is given here, since the label keys are full paths from two different groups of
  // texts.
  const { t } = useTranslation();
  const sportBonusBalance = useBalanceStore((state) => state.bonus_sport);
  return (
    <View style={styles.block}>
      <Typography.Caption.Medium color={colors.typography.body01} align="center">
        {t('Modal.BonusesReject.CurrentBonus')}
      </Typography.Caption.Medium>
      <View style={styles.row}>
        {tabs.map((tab, index) => {
          const { labelKey, value } = getRejectTabContent(tab, sportBonusBalance);
          // Two tabs may carry the same label, so the index is part of the key. The divider goes
          // on the first tab only when a second one follows it.
          return (
            <View
              key={`${tab.label}-${index}`}
              style={[styles.tab, index === 0 && tabs.length > 1 && styles.divided]}
            >
              <Typography.Caption.Small color={colors.typography.body01} align="center">
                {t(labelKey)}
              </Typography.Caption.Small>
              <Typography.Promo.H4 color={colors.typography.title01} align="center">
                {value}
              </Typography.Promo.H4>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** "reject-bonus": the bonus just chosen would replace the one running now. */
export const BonusesReject: ModalContentFn<BonusesRejectParams> = (modal, params) => {
  const { tabs, onConfirm, onReject } = params;
  const { t } = useTranslation('Modal.BonusesReject');
  // Cutting before filtering means a dropped tab is not replaced by a later one. With a wager, "0
  // ФС" and "5 ФС", the first two are taken and both dropped, so the modal has no content block.
  const shown = (tabs ?? []).slice(0, SHOWN_TABS).filter(filterRejectableBonusTab);
  return {
    icon: bonusPictures.rejectModalIcon,
    title: t('Title'),
    description: t('Description'),
    content: shown.length > 0 ? <CurrentBonus tabs={shown} /> : undefined,
    buttons: [
      <Button
        key="new"
        type="primary"
        size="large"
        label="ActivateNew"
        testKey="choose-bonus"
        analyticsEvent="deposit_click_btn_continue"
        onPress={() => {
          // Clearing first keeps a modal opened by onConfirm from being cleared along with this
          // one. The clearing itself must not run the close callbacks below, or onReject would
          // fire next to onConfirm.
          modal.clear();
          onConfirm?.();
        }}
      />,
      <Button
        key="current"
        size="large"
        label="StayWithCurrent"
        testKey="no-bonus"
        analyticsEvent="deposit_click_btn_nobonus"
        onPress={() => {
          modal.clear();
          onReject?.();
        }}
      />,
    ],
    // Leaving without a choice is reported as a refusal, so a caller waiting for an answer gets
    // one from the cross as well.
    onClose: () => {
      onReject?.();
    },
    onDismiss: () => onReject?.(),
  };
};

export type ActiveBonusParams = { onReject?: () => void };

/** "active-bonus": a new bonus waits until the running one's bets are settled. */
export const ActiveBonus: ModalContentFn<ActiveBonusParams> = (modal, params) => {
  // There is nothing to confirm here, so the button, the closing and the dismissal all lead to the
  // same callback.
  const { onReject } = params;
  const { t } = useTranslation('Modal.ActiveBonus');
  return {
    icon: bonusPictures.rejectModalIcon,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="GotIt"
        testID={TEST_IDS.ACTIVE_BONUS_MODAL.GOT_IT_BUTTON}
        onPress={() => {
          modal.clear();
          onReject?.();
        }}
      />
    ),
    onClose: () => {
      onReject?.();
    },
    onDismiss: () => onReject?.(),
  };
};

const styles = StyleSheet.create({
  block: {
    width: '100%',
    gap: space.s,
    padding: padding.m,
    borderRadius: radius.l,
    backgroundColor: Colors.Neutral500_24,
  },
  row: {
    flexDirection: 'row',
    minHeight: 44,
    borderRadius: radius.m,
    backgroundColor: colors.general.bgModal,
  },
  tab: { flex: 1, justifyContent: 'center', paddingVertical: padding.xs },
  divided: { borderRightWidth: 1, borderRightColor: colors.divider.line },
});
