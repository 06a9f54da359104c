import type { TabImageKey } from '@/ui/kit/Tabs/tabLayoutBySize';

/** One category of the points store. */
/** An offer's or category's id as the service gives it; it goes back to the service unchanged. */
export type StoreId = number | string;

export type StoreCategory = {
  id: StoreId;
  publicMeta?: { name?: string; order?: number } | null;
};

/** The public data of an offer, as the service sends it. */
export type StoreItemPublicMeta = {
  name?: string;
  description?: string;
  price?: number;
  image_url?: string;
  custom_label_tag?: string;
  custom_data?: string;
  custom_data_is_valid_json?: boolean;
};

/** One offer of the catalogue. */
export type StoreItem = {
  id: StoreId;
  canBuy?: boolean;
  categoryIds?: StoreId[];
  itemPublicMeta?: StoreItemPublicMeta | null;
};

/** One purchase of the player: the bought offer and when it was bought. */
export type StoreHistoryEntry = {
  id: StoreId;
  itemPublicMeta?: StoreItemPublicMeta | null;
  /** Milliseconds since the epoch; anything else shows no time. */
  purchase_ts?: unknown;
  canBuy?: boolean;
  categoryIds?: StoreId[];
};

export type StoreEntry = StoreItem | StoreHistoryEntry;

export type StoreItemCustomData = { cfTypeShop: string | null; cfLink: string | null };

export type StoreBonusTabKey = 'all' | 'sport' | 'casino';

export type StoreFilterItem = { key: string; label: string };

export type StoreListVariant = 'catalog' | 'history';

export type StoreFiltersState = {
  categoryFilterItems: StoreFilterItem[];
  filteredStoreItems: StoreEntry[];
  isStoreDataReady: boolean;
  selectedDropdownKey: string;
  selectedTab: StoreBonusTabKey;
  setSelectedDropdownKey: (key: string) => void;
  setSelectedTab: (tab: StoreBonusTabKey) => void;
};

/** The category menu's last entry: the player's purchases instead of a category. */
export const STORE_PURCHASE_HISTORY_KEY = 'purchase-history';

/** How long the store screens wait for their answers before they show what they have. */
export const STORE_DATA_TIMEOUT_MS = 10000;

export const STORE_BONUS_FILTER_ITEMS: readonly {
  key: StoreBonusTabKey;
  label: string;
  image: TabImageKey;
}[] = [
  { key: 'all', label: 'All_alternative', image: 'all' },
  { key: 'sport', label: 'Sport', image: 'sport' },
  { key: 'casino', label: 'Casino', image: 'casino' },
];
