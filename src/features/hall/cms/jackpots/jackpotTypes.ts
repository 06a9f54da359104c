import type { GameServiceGame } from '@/features/hall/items';

export type JackpotLevel = {
  tier?: string | number;
  name?: string;
  image?: string;
  amount?: number;
};

/** One jackpot as the game service sends it; the app shows it without mapping. */
export type JackpotRecord = {
  jackpotId: string | number;
  levels?: JackpotLevel[] | null;
  provider?: { image?: string; term?: string } | null;
  images?: { icon?: string; iconBackup?: string } | null;
  currencies?: string[] | null;
};

export type JackpotsPage = {
  list: JackpotRecord[];
  pagination: { pageNumber: number; pageCount: number };
};

export type JackpotGamesPage = { list: GameServiceGame[] };

/** A content-system text: plain, or one per language. */
export type JackpotText = string | { uk?: string; en?: string } | null | undefined;

export type JackpotWidgetConfig = {
  viewType?: string;
  widgetMode?: string;
  jackpotIds?: (string | number)[] | null;
  numberOfItems?: number | null;
  header?: JackpotText;
  description?: JackpotText;
  mainImageUrl?: string;
  backupImageUrl?: string;
};
