import type { ImageSourcePropType } from 'react-native';

/** One slide of the welcome-pack carousel; the promo-code slide carries only its flag. */
export type CarouselBonus = {
  imgSrc?: string;
  isPromocode?: boolean;
  isTop?: boolean;
  isVip?: boolean;
  isPromocodeBonus?: boolean;
  textBonus?: string;
  bgFog?: ImageSourcePropType;
  /** Kopecks on a casino slide, whole hryvnia on a sport slide. */
  min_deposit?: number;
  code?: string;
  packageId?: string;
  iconUrl?: string;
  source?: 'sport';
};

/** The sheet's one button, as the carousel publishes it for the current slide. */
export type WelcomePackPrimaryAction = {
  label: string;
  iconLeft?: string;
  onPress: () => void;
  testKey?: string;
};

/** The part of the carousel handle the welcome-pack content uses. */
export type WelcomePackCarouselHandle = {
  scrollTo: (options: { index: number; animated?: boolean }) => void;
  getCurrentIndex: () => number;
};
