/*
 * Supplies the map's content besides the stage cards: bonus cards tied to two of the stages, the
 * hero slides and the question keys. A bonus card is keyed by its stage's type and holds one view
 * per status, so a stage status picks the picture and button directly. Pictures are packaged
 * assets here, not paths as on the stage cards.
 */
import type { ImageSourcePropType } from 'react-native';

import type { CampaignFaqEntry } from '@/promotions/framework';

import type { MapCardStatus, MapCardType } from './newYearMapCards';
import { newYearMapAssets as assets } from './newYearMapImages';

/**
 * The same key leads elsewhere than in cardTypeToModal: mintSanta opens "mint-santa-modal" there
 * and "turbo-wheel-modal" here.
 */
export const bonusCardTypeToModal = {
  mintSanta: 'turbo-wheel-modal',
  villageSanta: 'snow-ball-modal',
} as const satisfies Partial<Record<MapCardType, string>>;

/**
 * Derived from the map above, so a new entry there also demands a card in typeToBonusCard.
 */
export type BonusCardType = keyof typeof bonusCardTypeToModal;

/** "active" and "future" draw the arrow button in their colours; "" draws none. */
export type BonusCardButton = 'active' | 'future' | '';

export type BonusCardView = { image: ImageSourcePropType; button: BonusCardButton };

export type BonusCard = { title: string; text: string } & Record<MapCardStatus, BonusCardView>;

export const typeToBonusCard: Record<BonusCardType, BonusCard> = {
  mintSanta: {
    title: 'Бонусна картка',
    text: 'Турбо-колесо',
    active: { image: assets.wheelActive, button: 'active' },
    future: { image: assets.wheelLock, button: 'future' },
    completed: { image: assets.wheelEnd, button: '' },
  },
  villageSanta: {
    title: 'Ексклюзив року',
    text: 'Магазин',
    active: { image: assets.snowBallActive, button: 'active' },
    future: { image: assets.snowBallLock, button: 'future' },
    completed: { image: assets.snowBallEnd, button: '' },
  },
};

/**
 * Checks own keys only, so an inherited name such as "toString" is refused, as is a stage without
 * a bonus card, such as "bezdepSanta".
 */
export const isBonusCardType = (type: string): type is BonusCardType =>
  Object.prototype.hasOwnProperty.call(bonusCardTypeToModal, type);

export type HeroSlide = { id: string; image: ImageSourcePropType; title: string; text: string };

/**
 * These texts are literal, whereas faqMock below holds translation keys.
 */
export const slidesMock: readonly HeroSlide[] = [
  {
    id: 'bet',
    image: assets.newSanta,
    title: 'Розкатай 14 000 000 ₴',
    text: 'Вісім локацій, вісім тижнів святкового драйву. Заходь на мапу й забирай свою частку призового фонду.',
  },
  {
    id: 'santa',
    image: assets.betSanta,
    title: 'БЕТ-САНТА',
    text: 'Він знає, хто ставив цього року найсміливіше. Подарунки чекають на тих, хто грає на повну.',
  },
  {
    id: 'turboclaus',
    image: assets.turbo,
    title: 'ТУРБО-КЛАУС',
    text: 'Крутить колеса швидше за хуртовину. Депни й лови джекпоти без гальм.',
  },
  {
    id: 'drop-santa',
    image: assets.dropSanta,
    title: 'ДРОП-САНТА',
    text: 'Щодня скидає призи просто з саней. Будь поруч, коли вони падають.',
  },
  {
    id: 'baza',
    image: assets.bazaSanta,
    title: 'БАЗА-КЛАУС',
    text: 'Тримає базу до фіналу сезону. Збирай бали, піднімайся в рейтингу й фінішуй у Резиденції.',
  },
];

/**
 * Each topic needs both a Title and a Text key: "Duration" becomes "FaqMock.Duration.Title" and
 * "FaqMock.Duration.Text". The entries keep this order.
 */
const FAQ_TOPICS = [
  'Duration',
  'Structure',
  'CasinoSport',
  'SkipEvent',
  'CurrentEvent',
  'BonusMoney',
  'StreamingPrize',
  'PhysicalPrize',
  'MoneyInstead',
  'LegendsImpact',
] as const;

/** Keys under "FAQ" of the map's questions and answers. */
export const faqMock: readonly CampaignFaqEntry[] = FAQ_TOPICS.map((topic) => ({
  title: `FaqMock.${topic}.Title`,
  text: `FaqMock.${topic}.Text`,
}));
