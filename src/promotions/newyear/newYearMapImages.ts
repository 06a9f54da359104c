import type { ImageSourcePropType } from 'react-native';

/**
 * The map background, relative to the web site; the map draws it under `IMG_URL` and the
 * start-up image prefetch resolves it against the site's address.
 */
export const backgroundImage = '/img/new-year/map/bg-desk.avif';

/** The map's own pictures, packaged with the app. */
export const newYearMapAssets = {
  wheelActive: require('@/assets/images/NewYear/MintSantaWheel/wheelactive.webp'),
  wheelLock: require('@/assets/images/NewYear/MintSantaWheel/wheellock.webp'),
  wheelEnd: require('@/assets/images/NewYear/MintSantaWheel/wheelend.webp'),
  snowBallActive: require('@/assets/images/NewYear/SnowBall/snowballactive.webp'),
  snowBallLock: require('@/assets/images/NewYear/SnowBall/snowballlock.webp'),
  snowBallEnd: require('@/assets/images/NewYear/SnowBall/snowballend.webp'),
  newSanta: require('@/assets/images/NewYear/NewSanta.webp'),
  betSanta: require('@/assets/images/NewYear/BetSanta.webp'),
  turbo: require('@/assets/images/NewYear/Turbo.webp'),
  dropSanta: require('@/assets/images/NewYear/DropSanta.webp'),
  bazaSanta: require('@/assets/images/NewYear/BazaSanta.webp'),
  snow: require('@/assets/images/NewYear/Snow.webp'),
  car: require('@/assets/images/NewYear/Car.webp'),
  path: require('@/assets/images/NewYear/Vector.webp'),
  prize: require('@/assets/images/NewYear/prize.png'),
} as const satisfies Record<string, ImageSourcePropType>;
