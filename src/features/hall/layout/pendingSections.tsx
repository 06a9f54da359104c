import type { ReactNode } from 'react';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import type { HallContentItem } from './buildSectionContent';

type SectionRow = Pick<HallContentItem, 'section' | 'virtualGridPart'>;

/**
 * What a row shows while the section views load: a section skeleton in place of each section. The
 * rows of a split grid stay empty under the skeleton of their header.
 */
export function renderPendingSection({ virtualGridPart }: SectionRow): ReactNode {
  const kind = virtualGridPart?.kind;
  if (kind === 'game-row' || kind === 'provider-row') return null;
  return <SectionSkeleton />;
}
