/*
 * PLACEHOLDER: the layout engine's widget families replace these stand-ins: page tiles, jackpots,
 * the favourites widget and provider game groups. Until then each widget draws nothing, each
 * mapper gives an empty result and no layout item counts as one of theirs.
 */
import type { CmsLayoutItem } from '@/services/content';

type AnyProps = Record<string, unknown>;

export function PageTilesWidget(props: AnyProps) {
  void props;
  return null;
}

export function mapPagesWidget(item: CmsLayoutItem): [] {
  void item;
  return [];
}

export function mapPagesItem(page: unknown): null {
  void page;
  return null;
}

export function isPagesLayout(item: CmsLayoutItem): boolean {
  void item;
  return false;
}

export function formatPagesLabel(label: string): string {
  return label;
}

export function JackpotsWidget(props: AnyProps) {
  void props;
  return null;
}

export function FavoriteGamesWidget(props: AnyProps) {
  void props;
  return null;
}

export const FAVORITE_TABS: readonly string[] = [];

export function isFavoriteLayout(item: CmsLayoutItem): boolean {
  void item;
  return false;
}

export function isFavoriteWidgetConfigured(payload: unknown): boolean {
  void payload;
  return false;
}

export function resolveFavoriteGroupIds(payload: unknown): string[] {
  void payload;
  return [];
}

export function useFavoriteWidgetGames(options: { layout?: unknown; isAuthenticated?: boolean }) {
  void options;
  return { gamesMap: {}, isPending: false };
}

export function ProviderGroupsWidget(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupCard(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupsHeader(props: AnyProps) {
  void props;
  return null;
}

export function ProviderGameGroupsGridSkeleton() {
  return null;
}

export function ProviderGameGroupsShowcaseSkeleton() {
  return null;
}

export function ProviderGameGroupsSliderSkeleton() {
  return null;
}

export const PROVIDER_GRID_COLUMNS = 0;
