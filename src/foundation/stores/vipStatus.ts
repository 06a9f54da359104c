/** The seven VIP statuses; each value is its own name. */
export enum VipStatus {
  IRON = 'IRON',
  BRONZE = 'BRONZE',
  SILVER = 'SILVER',
  GOLD = 'GOLD',
  PLATINUM = 'PLATINUM',
  DIAMOND = 'DIAMOND',
  ABSOLUTE = 'ABSOLUTE',
}

/** Rising order; also the search order of `getVipStatus`. */
export const VIP_STATUSES: readonly VipStatus[] = [
  VipStatus.IRON,
  VipStatus.BRONZE,
  VipStatus.SILVER,
  VipStatus.GOLD,
  VipStatus.PLATINUM,
  VipStatus.DIAMOND,
  VipStatus.ABSOLUTE,
];

export const VIP_NOT_APPROVED_SUFFIX = ' NOT APPROVED';

/** What the gamification client writes about the player's VIP standing. */
export type VipRecord = {
  core_public_tags: string[];
  gems_balance: number;
  diamonds_balance: number;
};

export type VipRecordUpdate = {
  core_public_tags?: string[] | null;
  gems_balance?: number;
  diamonds_balance?: number;
};

type Tags = readonly string[] | null | undefined;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A VIP record read back from storage: it was written from the gamification service's messages,
 * so it is read as outside input. Tags that are not texts and points that are not finite numbers
 * are left out; anything that is no record at all reads as no record (the next identify answer
 * writes a fresh one).
 */
export const readStoredVipRecord = (value: unknown): VipRecord | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const {
    core_public_tags: tags,
    gems_balance: gems,
    diamonds_balance: diamonds,
  } = value as {
    [member: string]: unknown;
  };
  return {
    core_public_tags: Array.isArray(tags)
      ? tags.filter((tag): tag is string => typeof tag === 'string')
      : [],
    gems_balance: isFiniteNumber(gems) ? gems : 0,
    diamonds_balance: isFiniteNumber(diamonds) ? diamonds : 0,
  };
};

/** The lowest status the tags hold as a whole element, or null. */
export const getVipStatus = (tags?: Tags): VipStatus | null => {
  if (!tags || tags.length === 0) return null;
  return VIP_STATUSES.find((status) => tags.includes(status)) ?? null;
};

/** True when the tags mark the player's own status as not yet approved. */
export const getVipNotApproved = (tags?: Tags): boolean => {
  const status = getVipStatus(tags);
  if (status === null || !tags) return false;
  return tags.includes(`${status}${VIP_NOT_APPROVED_SUFFIX}`);
};

/**
 * Lays a property update over the VIP record. The gamification client sends
 * points before tags, so a tag list without any status only replaces the old
 * tags once the points are gone; while points remain the old status stays.
 */
export const applyVipUpdate = (current: VipRecord | null, part: VipRecordUpdate): VipRecord => {
  const hasPoints = (current?.gems_balance ?? 0) > 0 || (current?.diamonds_balance ?? 0) > 0;
  const keepOldTags =
    'core_public_tags' in part &&
    getVipStatus(part.core_public_tags) === null &&
    hasPoints &&
    getVipStatus(current?.core_public_tags) !== null;
  const next = {
    core_public_tags: [] as string[] | null | undefined,
    gems_balance: 0,
    diamonds_balance: 0,
    ...current,
    ...part,
    ...(keepOldTags && current ? { core_public_tags: current.core_public_tags } : {}),
  };
  return { ...next, core_public_tags: next.core_public_tags ?? [] };
};
