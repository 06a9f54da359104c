/*
 * Draws a short version of the cashier's bonus lists and keeps the deposit amount in step with the
 * chosen bonus. Slots share one numbering: 0 is no bonus, casino packages start at 1 and sport
 * bonuses at the flow's sport offset. A tap goes to the flow and to applyChoice, while an effect
 * runs applyChoice for choices that arrive through the flow. The chosen minimum also sets the
 * threshold of the warning under the selected row.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { typedHryvnia } from '@/foundation/formatters/typedHryvnia';
import { useTranslation } from '@/foundation/translations';
import { Button, Typography } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { space } from '@/ui/theme';

import { getBonusBySlotIndex } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { bonusMinimumText } from '../depositAmounts';
import { useDepositBonusSection } from '../flow/DepositFlowContext';
import { BonusCashierList, type SetBonusFieldValue } from './BonusCashierList';
import { CashierBonus } from './CashierBonus';

const SHOWN_PER_LIST = 2;
/** Kopecks: the threshold of the warning while the chosen bonus names no minimum. */
const DEFAULT_WARN_MIN = 50_000;

/** Kopecks a slot of the block asks for; undefined for no bonus or an unknown slot. */
export function getSlotMinDeposit(
  index: number,
  casino: readonly CashierCasinoBonus[],
  sport: readonly CashierSportBonus[],
  sportRadioOffset: number,
): number | undefined {
  if (index === 0) return undefined;
  // With an offset of 4, slot 5 reads sport[1]. A sport slot without an entry gives 0, which
  // applyChoice treats like undefined.
  if (index >= sportRadioOffset) return sport[index - sportRadioOffset]?.min_deposit ?? 0;
  // Slot 0 belongs to "no bonus", so the casino lookup counts from zero: slot 1 is looked up as 0.
  const found = getBonusBySlotIndex(casino, index - 1);
  if (!found) return undefined;
  const { bonus, groupIndex } = found;
  // A package without its own minimum falls back to the minimum of the whole bonus.
  if (bonus.groups.length > 0) return bonus.groups[groupIndex]?.minDeposit ?? bonus.minDeposit;
  return bonus.minDeposit;
}

/** The Deposit screen's bonus block: two bonuses of each kind, no bonus, and the full chooser. */
export function BonusCashier() {
  const flow = useDepositBonusSection();
  const { t } = useTranslation('BonusBlock');
  const { show } = useModalContext();
  const { bonuses, sportBonuses, territory, sportRadioOffset, setFieldValue } = flow;
  const { casinoBonusBlockRef, bonusItemRefs: bonusItemsRef } = flow;
  const casinoShown = (bonuses ?? []).slice(0, SHOWN_PER_LIST);
  const sportShown = (sportBonuses ?? []).slice(0, SHOWN_PER_LIST);
  // Counts the full lists, not the shortened ones; at 0 even the no-bonus row is left out.
  const count = (bonuses?.length ?? 0) + (sportBonuses?.length ?? 0);
  const more =
    (bonuses?.length ?? 0) > SHOWN_PER_LIST || (sportBonuses?.length ?? 0) > SHOWN_PER_LIST;
  const currentBonusIndex = flow.selectedRadioIndex ?? flow.defaultRadioIndex;
  const amount = typedHryvnia(flow.values.amount);

  // In kopecks; 0 means no minimum is known, and the default threshold applies.
  const [selectedMin, setSelectedMin] = useState(0);
  const lastApplied = useRef<{ index: number; minDeposit: number } | null>(null);

  const applyChoice = (index: number) => {
    if (index === 0) {
      setSelectedMin(0);
      return;
    }
    const min = getSlotMinDeposit(index, casinoShown, sportShown, sportRadioOffset);
    if (!min) return;
    setSelectedMin(min);
    const last = lastApplied.current;
    // A tap and the effect can both apply the same choice, and a list update runs the effect
    // again. Without this check such a repeat would overwrite an amount the player has typed
    // since.
    if (last && last.index === index && last.minDeposit === min) return;
    lastApplied.current = { index, minDeposit: min };
    setFieldValue('amount', bonusMinimumText(min));
  };

  // A bonus picked elsewhere (route code, chooser, welcome button) sets the amount too.
  const { selectedGroupIndex } = flow;
  // The index alone is not enough here: the chooser moves a picked casino bonus to the front and
  // reports it from slot 1, so a different bonus can arrive under the same index. The lists and
  // the group index cover that case.
  useEffect(() => {
    if (currentBonusIndex === undefined || currentBonusIndex === null) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the choice made elsewhere is applied here
    applyChoice(currentBonusIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentBonusIndex, bonuses, sportBonuses, selectedGroupIndex]);

  // Kopecks become hryvnias: the default 50,000 gives 500, so an amount of 499 warns and 500 does
  // not.
  const threshold = (selectedMin || DEFAULT_WARN_MIN) / 100;
  const warn = amount < threshold ? t('BonusWillBeLost', { amount: threshold }) : '';

  const onRadioChange = (index: number) => {
    flow.handleBonusSelect(index);
    applyChoice(index);
  };
  const setField: SetBonusFieldValue = (name, value) => setFieldValue(name, value);

  // The wrapper's ref gives the welcome pack button a scroll target when the pack's own slot is
  // not drawn. collapsable={false} keeps the native view in place so that it can be measured.
  const casinoList = casinoShown.length > 0 && (
    <View key="casino" ref={casinoBonusBlockRef} collapsable={false}>
      <BonusCashierList
        bonuses={casinoShown}
        label={t('Casino')}
        radioOffset={1}
        selectedBonusWarn={warn}
        onRadioChange={onRadioChange}
        setFieldValue={setField}
        bonusItemRefs={bonusItemsRef}
      />
    </View>
  );
  const sportList = sportShown.length > 0 && (
    <BonusCashierList
      key="sport"
      bonuses={sportShown}
      label={t('Sport')}
      isSport
      radioOffset={sportRadioOffset}
      selectedBonusWarn={warn}
      onRadioChange={onRadioChange}
      setFieldValue={setField}
      bonusItemRefs={bonusItemsRef}
    />
  );
  // Any territory other than casino, including a missing one, puts sport first. The order on
  // screen does not change the slot numbers.
  const lists = territory === 'casino' ? [casinoList, sportList] : [sportList, casinoList];

  return (
    <View style={styles.block}>
      <Typography.Heading.H5>{t('YourBonus', { count })}</Typography.Heading.H5>
      {count > 0 && (
        <>
          <CashierBonus type="no-bonus" radio={0} onRadioChange={onRadioChange} />
          {lists}
        </>
      )}
      {more && (
        <Button
          type="grey"
          size="medium"
          label={{ label: 'ShowMore', options: { count } }}
          testKey="show-more"
          onPress={() =>
            show('bonuses-modal', {
              bonuses,
              sportBonuses,
              setBonuses: flow.setBonuses,
              setSportBonuses: flow.setSportBonuses,
              onSelectBonus: flow.handleBonusSelect,
              initialRadioIndex: currentBonusIndex || 1,
              initialPromotionCode: flow.values.promotion_code,
              initialGroupIndex: flow.selectedGroupIndex ?? 0,
              mainScreenSportRadioOffset: sportRadioOffset,
              territory,
            })
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.l },
});
