/*
 * Gathers the packaged pictures for the information sheets and the quest modal under short names,
 * typed as image sources.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * A cast for the type checker only; nothing is tested at run time, so a wrong source would pass
 * unnoticed here.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/* The packaged pictures of the spring quest's sheets. */
export const springQuestModalImages = {
  casinoTournament: picture(
    require('@/assets/images/promotions/spring-quest/modal/CasinoTournament.png'),
  ),
  sportTournament: picture(
    require('@/assets/images/promotions/spring-quest/modal/SportTournament.png'),
  ),
  wheel: picture(require('@/assets/images/promotions/spring-quest/modal/Wheel.png')),
  scretch: picture(require('@/assets/images/promotions/spring-quest/modal/Scretch.png')),
  questBackground: picture(
    require('@/assets/images/promotions/spring-quest/modal/QuestModal1.webp'),
  ),
  questShadow: picture(require('@/assets/images/promotions/spring-quest/modal/Shadow.png')),
};
