/*
 * Decides which bonus items of a promotion page can be shown and turns them into card models. An
 * item is first checked on its own for a campaign reference, a button text and a link; its
 * campaign, once looked up, is then checked for a title. `ResolvedBonus` carries the campaign
 * together with its source, and that tag selects the title check and the mapper.
 */
import type { BonusCampaign, BonusCardModel, SportBonus } from '@/features/bonuses';
import { mapCampaignBonusCard, mapSportCampaignBonusCard } from '@/features/bonuses';
import {
  getBonusCardId,
  getBonusCardSource,
  getLocalizedText,
  getSportBonusTitle,
  getSportCampaignId,
} from '@/promotions/framework/promo-builder/promoBuilderHelpers';
import type { PromoBonusCardItem } from '@/services/content';

import {
  resolveButtonNavigation,
  type ButtonNavigationIntent,
} from '../button/resolveButtonNavigation';

export type ResolvedBonus =
  { source: 'casino'; bonus: BonusCampaign } | { source: 'sport'; bonus: SportBonus };

export type UsableBonusCard = { item: PromoBonusCardItem; resolved: ResolvedBonus };

/**
 * Any source other than "sportsbook" is handled as a casino bonus.
 */
export const isSportbookItem = (item: PromoBonusCardItem) =>
  getBonusCardSource(item) === 'sportsbook';

/** An item's `button_path` is a link of its own here, not only an anchor as on the button widget. */
export function resolveBonusCardNavigation(
  item: PromoBonusCardItem,
  promoSlug?: string | null,
): ButtonNavigationIntent | null {
  // `||` lets an empty `deep_link` give way to `button_path`, which `??` would not do.
  return resolveButtonNavigation(
    {
      event_action: item.event_action,
      deep_link: item.deep_link || item.button_path,
      button_url: item.button_uri,
    },
    promoSlug,
  );
}

/**
 * No slug is passed, so a link to an anchor on the current page resolves as an internal link here.
 * That is enough, since the check only asks whether there is some target.
 */
export function isBonusCardItemValid(item: PromoBonusCardItem): boolean {
  const hasReference = isSportbookItem(item)
    ? getSportCampaignId(item) !== undefined
    : getBonusCardId(item) !== '';
  return (
    hasReference &&
    getLocalizedText(item.button_name) !== '' &&
    resolveBonusCardNavigation(item) !== null
  );
}

export function isResolvedBonusUsable(resolved: ResolvedBonus | null | undefined): boolean {
  if (!resolved) return false;
  return resolved.source === 'sport'
    ? getSportBonusTitle(resolved.bonus) !== ''
    : Boolean(resolved.bonus.title);
}

export function mapUsableCards(
  items: readonly PromoBonusCardItem[],
  bonuses: ReadonlyMap<string, ResolvedBonus>,
): UsableBonusCard[] {
  const cards: UsableBonusCard[] = [];
  for (const item of items) {
    // The key must be formed as in `useBonusCards`, including the empty text for an item without a
    // uid. Items with no match are skipped and the rest keep their order.
    const resolved = bonuses.get(item.uid ?? '');
    if (resolved && isResolvedBonusUsable(resolved)) cards.push({ item, resolved });
  }
  return cards;
}

/** The card of the bonuses subsystem, with the editor's description in place of the campaign's. */
export function mapResolvedBonusToCardModel(
  resolved: ResolvedBonus,
  item: PromoBonusCardItem,
): BonusCardModel {
  const model =
    resolved.source === 'sport'
      ? mapSportCampaignBonusCard(resolved.bonus)
      : mapCampaignBonusCard(resolved.bonus);
  // The campaign's details are removed before the item's description is read, so an empty
  // description gives a card without details and not one with the campaign's text.
  const { details: _campaignDetails, ...rest } = model;
  const details = getLocalizedText(item.description);
  return details ? { ...rest, details } : rest;
}
