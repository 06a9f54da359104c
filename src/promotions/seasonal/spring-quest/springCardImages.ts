/*
 * Maps the spring cards and the page around them to their packaged pictures. A card's art is found
 * by card type and then by status: wheelEvent with future gives WheelEventFuture.png, and
 * useSpringCards makes that lookup each time it builds its items. The bundler resolves each
 * require while building the app, so the paths have to be written out as literals and cannot be
 * put together from the type and status. The card types come in through a type import, which
 * leaves no runtime dependency on the card table.
 */
import type { ImageSourcePropType } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';

import type { SpringCardType } from './springCards';

/**
 * A Record over the status union makes all three pictures compulsory. The same holds one level up,
 * where the outer Record is keyed by card type: adding a card to the table in springCards without
 * its art here fails the type check, instead of leaving an undefined source at run time.
 */
type StatusImages = Record<DateRangeStatus, ImageSourcePropType>;

/** One art picture per card and status. */
export const typeToImage: Record<SpringCardType, StatusImages> = {
  casinoTournament: {
    active: require('@/assets/images/promotions/spring-quest/CasinoTournamentActive.png'),
    future: require('@/assets/images/promotions/spring-quest/CasinoTournamentFuture.png'),
    completed: require('@/assets/images/promotions/spring-quest/CasinoTournamentCompleted.png'),
  },
  sportTournament: {
    active: require('@/assets/images/promotions/spring-quest/SportTournamentActive.webp'),
    future: require('@/assets/images/promotions/spring-quest/SportTournamentFuture.webp'),
    completed: require('@/assets/images/promotions/spring-quest/SportTournamentCompleted.webp'),
  },
  wheelEvent: {
    active: require('@/assets/images/promotions/spring-quest/WheelEventActive.png'),
    future: require('@/assets/images/promotions/spring-quest/WheelEventFuture.png'),
    completed: require('@/assets/images/promotions/spring-quest/WheelEventCompleted.png'),
  },
  scretchCard: {
    active: require('@/assets/images/promotions/spring-quest/ScretchCardActive.png'),
    future: require('@/assets/images/promotions/spring-quest/ScretchCardFuture.png'),
    completed: require('@/assets/images/promotions/spring-quest/ScretchCardCompleted.png'),
  },
};

/** Pictures every spring card shares. */
export const springCardSharedImages = {
  lock: require('@/assets/images/promotions/birthday/lock.webp') as ImageSourcePropType,
  fogGreen: require('@/assets/images/promotions/spring-quest/FogGreen.png') as ImageSourcePropType,
  fogSecond:
    require('@/assets/images/promotions/spring-quest/FogSecond.png') as ImageSourcePropType,
  prizeBorder:
    require('@/assets/images/promotions/spring-quest/PrizeBorder.png') as ImageSourcePropType,
  cardBottomBorder:
    require('@/assets/images/promotions/spring-quest/CardBottomBorder.png') as ImageSourcePropType,
};

/** Pictures of the spring quest page around the cards. */
export const springQuestPageImages = {
  background:
    require('@/assets/images/promotions/spring-quest/Background.png') as ImageSourcePropType,
  hero: require('@/assets/images/promotions/spring-quest/Hero.png') as ImageSourcePropType,
  heroShadow:
    require('@/assets/images/promotions/spring-quest/HeroShadow.png') as ImageSourcePropType,
  heroLabel:
    require('@/assets/images/promotions/spring-quest/HeroLabel.png') as ImageSourcePropType,
  store: require('@/assets/images/promotions/spring-quest/Store.png') as ImageSourcePropType,
};
