/*
 * Sandbox fixture: the points store of the gamification service. Four categories, a handful of
 * offers with Ukrainian names, and per player a balance and a purchase history that a purchase
 * changes: the price comes off the balance and the offer goes on top of the history. The balance
 * starts at the player's own profile and what is bought stays bought until the sandbox is reset.
 */

import { gamificationProfileOf } from './gamificationProfiles';

type Message = Record<string, unknown>;

export const STORE_CATEGORIES = [
  { id: 2, publicMeta: { name: 'Фрібети', order: 2 } },
  { id: 1, publicMeta: { name: 'Фріспіни', order: 1 } },
  { id: 3, publicMeta: { name: 'Кешбек', order: 3 } },
];

const family = (cfTypeShop: 'Sport' | 'Casino', cfLink: string) => ({
  custom_data: JSON.stringify({ cf_type_shop: cfTypeShop, cf_link: cfLink }),
  custom_data_is_valid_json: true,
});

export const STORE_ITEMS = [
  {
    id: 101,
    canBuy: true,
    categoryIds: [1],
    itemPublicMeta: {
      name: '50 фріспінів у Book of Kavro',
      description:
        'Пʼятдесят обертань у слоті без депозиту. Виграш зараховується на бонусний рахунок.',
      price: 500,
      image_url: '',
      ...family('Casino', 'dp:gf_missions'),
    },
  },
  {
    id: 102,
    canBuy: true,
    categoryIds: [1],
    itemPublicMeta: {
      name: '20 фріспінів',
      description: 'Двадцять обертань у популярних слотах.',
      price: 200,
      image_url: '',
      ...family('Casino', ''),
    },
  },
  {
    id: 103,
    canBuy: true,
    categoryIds: [2],
    itemPublicMeta: {
      name: 'Фрібет 100 ₴ на футбол',
      description: 'Безкоштовна ставка на будь-який матч із коефіцієнтом від 1.5.',
      price: 800,
      image_url: '',
      ...family('Sport', 'dp:gf_missions'),
    },
  },
  {
    id: 104,
    canBuy: true,
    categoryIds: [1, 2],
    itemPublicMeta: {
      name: 'Суперприз тижня',
      description: 'Найбільший бонус маркету цього тижня.',
      price: 5000,
      image_url: '',
      ...family('Sport', ''),
    },
  },
  {
    id: 105,
    canBuy: false,
    categoryIds: [3],
    itemPublicMeta: {
      name: 'Кешбек 5 %',
      description: 'Повернення частини програних ставок за тиждень.',
      price: 300,
      image_url: '',
      custom_data: '',
      custom_data_is_valid_json: false,
    },
  },
];

type PlayerStore = { points: number; history: Message[] };

export class GamificationStore {
  private readonly players = new Map<string, PlayerStore>();

  private of(playerId: string): PlayerStore {
    let player = this.players.get(playerId);
    if (!player) {
      player = { points: gamificationProfileOf(playerId).points, history: [] };
      this.players.set(playerId, player);
    }
    return player;
  }

  points(playerId: string): number {
    return this.of(playerId).points;
  }

  history(playerId: string): Message[] {
    return this.of(playerId).history.slice(0, 20);
  }

  /** A purchase: error code 0 and the new balance, or a refusal the way the service gives one. */
  buy(playerId: string, itemId: unknown): Message {
    const item = STORE_ITEMS.find((offer) => offer.id === itemId);
    if (!item) return { errCode: 1, errMsg: 'item not found' };
    const player = this.of(playerId);
    if (!item.canBuy) return { errCode: 2, errMsg: 'item cannot be bought' };
    if (player.points < item.itemPublicMeta.price) {
      return { errCode: 3, errMsg: 'not enough points' };
    }
    player.points -= item.itemPublicMeta.price;
    player.history.unshift({
      id: item.id,
      itemPublicMeta: item.itemPublicMeta,
      purchase_ts: Date.now(),
    });
    return { errCode: 0, errMsg: '' };
  }

  reset(): void {
    this.players.clear();
  }
}
