import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';
import { GameGroupHeader } from '@/features/hall/cms/gameGroup/GameGroupHeader';
import { renderProviderGroupsSkeleton } from '@/features/hall/cms/providerGroups/providerGroupSkeletons';
import type { HallContentItem } from './buildSectionContent';

type SectionRow = Pick<HallContentItem, 'section' | 'virtualGridPart'>;

/**
 * What a row shows while the section views load: a section skeleton in place of each section, and
 * for provider groups their title over cards in the shape of their layout, the height they take
 * once drawn. The rows of a split grid stay empty under the skeleton of their header.
 */
export function renderPendingSection({ section, virtualGridPart }: SectionRow): ReactNode {
  const kind = virtualGridPart?.kind;
  if (kind === 'game-row' || kind === 'provider-row') return null;
  if (!virtualGridPart && section?.kind === 'provider_game_groups') {
    return (
      <View style={styles.column} testID="section-skeleton">
        <GameGroupHeader
          title={section.data.title}
          backgroundImageUrl={section.data.mainImageUrl}
        />
        {renderProviderGroupsSkeleton(section.data.viewType)}
      </View>
    );
  }
  return <SectionSkeleton />;
}

const styles = StyleSheet.create({ column: { gap: space.s } });
