import type { ImageSourcePropType } from 'react-native';

import { welcomePackPictures } from './welcomePackPictures';

/** The featured game of a casino tier; every text is a translation key. */
export type WelcomePackCasinoGame = {
  img: string;
  title: string;
  gameBonus: string;
  fsTitle: string;
  fsLeft: string;
  fs: string;
  wagerTitle: string;
  wagerLeft: string;
  wager: string;
};

/** A sport tier has no game: only its two boxes. */
export type WelcomePackSportGame = Pick<WelcomePackCasinoGame, 'fsLeft' | 'wagerLeft'>;

export type WelcomePackGame = WelcomePackCasinoGame | WelcomePackSportGame;

/** One bonus tier of a ladder step; texts are translation keys. */
export type WelcomePackCardEntry<G extends WelcomePackGame = WelcomePackGame> = {
  id: number;
  dep: string;
  title: string;
  /** A site path (casino) or a packaged picture (sport). */
  img: string | ImageSourcePropType;
  bg: string;
  game: G;
};

/** Step position (0 to 4, in ladder order) to that step's cards in display order. */
export type WelcomePackTable<G extends WelcomePackGame = WelcomePackGame> = {
  cards: Record<number, WelcomePackCardEntry<G>[]>;
};

const CASINO_BACKGROUNDS = [
  '/img/welcome-pack/smoke/violet.webp',
  '/img/welcome-pack/smoke/yellow.webp',
  '/img/welcome-pack/smoke/gray.webp',
  '/img/welcome-pack/smoke/brownish.webp',
] as const;

// The second path has no leading "/"; the kit image joins either form to the site base.
const CASINO_GAME_PICTURES = [
  '/img/welcome-pack/games/gates-of-kavro-1000.avif',
  'img/welcome-pack/games/lucky-streak-1000.webp',
  '/img/welcome-pack/games/big-bass-football-bonanza.avif',
  '/img/welcome-pack/games/coin_strike_xxl.webp',
  '/img/welcome-pack/games/sun_of_egypt_5.webp',
] as const;

function createCasinoCard(step: number, id: number): WelcomePackCardEntry<WelcomePackCasinoGame> {
  const stem = `WelcomePack.casino.cards.${step}.${id + 1}`;
  return {
    id,
    dep: `${stem}.dep`,
    title: `${stem}.title`,
    img: `/img/welcome-pack/prizes/${id + 1}.webp`,
    bg: CASINO_BACKGROUNDS[id]!,
    game: {
      img: CASINO_GAME_PICTURES[step]!,
      title: `${stem}.game.title`,
      gameBonus: `${stem}.game.gameBonus`,
      fsTitle: `${stem}.game.fsTitle`,
      fsLeft: `${stem}.game.fsLeft`,
      fs: `${stem}.game.fs`,
      wagerTitle: `${stem}.game.wagerTitle`,
      wagerLeft: `${stem}.game.wagerLeft`,
      wager: `${stem}.game.wager`,
    },
  };
}

const STEP_POSITIONS = [0, 1, 2, 3, 4] as const;
const CASINO_TIERS = [0, 1, 2, 3] as const;

export const WELCOME_PACK_CASINO: WelcomePackTable<WelcomePackCasinoGame> = {
  cards: Object.fromEntries(
    STEP_POSITIONS.map((step) => [step, CASINO_TIERS.map((id) => createCasinoCard(step, id))]),
  ),
};

const SPORT_PICTURES_BY_STEP: readonly (readonly ImageSourcePropType[])[] = [
  [welcomePackPictures.caseSport2, welcomePackPictures.caseSport1, welcomePackPictures.caseSport4],
  [welcomePackPictures.caseSport1, welcomePackPictures.caseSport2, welcomePackPictures.caseSport5],
  [welcomePackPictures.caseSport2, welcomePackPictures.caseSport3, welcomePackPictures.caseSport4],
  [welcomePackPictures.caseSport2, welcomePackPictures.caseSport3, welcomePackPictures.caseSport1],
  [welcomePackPictures.caseSport2, welcomePackPictures.caseSport3, welcomePackPictures.caseSport5],
];

/** The sport prize picture of tier `index` of step `step`; the first case outside the table. */
export const getWelcomePackSportImageByStep = (step: number, index: number): ImageSourcePropType =>
  SPORT_PICTURES_BY_STEP[step]?.[index] ?? welcomePackPictures.caseSport1;

const toSportKey = (key: string) => key.replace('WelcomePack.casino', 'WelcomePack.sport');

export const createWelcomePackSportGame = (game: WelcomePackGame): WelcomePackSportGame => ({
  fsLeft: toSportKey(game.fsLeft),
  wagerLeft: toSportKey(game.wagerLeft),
});

export const createWelcomePackSportCard = (
  card: WelcomePackCardEntry,
  step: number,
  index: number,
): WelcomePackCardEntry<WelcomePackSportGame> => ({
  ...card,
  dep: toSportKey(card.dep),
  title: toSportKey(card.title),
  img: getWelcomePackSportImageByStep(step, index),
  game: createWelcomePackSportGame(card.game),
});

/** The sport ladder offers the first three casino tiers of a step. */
export const createWelcomePackSportCardSet = (
  cards: readonly WelcomePackCardEntry[],
  step: number,
): WelcomePackCardEntry<WelcomePackSportGame>[] =>
  cards.slice(0, 3).map((card, index) => createWelcomePackSportCard(card, step, index));

export const createWelcomePackSportCardSets = (
  cards: WelcomePackTable['cards'],
): WelcomePackTable<WelcomePackSportGame>['cards'] =>
  Object.fromEntries(
    Object.entries(cards).map(([step, set]) => [
      step,
      createWelcomePackSportCardSet(set, Number(step)),
    ]),
  );

export const WELCOME_PACK_SPORT: WelcomePackTable<WelcomePackSportGame> = {
  cards: createWelcomePackSportCardSets(WELCOME_PACK_CASINO.cards),
};
