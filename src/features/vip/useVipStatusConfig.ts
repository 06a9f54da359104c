import type { ImageSourcePropType } from 'react-native';

/** One row of the VIP status table as the profile card draws it. */
export type VipStatusConfig = {
  id: string;
  status: string;
  ringImage?: ImageSourcePropType;
};

/*
 * PLACEHOLDER: the VIP programme's status table replaces this stand-in; until then no player has a
 * status row, so the card shows the nickname.
 */
export function useVipStatusConfig(): VipStatusConfig | undefined {
  return undefined;
}
