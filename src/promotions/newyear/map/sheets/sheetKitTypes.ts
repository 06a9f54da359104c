/** One prize, jackpot or explanation row: a lead-in part and its text, either may be missing. */
export type PrizeRow = { depositRange?: string; prizeInfo?: string };

export type TableCell = { label: string };

export type PlacePrize = { place: string; prize: string };
