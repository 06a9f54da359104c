/*
 * Turns the casino and sport bonus lists into the flat row array of the tab's list, in two
 * memoized stages. The first picks, sorts and keys plain data rows for the chosen filter; the
 * second wraps each row with callbacks and puts the fixed rows around them. Splitting the stages
 * means a new actions object rebuilds only the callbacks, while sorting and card mapping rerun
 * only when the filter or one of the four lists changes. The rows of the first stage are the input
 * of the second, so the two hooks are called in that order.
 */
import { useMemo } from 'react';

import type { PlayerBonus } from '../bonusModel';
import type { BonusCardModel, BonusCardType } from '../cards/bonusCardModel';
import {
  combineAvailableBonuses,
  sortActiveCasinoBonuses,
  sortCasinoBonuses,
} from '../casino/bonusOrders';
import { getCasinoCardType, mapCasinoBonusCard } from '../casino/casinoBonusCards';
import { toBonusTypeFilter } from '../list/BonusTypeTabs';
import { getSportKey, sortSportBonusesByExpiry } from '../sport/sportBonusRules';
import type { SportBonus } from '@/services/sportBonuses';
import type { BonusesScreenActions } from './useBonusesScreenActions';

/**
 * These rows carry no data: the kind alone tells the renderer what to draw, and the key is
 * constant because each occurs once.
 */
type FixedRow = { key: string; kind: 'active-now' | 'switch' | 'tabs' | 'promo' };
type EmptyRow = { key: 'empty-all'; kind: 'empty'; active: false };

/**
 * The model is mapped with the same card type that the row carries, so the two must be changed
 * together.
 */
export type CasinoActiveRow = {
  key: string;
  kind: 'casino-active';
  cardType: BonusCardType;
  model: BonusCardModel;
  bonus: PlayerBonus;
};
export type CasinoAvailableRow = {
  key: string;
  kind: 'casino-available';
  cardType: 'default';
  model: BonusCardModel;
  bonus: PlayerBonus;
};
export type SportActiveRow = { key: string; kind: 'sport-active'; bonus: SportBonus };
export type SportAvailableRow = { key: string; kind: 'sport-available'; bonus: SportBonus };

/** A bonus row as the list model gives it, before its actions are bound. */
export type BonusesModelRow =
  EmptyRow | CasinoActiveRow | CasinoAvailableRow | SportActiveRow | SportAvailableRow;

/**
 * Each bonus row gets this callback, whatever its section; delete and press are added per kind.
 */
type Bound = { onDone: () => void };

/** One row of the Bonuses tab's list, with the actions its card calls. */
export type BonusesListItem =
  | FixedRow
  | EmptyRow
  | (Omit<CasinoActiveRow, 'bonus'> & Bound & { onDelete: () => void })
  | (Omit<CasinoAvailableRow, 'bonus'> & Bound & { onPress: () => void })
  | (SportActiveRow & Bound & { onDelete: () => void })
  | (SportAvailableRow & Bound & { onPress: () => void });

export type BonusesListModelOptions = {
  bonusTypeFilter: string;
  casinoAvailable: readonly PlayerBonus[];
  casinoActive: readonly PlayerBonus[];
  sportAvailable: readonly SportBonus[];
  sportActive: readonly SportBonus[];
};

const EMPTY_ROW: EmptyRow = { key: 'empty-all', kind: 'empty', active: false };

const casinoAvailableRow = (bonus: PlayerBonus): CasinoAvailableRow => ({
  key: `casino-available-${bonus.id}`,
  kind: 'casino-available',
  cardType: 'default',
  model: mapCasinoBonusCard(bonus, 'default'),
  bonus,
});

/**
 * The section is part of the key, so a bonus listed as both active and available still gives two
 * distinct keys. A bonus without a sport key falls back to its index: the third such row in the
 * active section becomes "sport-active-2".
 */
const sportRowKey = (section: 'active' | 'available', bonus: SportBonus, position: number) =>
  `sport-${section}-${getSportKey(bonus) ?? position}`;

/** The bonus rows for a filter: running and queued ones first, then those to take now. */
export function buildBonusesModelRows({
  bonusTypeFilter,
  casinoAvailable,
  casinoActive,
  sportAvailable,
  sportActive,
}: BonusesListModelOptions): BonusesModelRow[] {
  // Past this point only "sport" and "casino" narrow the list; another result shows both
  // territories.
  const filter = toBonusTypeFilter(bonusTypeFilter);
  const rows: BonusesModelRow[] = [];
  if (filter !== 'sport') {
    for (const bonus of sortActiveCasinoBonuses(casinoActive)) {
      // Running casino bonuses can differ in card type, while available ones are fixed to
      // "default".
      const cardType = getCasinoCardType(bonus);
      rows.push({
        key: `casino-active-${bonus.id}`,
        kind: 'casino-active',
        cardType,
        model: mapCasinoBonusCard(bonus, cardType),
        bonus,
      });
    }
  }
  if (filter !== 'casino') {
    // The index is taken after sorting, so a fallback key follows the shown order and can change
    // when the order does.
    sortSportBonusesByExpiry(sportActive).forEach((bonus, position) =>
      rows.push({ key: sportRowKey('active', bonus, position), kind: 'sport-active', bonus }),
    );
  }
  const sportAvailableRow = (bonus: SportBonus, position: number): SportAvailableRow => ({
    key: sportRowKey('available', bonus, position),
    kind: 'sport-available',
    bonus,
  });
  if (filter === 'sport') {
    rows.push(...sortSportBonusesByExpiry(sportAvailable).map(sportAvailableRow));
  } else if (filter === 'casino') {
    rows.push(...sortCasinoBonuses(casinoAvailable).map(casinoAvailableRow));
  } else {
    // Here the index counts casino entries too. With two casino bonuses ahead of it, a sport bonus
    // without a key gets "sport-available-2", which stays unique because the index is that of the
    // merged list.
    combineAvailableBonuses(sortCasinoBonuses(casinoAvailable), sportAvailable).forEach(
      (entry, position) =>
        rows.push(
          entry.territory === 'casino'
            ? casinoAvailableRow(entry.bonus)
            : sportAvailableRow(entry.bonus, position),
        ),
    );
  }
  // The list is empty when the chosen filter leaves nothing, even if the other territory has
  // bonuses. The shared constant keeps the placeholder row the same object between rebuilds.
  return rows.length > 0 ? rows : [EMPTY_ROW];
}

export function useBonusesListModel(options: BonusesListModelOptions) {
  const { bonusTypeFilter, casinoAvailable, casinoActive, sportAvailable, sportActive } = options;
  const currentItems = useMemo(
    () =>
      buildBonusesModelRows({
        bonusTypeFilter,
        casinoAvailable,
        casinoActive,
        sportAvailable,
        sportActive,
      }),
    [bonusTypeFilter, casinoActive, casinoAvailable, sportActive, sportAvailable],
  );
  return { currentItems };
}

/**
 * Binds each callback to the bonus of its own row, so a card calls it without arguments. Active
 * rows get a delete action and available rows a press action; the empty row passes through
 * unchanged.
 */
function bindRow(row: BonusesModelRow, actions: BonusesScreenActions): BonusesListItem {
  const onDone = actions.refreshExpiredBonuses;
  switch (row.kind) {
    case 'empty':
      return row;
    case 'casino-active': {
      // The raw casino bonus is taken out of the item and lives on only in the callback, since the
      // card draws from the model. Sport rows keep theirs because they have no mapped model.
      const { bonus, ...shown } = row;
      return { ...shown, onDone, onDelete: () => actions.cancelCasinoBonus(bonus) };
    }
    case 'casino-available': {
      const { bonus, ...shown } = row;
      return { ...shown, onDone, onPress: () => actions.activateCasinoBonus(bonus) };
    }
    case 'sport-active':
      return { ...row, onDone, onDelete: () => actions.deactivateSportBonus(row.bonus) };
    case 'sport-available':
      return { ...row, onDone, onPress: () => actions.activateSportBonus(row.bonus) };
  }
}

/**
 * The order here is the order on screen, and bonus rows start at index 3.
 */
const HEAD_ROWS: FixedRow[] = [
  { key: 'active-now', kind: 'active-now' },
  { key: 'switch', kind: 'switch' },
  { key: 'tabs', kind: 'tabs' },
];
const PROMO_ROW: FixedRow = { key: 'promo', kind: 'promo' };

/** The whole list: the fixed head rows, the bonus rows with their actions, the promotions card. */
export function useBonusesListData({
  currentItems,
  actions,
}: {
  currentItems: readonly BonusesModelRow[];
  actions: BonusesScreenActions;
}) {
  const listData = useMemo(
    () => [...HEAD_ROWS, ...currentItems.map((row) => bindRow(row, actions)), PROMO_ROW],
    [actions, currentItems],
  );
  return { listData };
}
