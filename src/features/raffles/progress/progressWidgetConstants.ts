import { KAVROIT_IMAGE, NO_TICKET_IMAGE } from '../raffleImages';

export { KAVROIT_IMAGE, NO_TICKET_IMAGE };

const glow = (alpha: number) => `rgba(30, 34, 45, ${alpha})`;
const line = (alpha: number) => `rgba(244, 247, 251, ${alpha})`;

/** The soft glow behind the card's title. */
export const HEADER_GLOW_COLORS = [glow(0), glow(0.44), glow(1), glow(0.44), glow(0)] as const;
export const HEADER_GLOW_LOCATIONS = [0, 0.28, 0.5, 0.72, 1] as const;

/** The line along the card's bottom edge, brightest in the middle. */
export const CARD_BORDER_COLORS = [line(0), line(0.18), line(0.65), line(0.18), line(0)] as const;
export const CARD_BORDER_LOCATIONS = [0, 0.24, 0.5, 0.76, 1] as const;

export const HORIZONTAL_GRADIENT_START = { x: 0, y: 0.5 } as const;
export const HORIZONTAL_GRADIENT_END = { x: 1, y: 0.5 } as const;
