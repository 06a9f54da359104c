import { getWidthPercent } from '../animated/screenSize';

/** The length of the line from a step to the next: given, or the window shared by the gaps. */
export function getStepLineWidth(length: number, lineWidth?: number): number {
  if (lineWidth !== undefined) return lineWidth;
  return length > 1 ? getWidthPercent(100 / (length - 1)) : 0;
}
