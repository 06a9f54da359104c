/*
 * Builds the full bonus chooser, with tabs for all, sport and casino, and translates each pick
 * into the numbering of the deposit screen. Inside the modal the slots run over the complete
 * lists, while the screen receives the chosen bonus moved to the front of its list. So choose
 * first finds the bonus behind a slot, then reorders the list and reports the slot which that
 * bonus has at the front. One radio context spans both lists, so the mark survives a change of
 * tab.
 */
import {
  startTransition,
  useCallback,
  useMemo,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { FilterTabs } from '@/ui/components/FilterTabs/FilterTabs';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { RadioContextProvider } from '@/ui/radio';
import { space } from '@/ui/theme';

import {
  getBonusBySlotIndex,
  getBonusSlotCount,
  getInitialBonusRadioIndex,
  reorderListWithIndexFirst,
} from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { BonusCashierList, EMPTY_SET_FIELD_VALUE } from './BonusCashierList';
import { CashierBonus } from './CashierBonus';

type Tab = 'all' | 'sport' | 'casino';

const TABS = [
  { key: 'all', label: 'All', image: 'all' },
  { key: 'sport', label: 'Sport', image: 'sport' },
  { key: 'casino', label: 'Casino', image: 'casino' },
] as const;

export type BonusesModalParams = {
  bonuses?: CashierCasinoBonus[];
  sportBonuses?: CashierSportBonus[];
  /**
   * Takes an updater function, so the reorder works on the screen's latest list; the sport setter
   * below receives a finished list instead.
   */
  setBonuses?: Dispatch<SetStateAction<CashierCasinoBonus[] | undefined>>;
  setSportBonuses?: (list: CashierSportBonus[]) => void;
  onSelectBonus?: (index: number, code?: string, groupIndex?: number) => void;
  initialRadioIndex?: number;
  initialPromotionCode?: string;
  initialGroupIndex?: number;
  /**
   * First sport slot on the deposit screen. It can differ from the modal's own offset, which
   * counts the slots of the casino list passed in.
   */
  mainScreenSportRadioOffset?: number;
  territory?: 'casino' | 'sport' | null;
};

/** "bonuses-modal": every bonus the cashier offers, reported back in the screen's numbering. */
export const BonusesModal: ModalContentFn<BonusesModalParams> = (modal, params) => {
  const { bonuses, sportBonuses, onSelectBonus } = params;
  const { t } = useTranslation('Modal.BonusesModal');
  // Opens on the player's territory, or on all bonuses when there is none.
  const [tab, setTab] = useState<Tab>(params.territory ?? 'all');
  // Memoized so that a missing list keeps the same empty array between renders; a new one each
  // time would rebuild the slot count, the initial slot and choose.
  const casino = useMemo(() => bonuses ?? [], [bonuses]);
  const sport = useMemo(() => sportBonuses ?? [], [sportBonuses]);
  const casinoSlots = useMemo(
    () => casino.reduce((sum, bonus) => sum + getBonusSlotCount(bonus), 0),
    [casino],
  );
  const { initialPromotionCode, initialRadioIndex, initialGroupIndex } = params;
  const initialSlot = useMemo(
    () =>
      getInitialBonusRadioIndex({
        initialPromotionCode,
        initialRadioIndex,
        initialGroupIndex,
        bonuses: casino,
        sportBonuses: sport,
      }),
    [initialPromotionCode, initialRadioIndex, initialGroupIndex, casino, sport],
  );
  // Slot 0 is "no bonus", then come the casino slots. Casino bonuses of 3, 1 and 2 slots end at 6,
  // so sport starts at 7.
  const sportOffset = 1 + casinoSlots;
  const { setBonuses, setSportBonuses, mainScreenSportRadioOffset } = params;

  const choose = useCallback(
    (slot: number) => {
      if (!onSelectBonus) {
        modal.hide();
        return;
      }
      if (slot === 0) {
        // As a transition, the screen's re-render does not block the radio mark, which the card
        // has already moved.
        startTransition(() => onSelectBonus(0));
        return;
      }
      if (slot < sportOffset) {
        const found = getBonusBySlotIndex(casino, slot - 1);
        if (!found) {
          modal.hide();
          return;
        }
        // Once moved to the front, the bonus starts at slot 1 and its packages follow. With 3, 1
        // and 2 slots, slot 6 is the second package of the third bonus and is reported as 1 + 1 =
        // 2.
        const grouped = found.slotsInBonus > 1;
        startTransition(() => {
          setBonuses?.((list) => list && reorderListWithIndexFirst(list, found.listIndex));
          if (grouped) {
            onSelectBonus(1 + found.groupIndex, String(found.bonus.code), found.groupIndex);
          } else onSelectBonus(1, String(found.bonus.code));
        });
        return;
      }
      // With sport starting at 7, slot 8 is position 1. That bonus moves to the front, so the
      // reported slot is the screen's first sport slot whatever the position was.
      const position = slot - sportOffset;
      const row = sport[position];
      startTransition(() => {
        if (row) setSportBonuses?.(reorderListWithIndexFirst(sport, position));
        onSelectBonus(
          mainScreenSportRadioOffset ?? sportOffset,
          row?.code === undefined ? undefined : String(row.code),
        );
      });
    },
    [
      onSelectBonus,
      modal,
      sportOffset,
      casino,
      sport,
      setBonuses,
      setSportBonuses,
      mainScreenSportRadioOffset,
    ],
  );

  // A list that is undefined does not count as empty, so the no-bonus row goes away only when both
  // lists are present and have no entries.
  const bothEmpty =
    bonuses !== undefined && sportBonuses !== undefined && !casino.length && !sport.length;
  return {
    title: t('Title'),
    content: (
      <View style={styles.content}>
        <FilterTabs
          items={TABS}
          selectedKey={tab}
          onChangeKey={setTab}
          keyPrefix="Modal.BonusesModal"
          wide
        />
        <RadioContextProvider defValue={initialSlot}>
          <View style={styles.lists}>
            {!bothEmpty && <CashierBonus type="no-bonus" radio={0} onRadioChange={choose} />}
            {(tab === 'all' || tab === 'sport') && sport.length > 0 && (
              <BonusCashierList
                bonuses={sport}
                label={`${t('Sport')}:`}
                isSport
                radioOffset={sportOffset}
                selectedBonusWarn=""
                onRadioChange={choose}
                setFieldValue={EMPTY_SET_FIELD_VALUE}
              />
            )}
            {(tab === 'all' || tab === 'casino') && casino.length > 0 && (
              <BonusCashierList
                bonuses={casino}
                label={`${t('Casino')}:`}
                radioOffset={1}
                selectedBonusWarn=""
                onRadioChange={choose}
                setFieldValue={EMPTY_SET_FIELD_VALUE}
              />
            )}
          </View>
        </RadioContextProvider>
      </View>
    ),
  };
};

const styles = StyleSheet.create({
  content: { gap: space.l },
  lists: { gap: space.l },
});
