/** Side names by side index 0 to 3 (top, right, bottom, left). */
export const DIRECTIONS = ['Top', 'Right', 'Bottom', 'Left'] as const;
export type Direction = (typeof DIRECTIONS)[number];
