/*
 * Reads a store item id and tab from a link's query. Links without a scheme are resolved against a
 * base address first, since the URL parser rejects relative text; each number is then checked by
 * its own rule.
 */
import { STORE_LINK_READ_BASE } from './linkSettings';
import { parseAddress } from './readAddress';

export type StoreLinkItem = { id?: number; tab?: number };

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Rejects fractions, zero and negatives, so "12" passes while "0" and "1.5" give undefined.
 */
const positiveWhole = (text: string | null): number | undefined => {
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : undefined;
};

/**
 * Unlike an item id, a tab may be 0, so "tab=0" alone still gives a result.
 */
const finiteNumber = (text: string | null): number | undefined => {
  if (text === null || text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The store item ("item_id") and store tab ("tab") a link names, or null when it names neither. */
export function getStoreItemIdFromDeeplink(link: string | null | undefined): StoreLinkItem | null {
  if (!link) return null;
  const address = HAS_SCHEME.test(link)
    ? parseAddress(link)
    : parseAddress(link, STORE_LINK_READ_BASE);
  if (!address) return null;
  const id = positiveWhole(address.searchParams.get('item_id'));
  const tab = finiteNumber(address.searchParams.get('tab'));
  if (id === undefined && tab === undefined) return null;
  return { ...(id === undefined ? null : { id }), ...(tab === undefined ? null : { tab }) };
}
