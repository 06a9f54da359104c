/** Where the present stands against a dated item's window: before, inside or after it. */
export type DateRangeStatus = 'future' | 'active' | 'completed';
