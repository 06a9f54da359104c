import { useEffect, useState, type RefObject } from 'react';

import { SportServiceInstance } from '@/features/bonuses';

import {
  getBonusByTerritory,
  getSportRadioOffset,
  reorderListWithCodeFirst,
  sportBonusAmountText,
  type BonusTerritory,
  type SportBonusRecord,
} from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { NO_BONUS, promotionCodeForApi } from '../promotionCode';
import { depositSportOffers, sameCode } from './bonusChoiceRules';
import type { BonusPickMarks, BonusSlotChoice } from './useBonusSlot';
import { useCashierBonuses } from './useCashierBonuses';

type UseBonusOffersArgs = {
  /** The route's bonus; "noBonus" for none. */
  bonus: string;
  userId: number | string | null | undefined;
  autoPickTerritory: BonusTerritory | null;
  picksRef: RefObject<BonusPickMarks>;
  choose: (choice: BonusSlotChoice) => void;
};

/** The sport offers that take a deposit, soonest to expire first, the route's bonus first. */
function useSportOffers(userId: UseBonusOffersArgs['userId'], bonus: string) {
  const [sportBonuses, setSportBonuses] = useState<CashierSportBonus[] | undefined>();
  useEffect(() => {
    if (userId === null || userId === undefined) return undefined;
    let live = true;
    SportServiceInstance.getBonuses(userId, 'available')
      .then((answer) => {
        const rows = depositSportOffers(answer as SportBonusRecord[]);
        const { list } = reorderListWithCodeFirst(
          rows,
          promotionCodeForApi(bonus),
          (row) => row.code,
        );
        if (live) setSportBonuses(list);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [userId, bonus]);
  return [sportBonuses, setSportBonuses] as const;
}

/**
 * The casino and sport offers of the bonus choice, each with the bonus the route names (or the
 * first of the player's territory) first, and that bonus picked once it is among them.
 */
export function useBonusOffers({
  bonus,
  userId,
  autoPickTerritory,
  picksRef,
  choose,
}: UseBonusOffersArgs) {
  const { bonuses: serverBonuses } = useCashierBonuses();
  const [bonuses, setBonuses] = useState<CashierCasinoBonus[] | undefined>();
  const [sportBonuses, setSportBonuses] = useSportOffers(userId, bonus);

  const pickCode = (casino: readonly CashierCasinoBonus[], sport?: CashierSportBonus[]) =>
    promotionCodeForApi(
      getBonusByTerritory(bonus, autoPickTerritory, { casino, sport: sport ?? [] }),
    );

  // The casino list, rebuilt from the server's order, with the named bonus first.
  useEffect(() => {
    const code = pickCode(serverBonuses, sportBonuses);
    const { list, matched } = reorderListWithCodeFirst(serverBonuses, code, (item) => item.code);
    // The picks follow server answers and run in a fixed order; each acts once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBonuses(list);
    if (!matched || picksRef.current.casinoPickDone || code === picksRef.current.storeAppliedCode) {
      return;
    }
    picksRef.current.casinoPickDone = true;
    choose({ radioIndex: 1, groupIndex: 0, promotionCode: code });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverBonuses, bonus, autoPickTerritory, sportBonuses]);

  // The sport pick, once.
  useEffect(() => {
    if (picksRef.current.sportPickDone) return;
    const code = pickCode(bonuses ?? [], sportBonuses);
    if (!code || code === NO_BONUS || !sportBonuses || sportBonuses.length === 0) return;
    const position = sportBonuses.findIndex((row) => sameCode(row.code, code));
    if (position < 0) return;
    picksRef.current.sportPickDone = true;
    choose({
      radioIndex: getSportRadioOffset(bonuses) + position,
      promotionCode: code,
      amount: sportBonusAmountText(sportBonuses[position]),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bonus, autoPickTerritory, bonuses, sportBonuses]);

  return { bonuses, setBonuses, sportBonuses, setSportBonuses };
}
