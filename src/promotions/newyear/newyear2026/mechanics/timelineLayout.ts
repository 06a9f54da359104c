import { space } from '@/ui/theme';

import { CARD_SIZE as MECHANIC_CARD_SIZE } from '../card/mechanicCardConstants';
import { BANNER_SIZE, CARD_SIZE as DIVIDER_SIZE } from './countdown';
import type { Mechanic, TimelineLayout } from './mechanicTypes';

/** How far the first and the last interval stand in from the row's ends. */
const EDGE_INSET = 22;

/** Card lefts, the divider's centre, the row width and the timeline intervals of the card row. */
export function getTimelineLayout(
  mechanics: readonly Mechanic[],
  isNewYear: boolean,
): TimelineLayout {
  const gap = space.xl;
  const cardWidth = MECHANIC_CARD_SIZE.width;
  const dividerWidth = isNewYear ? BANNER_SIZE.width : DIVIDER_SIZE.width;
  const januaryIndex = mechanics.findIndex((mechanic) => mechanic.month === 'january');

  const cardLefts: number[] = [];
  let x = 0;
  let newYearX = 0;
  mechanics.forEach((_, index) => {
    if (index === januaryIndex) {
      newYearX = x + dividerWidth / 2;
      x += dividerWidth + gap;
    }
    cardLefts.push(x);
    x += cardWidth + gap;
  });
  const width = x - gap;

  const positionStart = (k: number) => {
    if (k === 0) return EDGE_INSET;
    if (k === mechanics.length) return width - EDGE_INSET;
    if (k === januaryIndex) return newYearX;
    return cardLefts[k] ?? 0;
  };

  const intervals = mechanics.map((mechanic, index) => ({
    startDate: mechanic.startDate,
    endDate: mechanics[index + 1]?.startDate ?? mechanic.endDate,
    startX: positionStart(index),
    endX: positionStart(index + 1),
  }));

  return { intervals, cardLefts, newYearX, width };
}
