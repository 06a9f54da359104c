/*
 * Turns the static card table into items ready to draw, with translated texts, a status, the
 * matching picture and press handlers. All items of one build share a single clock reading,
 * buildTime, so their statuses agree with each other. When a countdown ends the view calls
 * onCardDone, which takes a new reading and so rebuilds the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks/useUserAuthenticated';
import { getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { useModalContext } from '@/ui/overlays';

import { typeToImage } from './springCardImages';
import { springCardTypeToInfoModalType } from './springQuestInfoLayout';
import {
  getActiveSpringCardIndex,
  getSpringCardStatus,
  springCardTypes,
  typeToCard,
  type SpringCard,
  type SpringCardType,
} from './springCards';

/** The second rebuild after a countdown end: the first one can still see the old status. */
export const SPRING_CARDS_REBUILD_DELAY_MS = 900;

export type SpringCardItem = {
  type: SpringCardType;
  bigPrize: boolean;
  title: string;
  description: string;
  prize: string;
  status: DateRangeStatus;
  startDate: Date;
  endDate: Date;
  isGreenFog: boolean;
  isSport: boolean;
  isCasino: boolean;
  /**
   * Still a translation key, unlike title and description, which are already translated.
   */
  dateRangeLabel: SpringCard['dateRangeLabel'];
  image: ImageSourcePropType;
  /**
   * Also a key, either the card's own or Finished or Soon.
   */
  buttonLabel: string;
  onPress: () => void;
  onInfoPress: () => void;
};

/**
 * Only a running card keeps its own label: the wheel reads Soon before 13 April, Spin until 20
 * April and Finished from then on.
 */
const buttonLabelFor = (status: DateRangeStatus, activeLabel: string): string => {
  if (status === 'completed') return 'Finished';
  if (status === 'future') return 'Soon';
  return activeLabel;
};

/** The four spring cards as they stand on the Kyiv clock, rebuilt when a countdown ends. */
export function useSpringCards() {
  const { t } = useTranslation('SpringQuest.CardSection');
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { show } = useModalContext();
  // Taken once: later rebuilds change the cards, not where the row first scrolled to.
  const [activeCardIndex] = useState(() => getActiveSpringCardIndex());
  const [buildTime, setBuildTime] = useState(() => getUkraineDate());
  const rebuildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onCardDone = useCallback(() => {
    setBuildTime(getUkraineDate());
    // Two cards can end together, as both tournaments do on 13 April. The later call replaces the
    // pending timer, so one delayed rebuild follows, 900 ms after the last call.
    if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    rebuildTimer.current = setTimeout(() => {
      rebuildTimer.current = null;
      setBuildTime(getUkraineDate());
    }, SPRING_CARDS_REBUILD_DELAY_MS);
  }, []);

  // Clears a pending rebuild at unmount, so no state is set on a row that is gone.
  useEffect(
    () => () => {
      if (rebuildTimer.current) clearTimeout(rebuildTimer.current);
    },
    [],
  );

  // Each reading is a new Date object, so setting buildTime rebuilds the items even if no status
  // has changed. A sign-in does too, since the press handlers hold the sign-in state.
  const cardItems = useMemo<SpringCardItem[]>(
    () =>
      springCardTypes.map((type) => {
        const card = typeToCard[type];
        const status = getSpringCardStatus(type, buildTime);
        return {
          type,
          bigPrize: type === 'casinoTournament',
          title: t(card.titleKey),
          description: t(card.descriptionKey),
          prize: card.prize,
          status,
          startDate: card.startDate,
          endDate: card.endDate,
          isGreenFog: card.isGreenFog,
          isSport: card.isSport,
          isCasino: card.isCasino,
          dateRangeLabel: card.dateRangeLabel,
          image: typeToImage[type][status],
          buttonLabel: buttonLabelFor(status, card.buttonLabel),
          onPress: () => {
            if (isAuthenticated) navigation.navigate('Smartico', toSmartico(card.smarticoPath));
            else navigation.navigate('SignUp', toSignUp({ territory: card.signUpTerritory }));
          },
          // Passes the sheet type and not the card type: wheelEvent is sent as wheel.
          onInfoPress: () =>
            show('spring-quest-card-info', { cardType: springCardTypeToInfoModalType[type] }),
        };
      }),
    [buildTime, isAuthenticated, navigation, show, t],
  );

  return {
    sectionTitle: t('Title'),
    sectionDescription: t('Description'),
    cardItems,
    activeCardIndex,
    onCardDone,
  };
}
