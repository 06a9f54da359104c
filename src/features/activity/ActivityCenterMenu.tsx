import type { ReactNode } from 'react';
import { View } from 'react-native';

export type ActivityCenterMenuProps = {
  section: string;
  isOpen: boolean;
  territory: 'casino' | 'sport';
  onItemPress?: () => void;
  children?: ReactNode;
};

/*
 * PLACEHOLDER: the activity centre's button block replaces this stand-in. No buttons are loaded
 * yet, so it shows only its children, and nothing without them.
 */
export function ActivityCenterMenu({ children }: ActivityCenterMenuProps) {
  if (children === undefined || children === null || children === false) return null;
  return <View>{children}</View>;
}
