import type { GameMode } from '../getGameMode';

/** A live game offers no demo; everything else counts as a slot. */
export type HallGameType = 'live' | 'slots';

export type HallGameProvider = {
  /** 0 for games of the games service. */
  id: number;
  term: string;
  name: string;
  iconUrl: string;
};

export type HallGameLabel = {
  /** 0 for labels of the games service. */
  id: number;
  term: string;
  nameUa: string;
  nameRu: string;
  iconUrl: string;
  backgroundColor: string;
  textColor: string;
};

/** The game passed from cards to the game modal, the catalogs and the launch. */
export type HallGame = {
  id: number;
  gameId: string;
  /** The slug that keys launch, settings, the older favourite toggle and cache patches. */
  term: string;
  code: string;
  externalId: string;
  name: string;
  /** Landscape image: a site path or an absolute address. */
  iconUrl: string;
  /** Portrait image: a site path or an absolute address. */
  iconUrlVertical: string;
  isFavourite: boolean;
  /** Kopecks. */
  minBet: number;
  maxBet?: number;
  rtp?: number;
  type: HallGameType;
  types: string[];
  vendor?: string;
  isOnlyForReal?: boolean;
  isDemo?: boolean;
  provider: HallGameProvider;
  labels: HallGameLabel[];
};

export type GameServiceImages = {
  horizontal?: string | null;
  vertical?: string | null;
  character?: string | null;
};

export type GameServiceLabel = {
  id?: string | number | null;
  name?: string | null;
  translations?: { name?: string | null } | null;
  iconUrl?: string | null;
  backgroundColor?: string | null;
  textColor?: string | null;
};

export type GameServiceProvider =
  string | { term?: string | null; name?: string | null; iconUrl?: string | null };

/** A game as the games service sends it inside a group; any field may be missing. */
export type GameServiceGame = {
  gameId?: string | null;
  code?: string | null;
  term?: string | null;
  name?: string | null;
  externalId?: string | null;
  translations?: { name?: string | null; title?: string | null; subtitle?: string | null } | null;
  images?: GameServiceImages | null;
  imageUrl?: string | null;
  imageVerticalUrl?: string | null;
  imageCharacterUrl?: string | null;
  isFavourite?: boolean | null;
  minBet?: number | null;
  maxBet?: number;
  rtp?: number;
  types?: string[] | null;
  type?: string | null;
  vendor?: string;
  isOnlyForReal?: boolean;
  isDemo?: boolean;
  provider?: GameServiceProvider | null;
  labels?: GameServiceLabel[] | null;
};

export type GroupGameBadge = {
  /** An icon name or an image path. */
  icon?: string;
  label: string;
  bgColor: string;
  color: string;
};

/** One card of a hall list. */
export type GroupGameItem = {
  /** Unique within the list that the caller builds. */
  key: string;
  game: HallGame;
  /** A value not starting with "http" is a path under the web site. */
  imageUri: string;
  characterImageUri?: string;
  mode: GameMode;
  isFavorite: boolean;
  badges: GroupGameBadge[];
};

/** What a collection block keeps of a card. */
export type CollectionBlockGame = Pick<GroupGameItem, 'key' | 'game' | 'imageUri' | 'mode'>;

/** Group id → the games of that group. */
export type GameServiceGamesMap = Record<string, GameServiceGame[]>;
