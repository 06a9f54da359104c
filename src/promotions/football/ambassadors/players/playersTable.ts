/*
 * Holds the carousel's measurements, colours and timings, and builds the list of cards it shows.
 * `PLAYERS` has one entry per player; `buildLoopedPlayers` repeats it and numbers the copies, and
 * those numbers are the card indexes used by the scrolling and animation code. Names are stored as
 * translation keys and resolved on render.
 */
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import { Colors, padding } from '@/ui/theme';

import { playerPhotos } from '../ambassadorImages';

export const EXPANDED_CARD_WIDTH = 273;
export const EXPANDED_CARD_HEIGHT = 341;
export const COLLAPSED_CARD_WIDTH = 219;
export const COLLAPSED_CARD_HEIGHT = 274;
export const ACTIVE_TO_COLLAPSED_GAP = padding.m;
/**
 * The centre card outgrows its slot by (273 - 219) / 2 = 27 on each side. Adding that to the gap
 * leaves `ACTIVE_TO_COLLAPSED_GAP` visible beside it.
 */
export const CARD_GAP = (EXPANDED_CARD_WIDTH - COLLAPSED_CARD_WIDTH) / 2 + ACTIVE_TO_COLLAPSED_GAP;
/**
 * Distance from one card's start to the next: 254, the figure the carousel tests use. Snapping,
 * auto-scroll targets and card progress all depend on it.
 */
export const CARD_SLOT_WIDTH = COLLAPSED_CARD_WIDTH + CARD_GAP;
export const CARD_INFO_HEIGHT = 86;
/**
 * Equal to the info panel's height, so a fully hidden panel sits just below the card's edge.
 */
export const BADGE_HIDE_TRANSLATE_Y = 86;
export const COLLAPSED_CARD_SHADOW_HEIGHT = 120;
export const COLLAPSED_CARD_SHADOW_COLORS = ['rgba(18, 20, 26, 0)', Colors.Neutral900] as const;
export const COLLAPSED_CARD_OVERLAY_COLOR = 'rgba(25, 28, 37, 0.65)';
export const CARD_BORDER_GRADIENT_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0)',
] as const;
export const EDGE_FADE_GRADIENT_COLORS = [Colors.NeutralBase02, 'rgba(7, 7, 7, 0)'] as const;
export const EDGE_FADE_WIDTH_RATIO = 0.1;
/**
 * An odd count leaves a true middle copy, with three copies on either side.
 */
export const LOOP_COUNT = 7;
export const AUTO_SCROLL_INTERVAL = 3000;
/**
 * Shorter than the interval, so a step comes to rest before the next one starts.
 */
export const AUTO_SCROLL_TRANSITION_DURATION = 1200;
export const AUTO_SCROLL_RESUME_DELAY = 3000;
export const HORIZONTAL_GRADIENT_START = { x: 0, y: 0 };
export const HORIZONTAL_GRADIENT_END = { x: 1, y: 0 };
export const VERTICAL_GRADIENT_START = { x: 0, y: 0 };
export const VERTICAL_GRADIENT_END = { x: 0, y: 1 };

type PlayerKey = KeyUnder<'AmbassadorPromoScreen'>;
type PlayerId = NodeChildOf<'AmbassadorPromoScreen.players'>;

export type Player = {
  id: string;
  badge?: string;
  nameKey: PlayerKey;
  surnameKey?: PlayerKey;
  positionKey: PlayerKey;
  photo: number;
};

export type LoopedPlayer = Player & { virtualIndex: number };

/** A player shown by name only. */
const namedPlayer = (id: PlayerId, photo: number, badge?: string): Player => ({
  id,
  ...(badge === undefined ? {} : { badge }),
  nameKey: `players.${id}.name`,
  positionKey: `players.${id}.position`,
  photo,
});

/**
 * Ids whose translations have no `surname` key map to `never` and drop out of the union, so
 * calling `player` with one of them fails to compile.
 */
type SurnamedId = {
  [Id in PlayerId]: `players.${Id}.surname` extends PlayerKey ? Id : never;
}[PlayerId];

const player = (id: SurnamedId, photo: number, badge?: string): Player => ({
  ...namedPlayer(id, photo, badge),
  surnameKey: `players.${id}.surname`,
});

export const PLAYERS: readonly Player[] = [
  player('hnatenko', playerPhotos[0], '31'),
  namedPlayer('marko', playerPhotos[1], '10'),
  player('lysenko', playerPhotos[2], '5'),
  player('bondar', playerPhotos[3], '27'),
  player('kravets', playerPhotos[4], '22'),
  player('savchuk', playerPhotos[5], '77'),
  player('melnyk', playerPhotos[6], '2'),
  player('hordiienko', playerPhotos[7]),
];

/** Seven copies in a row, so the carousel looks endless in both directions. */
export function buildLoopedPlayers(players: readonly Player[]): LoopedPlayer[] {
  // With 8 players, index 25 is 25 % 8 = 1, the second player in the fourth copy. An empty list
  // gives an empty result.
  return Array.from({ length: LOOP_COUNT * players.length }, (_, virtualIndex) => ({
    ...players[virtualIndex % players.length],
    virtualIndex,
  }));
}

// Built once per run and shared by every mount of the section.
export const LOOPED_PLAYERS = buildLoopedPlayers(PLAYERS);

/**
 * Missing or empty parts are dropped, so a lone name gets no trailing space.
 */
export const getFullName = (name?: string, surname?: string) =>
  [name, surname].filter((part): part is string => Boolean(part)).join(' ');
