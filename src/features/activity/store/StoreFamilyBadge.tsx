import { Badge } from '@/ui/kit';

/**
 * The bonus family of an offer. Unlike the tabs it compares the name exactly: only "Casino" is
 * casino, every other name reads as sport.
 */
export function StoreFamilyBadge({ shopType }: { shopType: string | null }) {
  if (!shopType) return null;
  return shopType === 'Casino' ? (
    <Badge size="small" type="primary" label="Casino" testID="store-family-badge" />
  ) : (
    <Badge size="small" type="sport" label="Sport" testID="store-family-badge" />
  );
}
