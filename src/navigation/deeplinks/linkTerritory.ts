import { decodeQueryValue } from '@/foundation/constants';
import { getQueryParam } from '@/features/activity';

export type LinkTerritory = 'casino' | 'sport';

const asTerritory = (value: string | undefined): LinkTerritory | undefined => {
  const lowered = value?.toLowerCase();
  return lowered === 'sport' || lowered === 'casino' ? lowered : undefined;
};

const carriesTerritory = (template: string, value: string): boolean =>
  template === 'cashier' ||
  template === 'bonuses' ||
  (template === 'profile' && value.toLowerCase() === 'bonuses');

/**
 * The territory a cashier or bonuses link names (its "territory" key, else its "filter" key), which
 * a guest's sign-up then starts with. Other links name none.
 */
export function getTerritoryDeeplink(
  template: string,
  value: string,
  link: string,
): LinkTerritory | undefined {
  if (!carriesTerritory(template, value)) return undefined;
  const query = link.split('?')[1];
  return (
    asTerritory(decodeQueryValue(getQueryParam(query, 'territory'))) ??
    asTerritory(decodeQueryValue(getQueryParam(query, 'filter')))
  );
}
