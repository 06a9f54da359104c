import type { ImageSource } from '@/ui/kit/Image';
import type { TabImageKey } from './tabLayoutBySize';

export type TabItem = {
  /** Shown unchanged (callers translate it first); also the accessibility label. */
  label?: string;
  image?: TabImageKey | ImageSource;
  iconLeft?: string;
  iconRight?: string;
  /** Shown in a small pill after the label; hidden when empty or zero. */
  counter?: number | string;
  /** A red status dot in the top-right corner. */
  dot?: boolean;
};

export type TabInput = string | TabItem;

/** Texts become tabs with that label; tab objects stay as they are. */
export function normalizeTabs(tabs: readonly TabInput[]): TabItem[] {
  return tabs.map((tab) => (typeof tab === 'string' ? { label: tab } : tab));
}
