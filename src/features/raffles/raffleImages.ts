import type { ImageSourcePropType } from 'react-native';

/** One ticket of a raffle, the Kavroit token. */
export const KAVROIT_IMAGE = require('@/assets/images/raffles/Kavroit.png') as ImageSourcePropType;
/** A torn ticket: no win, or nothing to list. */
export const TICKET_CRASH_IMAGE =
  require('@/assets/images/raffles/TicketCrash.png') as ImageSourcePropType;
export const NO_TICKET_IMAGE = TICKET_CRASH_IMAGE;
export const CASINO_CATEGORY_IMAGE =
  require('@/assets/images/tabs/Cube.webp') as ImageSourcePropType;
export const SPORT_CATEGORY_IMAGE =
  require('@/assets/images/tabs/Ball.webp') as ImageSourcePropType;
