/*
 * Derives what the welcome-pack screen shows and does from the route, the player's deposit count
 * and the ladder offers. The route's variant picks the card table, the rules link and the
 * territory, while the deposit count sets the step the screen first shows. Both press handlers
 * share one path, which stores the shown step's offer as the current bonus and then opens Deposit
 * or SignUp. While mounted, the hook also keeps a territory hint in the deeplink store.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { RULES_PDF_LINK, SPORT_RULES_PDF_LINK } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useDeeplinkStore, usePromotionsStore, useUserStore } from '@/foundation/stores';
import {
  toDeposit,
  toSignUp,
  useAppNavigation,
  type DepositParams,
  type ScreenProps,
} from '@/navigation/routes';
import { useAppsFlyerTracking } from '@/services/attribution';

import { toBonusSelection, type BonusOffer } from '../offers/bonusOffers';
import { useDepositBonusOffers } from '../offers/useDepositBonusOffers';
import {
  WELCOME_PACK_CASINO,
  WELCOME_PACK_SPORT,
  type WelcomePackCardEntry,
} from './welcomePackCards';
import {
  getStep,
  getWelcomePackTranslationPrefix,
  getWelcomePackVariant,
  stepValues,
  steps,
  type WelcomePackStep,
  type WelcomePackPrefix,
  type WelcomePackVariant,
} from './welcomePackLadder';

export type WelcomePackCardGetPress = { bonusIndex: number; depositSum: number };

export type WelcomePackState = {
  variant: WelcomePackVariant;
  translationPrefix: WelcomePackPrefix;
  payinCount: number;
  isAuthenticated: boolean;
  /**
   * Not capped to the card tables, which end at position 4: nine deposits give 6.
   */
  userStep: number;
  updatedSteps: WelcomePackStep[];
  activeStep: number;
  setActiveStep: (position: number) => void;
  cardSet: WelcomePackCardEntry[];
  /**
   * 'ToBonus' is only for a signed-out visitor on the Casino variant.
   */
  primaryActionLabel: 'AddDeposit' | 'ToBonus';
  handlePrimaryAction: () => void;
  handleCardGetPress: (press: WelcomePackCardGetPress) => void;
  rulesLink: string;
};

/**
 * The ladder holds only the campaigns the player can still take, so an offer is found by the
 * deposit number of the shown step, never by its position in the list.
 */
const findStepOffer = (offers: readonly BonusOffer[], position: number) =>
  offers.find((offer) => offer.depositNumber === stepValues[position]);

export function useWelcomePackState(): WelcomePackState {
  const route = useRoute<ScreenProps<'WelcomePack'>['route']>();
  const navigation = useAppNavigation();
  const variant = getWelcomePackVariant(route.params);
  const translationPrefix = getWelcomePackTranslationPrefix(variant);
  const territory = variant === 'Sport' ? 'sport' : 'casino';

  const isAuthenticated = useUserAuthenticated();
  const payinCount = useUserStore((state) => state.user.user.payin_count) ?? 0;
  const userStep = getStep(payinCount);
  // The shown step follows the player's step whenever that changes (a deposit while the screen
  // is open), and the player's presses in between.
  const [activeStep, setActiveStep] = useState(0);
  // Starts as null so that the first render always adopts the player's step.
  const [followedStep, setFollowedStep] = useState<number | null>(null);
  // Setting state during render makes React run the hook again before anything is painted, so the
  // old step does not flash as it could with an effect. The condition is false on the second run,
  // which ends the loop.
  if (followedStep !== userStep) {
    setFollowedStep(userStep);
    setActiveStep(userStep);
  }

  // With `userStep` 2, positions 0 and 1 are completed and position 2 is the next to take.
  const updatedSteps = useMemo(
    () => steps.map((step, position) => ({ ...step, completed: position < userStep })),
    [userStep],
  );
  const table = variant === 'Sport' ? WELCOME_PACK_SPORT : WELCOME_PACK_CASINO;
  // A player past the fifth step has no entry in the table and gets an empty set.
  const cardSet: WelcomePackCardEntry[] = table.cards[activeStep] ?? [];

  const { welcomePackLadderOffers } = useDepositBonusOffers();
  const setCurrentBonus = usePromotionsStore((state) => state.setCurrentBonus);

  const goOn = useCallback(
    (position: number, deposit?: DepositParams) => {
      // The choice is stored before either screen opens. Navigation goes ahead even when the step
      // has no offer.
      const offer = findStepOffer(welcomePackLadderOffers, position);
      if (offer) setCurrentBonus(toBonusSelection(offer));
      if (isAuthenticated) navigation.navigate('Deposit', toDeposit(deposit));
      else navigation.navigate('SignUp', toSignUp(territory));
    },
    [welcomePackLadderOffers, setCurrentBonus, isAuthenticated, navigation, territory],
  );

  const handlePrimaryAction = useCallback(() => goOn(activeStep), [goOn, activeStep]);
  // A card belongs to the shown step, so its offer is the shown step's, like the banner's.
  const handleCardGetPress = useCallback(
    ({ depositSum }: WelcomePackCardGetPress) =>
      goOn(activeStep, { initialDepositAmount: depositSum }),
    [goOn, activeStep],
  );

  const setAuthTerritoryHint = useDeeplinkStore((state) => state.setAuthTerritoryHint);
  useEffect(() => {
    setAuthTerritoryHint(territory);
    // Also runs when the territory changes, just before the new hint is set.
    return () => setAuthTerritoryHint(null);
  }, [setAuthTerritoryHint, territory]);

  const { trackPromotionView } = useAppsFlyerTracking();
  useEffect(() => {
    void trackPromotionView();
  }, [trackPromotionView]);

  return {
    variant,
    translationPrefix,
    payinCount,
    isAuthenticated,
    userStep,
    updatedSteps,
    activeStep,
    setActiveStep,
    cardSet,
    primaryActionLabel: variant === 'Casino' && !isAuthenticated ? 'ToBonus' : 'AddDeposit',
    handlePrimaryAction,
    handleCardGetPress,
    rulesLink: variant === 'Sport' ? SPORT_RULES_PDF_LINK : RULES_PDF_LINK,
  };
}
