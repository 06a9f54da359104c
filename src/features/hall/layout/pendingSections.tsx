import type { ReactNode } from 'react';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import type { HallContentItem } from './buildSectionContent';
import type { HallSection } from './sectionTypes';

// The hero sliders and the sport blocks are drawn by widgets of their own, not by the section
// views, so a page shows them while the views are still on their way.
const DRAWN_WITHOUT_VIEWS: ReadonlySet<HallSection['kind']> = new Set([
  'slide',
  'cms_slider',
  'top_sport_events',
  'boosted_sport_odds',
]);

type SectionRow = Pick<HallContentItem, 'section' | 'virtualGridPart'>;

/** Whether a row of a content page needs the section views to draw. */
export function waitsForSectionViews({ section, virtualGridPart }: SectionRow): boolean {
  if (!section) return false;
  return !!virtualGridPart || !DRAWN_WITHOUT_VIEWS.has(section.kind);
}

/**
 * What a row shows while the section views load: a section skeleton in place of each section. The
 * rows of a split grid stay empty under the skeleton of their header.
 */
export function renderPendingSection({ virtualGridPart }: SectionRow): ReactNode {
  const kind = virtualGridPart?.kind;
  if (kind === 'game-row' || kind === 'provider-row') return null;
  return <SectionSkeleton />;
}
