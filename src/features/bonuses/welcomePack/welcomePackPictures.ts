/*
 * Loads the artwork of the welcome-pack screen as image sources, one shared sport backdrop and a
 * keyed table, so that a screen names a picture instead of repeating its path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The cast changes only the type, not the value. Each require keeps a literal path because the
 * React Native bundler collects assets from such literals at build time.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

/** The light backdrop of every sport card. */
export const SPORT_BACKGROUND_WELCOME_PACK = picture(
  require('@/assets/images/welcomePack/Light.png'),
);

/** The packaged pictures of the welcome-pack screen. */
export const welcomePackPictures = {
  caseSport1: picture(require('@/assets/images/welcomePack/case_sport_1.png')),
  caseSport2: picture(require('@/assets/images/welcomePack/case_sport_2.png')),
  caseSport3: picture(require('@/assets/images/welcomePack/case_sport_3.png')),
  caseSport4: picture(require('@/assets/images/welcomePack/case_sport_4.png')),
  caseSport5: picture(require('@/assets/images/welcomePack/case_sport_5.png')),
  casinoBanner: picture(require('@/assets/images/bonuses/welcome-banner.png')),
  sportBanner: picture(require('@/assets/images/bonuses/welcome-pack-sport-banner.webp')),
  chest: picture(require('@/assets/images/hall/showcase/Chest.png')),
  depositBackground: picture(require('@/assets/images/bonuses/bg-dep.png')),
} as const;
