import type { ImageSourcePropType } from 'react-native';

const asset = (source: unknown) => source as ImageSourcePropType;

/** The packaged pictures of the Black Friday page; the main drop's stand with its block. */
export const blackFridayImages = {
  hero: asset(require('@/assets/images/promotions/black-friday/Hero.png')),
  badge: asset(require('@/assets/images/promotions/black-friday/Badge.png')),
  pageBackground: asset(require('@/assets/images/promotions/black-friday/PageBg.png')),
  games: asset(require('@/assets/images/promotions/black-friday/GamesBg.png')),
  liveGames: asset(require('@/assets/images/promotions/black-friday/LiveGamesBg.png')),
  store: asset(require('@/assets/images/promotions/black-friday/StoreBanner.png')),
  tournamentBanner: asset(require('@/assets/images/promotions/black-friday/TournamentBanner.png')),
} as const;

/** The main drop's banner, prize pool icon and information sheet art. */
export const mainDropImages = {
  banner: asset(require('@/assets/images/promotions/black-friday/MainDropBanner.png')),
  pool: asset(require('@/assets/images/promotions/black-friday/PoolIcon.png')),
  modal: asset(require('@/assets/images/promotions/black-friday/MainDropModal.png')),
} as const;
