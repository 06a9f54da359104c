import { useCallback, useRef, useState, type RefObject } from 'react';

import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';

export type DepositBonusField = 'promotion_code' | 'amount';
export type SetDepositBonusField = (name: DepositBonusField, value: string) => void;

/** A slot the cashier picks by itself: its position, package, code and the amount it asks. */
export type BonusSlotChoice = {
  radioIndex: number;
  /** Left as it is when absent. */
  groupIndex?: number;
  promotionCode: string;
  /** Left as it is when absent. */
  amount?: string;
};

/** What the automatic picks have done already: each of them acts once. */
export type BonusPickMarks = {
  casinoPickDone: boolean;
  sportPickDone: boolean;
  routeConflictDone: boolean;
  welcomePackRouteDone: boolean;
  /** The code a bonus chosen elsewhere in the app put into the form. */
  storeAppliedCode?: string;
};

/** What an automatic pick works with: the two lists, the slot it writes and what was done. */
export type BonusPickScope = {
  bonuses: CashierCasinoBonus[] | undefined;
  sportBonuses: CashierSportBonus[] | undefined;
  setBonuses: (list: CashierCasinoBonus[]) => void;
  setSportBonuses: (list: CashierSportBonus[]) => void;
  picksRef: RefObject<BonusPickMarks>;
  choose: (choice: BonusSlotChoice) => void;
  scrollToSlot: (radioIndex: number) => void;
};

/** The chosen slot of the bonus choice and the form fields a pick writes. */
export function useBonusSlot(setFieldValue: SetDepositBonusField) {
  const [selectedRadioIndex, setSelectedRadioIndex] = useState<number | null>(null);
  const [selectedGroupIndex, setSelectedGroupIndex] = useState(0);
  const picksRef = useRef<BonusPickMarks>({
    casinoPickDone: false,
    sportPickDone: false,
    routeConflictDone: false,
    welcomePackRouteDone: false,
  });

  const choose = useCallback(
    ({ radioIndex, groupIndex, promotionCode, amount }: BonusSlotChoice) => {
      setSelectedRadioIndex(radioIndex);
      if (groupIndex !== undefined) setSelectedGroupIndex(groupIndex);
      setFieldValue('promotion_code', promotionCode);
      if (amount !== undefined) setFieldValue('amount', amount);
    },
    [setFieldValue],
  );

  return {
    selectedRadioIndex,
    setSelectedRadioIndex,
    selectedGroupIndex,
    setSelectedGroupIndex,
    picksRef,
    choose,
  };
}
