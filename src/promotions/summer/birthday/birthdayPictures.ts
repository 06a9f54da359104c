/*
 * Gathers the packaged pictures of the birthday page into two lookup tables, one by card type and
 * status and one by role. The requires name literal paths because the bundler resolves them at
 * build time. Pictures needed in more than one place are loaded into constants first and shared by
 * the tables.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The type is asserted, not checked, so a wrong asset kind passed here brings no compile error.
 */
const picture = (source: unknown) => source as ImageSourcePropType;

const wheel = picture(require('@/assets/images/activity/zivaruzu/prize.png'));
const coins = picture(require('@/assets/images/activity/store/Coin.png'));
const coinsAndBall = picture(require('@/assets/images/bonuses/bonus-ball.png'));
const scratch = picture(require('@/assets/images/activity/store/StoreDefault.png'));
const finalCasino = picture(require('@/assets/images/activity/chests/Chest.png'));
const finalSport = picture(require('@/assets/images/hall/showcase/bet.png'));

/**
 * Repeats one picture under each status, so a lookup by type and status needs no special case for
 * cards whose art never changes.
 */
const allStatuses = (source: ImageSourcePropType) => ({
  active: source,
  future: source,
  completed: source,
});

/** The card art by type and status; the sport final ends on the casino final's picture. */
export const typeToImage = {
  wheelEvent: allStatuses(wheel),
  dailyTournaments: allStatuses(coins),
  dailyTournamentsSport: allStatuses(coinsAndBall),
  stretchCard: allStatuses(scratch),
  finalTournament: allStatuses(finalCasino),
  finalTournamentSport: { active: finalSport, future: finalSport, completed: finalCasino },
} as const;

/** The other packaged pictures of the birthday page and its cards. */
export const birthdayPictures = {
  lock: picture(require('@/assets/images/promotions/birthday/lock.webp')),
  glowGreen: picture(require('@/assets/images/bonuses/FogGreen.png')),
  smoke: picture(require('@/assets/images/bonuses/Smoke.png')),
  background: picture(require('@/assets/images/bonuses/bg-dep.png')),
  datePlate: picture(require('@/assets/images/bonuses/timer-border.png')),
  shadeTop: picture(require('@/assets/images/hall/slide-gradient.png')),
  shadeBottom: picture(require('@/assets/images/hall/slide-gradient.png')),
  wheel,
  wheelFrame: picture(require('@/assets/images/activity/center/activityBorder.png')),
  gift: picture(require('@/assets/images/bonuses-widget/Gift.png')),
} as const;
