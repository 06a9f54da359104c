/*
 * Builds the lookup from card id to info sheet by joining the card table with a map of translation
 * keys, so the pictures stay in step with the cards.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NodeChildOf } from '@/foundation/translations';

import { POOL_PARTY_CARDS } from './poolPartyCards';

export type CardInfoConfig = {
  image: ImageSourcePropType;
  translationKey: NodeChildOf<'PoolParty.CardInfoModal'>;
};

const TRANSLATION_KEYS: Partial<Record<string, CardInfoConfig['translationKey']>> = {
  'fortun-wheel': 'FortuneWheel',
  'fortun-wheel-2': 'FortuneWheel2',
  pinata: 'Pinata',
  trophy: 'Trophy',
  'scratch-card': 'ScratchCard',
  chest: 'Chest',
};

/** Each card's info sheet: its active picture and its key under `PoolParty.CardInfoModal`. */
export const cardConfigs: Record<string, CardInfoConfig> = Object.fromEntries(
  POOL_PARTY_CARDS.flatMap((card) => {
    // A card without a key adds nothing to the result, and looking up its id then gives undefined.
    const translationKey = TRANSLATION_KEYS[card.id];
    return translationKey ? [[card.id, { image: card.images.active, translationKey }]] : [];
  }),
);
