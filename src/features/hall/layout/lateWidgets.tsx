import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import type { DoubleRowGamesWidgetProps } from '@/features/hall/DoubleRowGamesWidget';
import { sharedLaterSectionViewsLoader } from './useLaterSectionViews';

function DoubleRowSkeleton() {
  return <SectionSkeleton rows={2} />;
}

/** The campaign pages' two-row game strip, drawn once the later section views have loaded. */
export const DoubleRowGamesWidget: ComponentType<DoubleRowGamesWidgetProps> = lazyComponent(
  sharedLaterSectionViewsLoader,
  (views) => views.DoubleRowGamesWidget,
  DoubleRowSkeleton,
);
