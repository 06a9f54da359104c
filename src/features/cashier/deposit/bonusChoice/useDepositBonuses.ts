import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScrollView, View } from 'react-native';

import { SportServiceInstance, sortSportBonusesByExpiry } from '@/features/bonuses';
import { typedHryvnia, wholeHryvniaText } from '@/foundation/formatters/typedHryvnia';
import { usePromotionsStore, useUserStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useModalContext } from '@/ui/overlays';

import {
  getBonusByTerritory,
  getBonusRadioIndexByCode,
  getCodeAndGroupIndexByRadioIndex,
  getSportRadioOffset,
  prepareWelcomePackData,
  reorderListWithCodeFirst,
  resolveCurrentBonusSelection,
  sportBonusesDto,
  type BonusTerritory,
  type SportBonusRecord,
} from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import {
  BONUS_BUTTON_SCROLL_DELAY_MS,
  checkSum,
  MIN_DEPOSIT_FOR_WELCOME_PACK,
} from '../depositAmounts';
import { useHoldFunnel } from '../holdFunnel/useHoldFunnel';
import { NO_BONUS, normalizePromotionCodeForField, promotionCodeForApi } from '../promotionCode';
import { scrollScrollViewToItem } from '../scrollScrollViewToItem';
import { useBonusConflictCheck } from './useBonusConflictCheck';
import { useCashierBonuses } from './useCashierBonuses';
import { useTerritoryAutoPick } from './useTerritoryAutoPick';

/** Kopecks: the least minimum a sport bonus sets the amount to. */
const SPORT_AMOUNT_FLOOR = 50_000;

export type DepositBonusForm = { amount?: string; promotion_code?: string };

export type UseDepositBonusesArgs = {
  /** The route's bonus as `useRouteBonusCode` gives it; "noBonus" for none. */
  bonus: string;
  hasLoaded: boolean;
  scrollRef: RefObject<ScrollView | null>;
  scrollContentRef: RefObject<View | null>;
  setFieldValue: (name: 'promotion_code' | 'amount', value: string) => void;
  formValues: DepositBonusForm;
};

const sameCode = (a: unknown, b: unknown) => String(a) === String(b);

const sportAmount = (bonus: CashierSportBonus) =>
  wholeHryvniaText(checkSum(Math.max(bonus.min_deposit ?? 0, SPORT_AMOUNT_FLOOR)));

/** The bonus choice of the Deposit screen: its lists, the chosen slot and the automatic picks. */
export function useDepositBonuses({
  bonus,
  hasLoaded,
  scrollRef,
  scrollContentRef,
  setFieldValue,
  formValues,
}: UseDepositBonusesArgs) {
  const { hide } = useModalContext();
  const { shouldShowHoldCashier } = useHoldFunnel();
  const userId = useUserStore((state) => state.user.user.id);
  const territory = useUserStore((state) => state.user.user.territory);
  const currentBonus = usePromotionsStore((state) => state.currentBonus);
  const { bonuses: serverBonuses } = useCashierBonuses();

  const [bonuses, setBonuses] = useState<CashierCasinoBonus[] | undefined>();
  const [sportBonuses, setSportBonuses] = useState<CashierSportBonus[] | undefined>();
  const [selectedRadioIndex, setSelectedRadioIndex] = useState<number | null>(null);
  const [selectedGroupIndex, setSelectedGroupIndex] = useState(0);

  const casinoPickDone = useRef(false);
  const sportPickDone = useRef(false);
  const routeConflictDone = useRef(false);
  const welcomePackRouteDone = useRef(false);
  const storeAppliedCode = useRef<string | undefined>(undefined);

  const bonusItemRefs = useRef<Record<number, View | null>>({});
  const casinoBonusBlockRef = useRef<View | null>(null);

  const sportRadioOffset = getSportRadioOffset(bonuses);

  const autoPickTerritory = useTerritoryAutoPick({
    territory,
    isCashierLoaded: hasLoaded,
    hasSelection: currentBonus !== null || selectedRadioIndex !== null,
  });

  const onReject = useCallback(() => {
    setSelectedRadioIndex(0);
    setSelectedGroupIndex(0);
    setFieldValue('promotion_code', NO_BONUS);
  }, [setFieldValue]);
  const runConflictCheck = useBonusConflictCheck(onReject);

  const scrollToSlot = useCallback(
    (radioIndex: number) =>
      scrollScrollViewToItem(
        scrollRef.current,
        scrollContentRef.current,
        bonusItemRefs.current[radioIndex],
      ),
    [scrollRef, scrollContentRef],
  );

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
    if (!matched || casinoPickDone.current || code === storeAppliedCode.current) return;
    casinoPickDone.current = true;
    setSelectedRadioIndex(1);
    setSelectedGroupIndex(0);
    setFieldValue('promotion_code', code);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [serverBonuses, bonus, autoPickTerritory, sportBonuses]);

  // The sport offers that take a deposit, soonest to expire first.
  useEffect(() => {
    if (userId === null || userId === undefined) return undefined;
    let live = true;
    SportServiceInstance.getBonuses(userId, 'available')
      .then((answer) => {
        const offers = (answer as SportBonusRecord[]).filter(
          (offer) =>
            offer.bonusType === 'DepositBonus' ||
            (offer.bonusType === 'RiskFreeBet' && (offer.minDeposit ?? 0) > 0),
        );
        const rows = sportBonusesDto(sortSportBonusesByExpiry(offers));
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

  // The sport pick, once.
  useEffect(() => {
    if (sportPickDone.current) return;
    const code = pickCode(bonuses ?? [], sportBonuses);
    if (!code || code === NO_BONUS || !sportBonuses || sportBonuses.length === 0) return;
    const position = sportBonuses.findIndex((row) => sameCode(row.code, code));
    if (position < 0) return;
    sportPickDone.current = true;
    // The picks follow server answers and run in a fixed order; each acts once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedRadioIndex(getSportRadioOffset(bonuses) + position);
    setFieldValue('promotion_code', code);
    setFieldValue('amount', sportAmount(sportBonuses[position]));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bonus, autoPickTerritory, bonuses, sportBonuses]);

  // A bonus chosen elsewhere in the app.
  useEffect(() => {
    if (!currentBonus || !hasLoaded) return undefined;
    const resolved = resolveCurrentBonusSelection({ currentBonus, bonuses, sportBonuses });
    if (!resolved) return undefined;
    // The picks follow server answers and run in a fixed order; each acts once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (resolved.reorderedBonuses) setBonuses(resolved.reorderedBonuses);
    if (resolved.reorderedSportBonuses) setSportBonuses(resolved.reorderedSportBonuses);
    setSelectedRadioIndex(resolved.radioIndex);
    setSelectedGroupIndex(resolved.groupIndex);
    setFieldValue('promotion_code', resolved.promotionCode);
    setFieldValue('amount', resolved.amount);
    storeAppliedCode.current = resolved.promotionCode;
    routeConflictDone.current = true;
    runConflictCheck(resolved.kind);
    const timer = setTimeout(() => scrollToSlot(resolved.radioIndex), BONUS_BUTTON_SCROLL_DELAY_MS);
    usePromotionsStore.getState().setCurrentBonus(null);
    return () => clearTimeout(timer);
  }, [
    currentBonus,
    hasLoaded,
    bonuses,
    sportBonuses,
    setFieldValue,
    runConflictCheck,
    scrollToSlot,
  ]);

  const handleBonusButtonPress = useCallback(
    (isWelcomePack?: boolean) => {
      if (!isWelcomePack) return;
      if (shouldShowHoldCashier) trackGaEvent(GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_CHOOSE_BONUS);
      const pack = prepareWelcomePackData({
        territory: territory ?? 'casino',
        bonuses,
        sportBonuses,
      });
      if (!pack) return;
      if (pack.reorderedBonuses) setBonuses(pack.reorderedBonuses);
      if (pack.reorderedSportBonuses) setSportBonuses(pack.reorderedSportBonuses);
      setSelectedRadioIndex(pack.radioIndex);
      setSelectedGroupIndex(0);
      setFieldValue('promotion_code', pack.welcomePackCode);
      if (typedHryvnia(formValues.amount) < MIN_DEPOSIT_FOR_WELCOME_PACK) {
        setFieldValue('amount', wholeHryvniaText(pack.minAmount));
      }
      setTimeout(() => {
        scrollToSlot(pack.radioIndex);
        const hasCasinoPack = (pack.reorderedBonuses ?? bonuses ?? []).some((b) => b.isWelcomePack);
        if (
          territory !== 'sport' &&
          hasCasinoPack &&
          !bonusItemRefs.current[pack.radioIndex] &&
          casinoBonusBlockRef.current
        ) {
          scrollScrollViewToItem(
            scrollRef.current,
            scrollContentRef.current,
            casinoBonusBlockRef.current,
          );
        }
      }, BONUS_BUTTON_SCROLL_DELAY_MS);
    },
    [
      shouldShowHoldCashier,
      territory,
      bonuses,
      sportBonuses,
      setFieldValue,
      formValues.amount,
      scrollToSlot,
      scrollRef,
      scrollContentRef,
    ],
  );

  // A welcome pack named by the route, once.
  useEffect(() => {
    if (welcomePackRouteDone.current || !hasLoaded || !bonuses || bonuses.length === 0) return;
    if (bonus === NO_BONUS || bonus === storeAppliedCode.current) return;
    if (!bonuses.some((item) => sameCode(item.code, bonus) && item.isWelcomePack)) return;
    welcomePackRouteDone.current = true;
    // The picks follow server answers and run in a fixed order; each acts once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    handleBonusButtonPress(true);
  }, [hasLoaded, bonuses, bonus, handleBonusButtonPress]);

  // The route's bonus against the active ones, once.
  useEffect(() => {
    if (routeConflictDone.current || !hasLoaded) return;
    const code = promotionCodeForApi(bonus);
    if (!code || code === NO_BONUS) return;
    const isSport = (sportBonuses ?? []).some((row) => sameCode(row.code, code));
    const isCasino = (bonuses ?? []).some((item) => sameCode(item.code, code));
    if (!isSport && !isCasino) return;
    routeConflictDone.current = true;
    runConflictCheck(isSport ? 'sport' : 'casino');
  }, [hasLoaded, bonus, bonuses, sportBonuses, runConflictCheck]);

  const handleBonusSelect = useCallback(
    (index: number, code?: string, groupIndex?: number) => {
      if (shouldShowHoldCashier && index !== 0) {
        trackGaEvent(GA_EVENTS.HOLD_CASHBOX_CLICK_BTN_CHOOSE_BONUS);
      }
      setSelectedRadioIndex(index);
      if (index === 0) {
        setFieldValue('promotion_code', NO_BONUS);
        setSelectedGroupIndex(0);
        hide();
        return;
      }
      let chosen: string | number | undefined;
      let chosenGroup = 0;
      if (code !== undefined) {
        chosen = normalizePromotionCodeForField(code);
        chosenGroup = groupIndex ?? 0;
        // A group bonus's own code names its first package; the slot's package is sent.
        const group = (bonuses ?? []).find((item) => sameCode(item.code, chosen));
        const slotCode = group?.type === 'group' ? group.groups[chosenGroup]?.code : undefined;
        if (slotCode !== undefined) chosen = slotCode;
      } else {
        const found = getCodeAndGroupIndexByRadioIndex({
          index,
          sportRadioOffset,
          bonuses,
          sportBonuses,
          casinoLimit: 2,
        });
        chosen = found.code;
        chosenGroup = found.groupIndex;
      }
      if (chosen !== undefined) {
        setFieldValue('promotion_code', String(chosen));
        setSelectedGroupIndex(chosenGroup);
      }
      const opened = runConflictCheck(index >= sportRadioOffset ? 'sport' : 'casino');
      if (!opened) hide();
    },
    [
      shouldShowHoldCashier,
      setFieldValue,
      hide,
      bonuses,
      sportBonuses,
      sportRadioOffset,
      runConflictCheck,
    ],
  );

  const defaultRadioIndex = getBonusRadioIndexByCode({
    promotionCode: formValues.promotion_code,
    bonuses,
    sportBonuses,
    groupIndex: selectedGroupIndex,
  });
  const slot = selectedRadioIndex ?? defaultRadioIndex;
  let bonusRedirect: BonusTerritory | null = null;
  if (slot !== 0) bonusRedirect = slot < sportRadioOffset ? 'casino' : 'sport';
  const hasWelcomePack = useMemo(() => bonuses?.find((item) => item.isWelcomePack), [bonuses]);

  return {
    bonuses,
    setBonuses,
    sportBonuses,
    setSportBonuses,
    selectedRadioIndex,
    selectedGroupIndex,
    bonusItemRefs,
    casinoBonusBlockRef,
    hasWelcomePack,
    defaultRadioIndex,
    bonusRedirect,
    sportRadioOffset,
    handleBonusSelect,
    handleBonusButtonPress,
    onReject,
  };
}
