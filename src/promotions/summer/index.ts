export {
  BANNER_IMAGE_URL,
  BIRTHDAY_CAKE_ANIMATION_IMAGE_URL,
  BONUS_IMAGE_URL,
  WHEEL_IMAGE_URL,
} from './birthday/birthdayConstants';
export { BirthdayAnimationOverlay } from './birthday/BirthdayAnimationOverlay';
