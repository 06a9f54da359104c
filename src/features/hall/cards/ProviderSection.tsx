/*
 * Turns a flat list of providers into a sliding strip of card columns, optionally led by a banner.
 * The presence of a top provider sets both the column height and the starting point of the snap
 * offsets, so the two helpers must be given the same flag. The section memoises what they return
 * and hands it to `CardSlider`, which does the drawing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { createUniqueKeyResolver, keyExtractorByField } from '@/ui/components/listKeyResolvers';
import { space } from '@/ui/theme';

import { CardSlider } from './CardSlider';
import {
  ProviderBanner,
  ProviderCard,
  type ProviderBannerProps,
  type ProviderCardProps,
} from './ProviderCard';
import type { SectionTitle } from './Section';

export type ProviderColumn = { key: string; providers: ProviderCardProps[] };

export type ProviderSectionProps = {
  title?: SectionTitle;
  topProvider?: ProviderBannerProps;
  providers: readonly ProviderCardProps[];
};

/**
 * The 195 repeats the banner width in ProviderCard's styles, and the 172 below repeats the column
 * width in this file's styles. Change them together, or the strip will rest beside a column's
 * edge.
 */
const BANNER_PITCH = 195 + 8;
const COLUMN_PITCH = 172 + 8;

/** Provider columns: three cards beside a top-provider banner, two without one. */
export function buildProviderColumns(
  providers: readonly ProviderCardProps[],
  hasTopProvider: boolean,
): ProviderColumn[] {
  const height = hasTopProvider ? 3 : 2;
  const columns: ProviderColumn[] = [];
  // The key is the index of the column's first provider: five providers in threes give keys '0'
  // and '3', the last column holding two because `slice` stops at the end.
  for (let i = 0; i < providers.length; i += height) {
    columns.push({ key: String(i), providers: providers.slice(i, i + height) });
  }
  return columns;
}

/** Resting points that bring each column's left edge to the page content's edge. */
export function providerSnapOffsets(columnCount: number, hasTopProvider: boolean): number[] {
  // The last column gets no offset of its own. Two columns beside a banner give [203], three
  // without one give [0, 180], and one column or none gives an empty list.
  const base = hasTopProvider ? BANNER_PITCH : 0;
  return Array.from({ length: Math.max(0, columnCount - 1) }, (_, k) => base + COLUMN_PITCH * k);
}

const columnKey = keyExtractorByField({ field: 'key' });

function ProviderColumnView({ column }: { column: ProviderColumn }) {
  const keyOf = createUniqueKeyResolver();
  return (
    <View style={styles.column}>
      {column.providers.map((provider) => (
        <ProviderCard key={keyOf(provider.label)} {...provider} />
      ))}
    </View>
  );
}

function ProviderSectionBase({ title, topProvider, providers }: ProviderSectionProps) {
  // Reduced to a boolean so that a new `topProvider` object with the same providers does not
  // rebuild the columns.
  const hasTop = topProvider !== undefined;
  const columns = useMemo(() => buildProviderColumns(providers, hasTop), [providers, hasTop]);
  const snapToOffsets = useMemo(
    () => providerSnapOffsets(columns.length, hasTop),
    [columns.length, hasTop],
  );
  // `wide={false}` comes after the spread to override a caller's `wide`; the snap offsets count on
  // the fixed banner width.
  const firstComponent = useMemo(
    () => (topProvider ? <ProviderBanner {...topProvider} wide={false} /> : null),
    [topProvider],
  );
  const renderColumn = useCallback(
    (column: ProviderColumn) => <ProviderColumnView column={column} />,
    [],
  );
  return (
    <CardSlider
      title={title}
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      firstComponent={firstComponent}
      snapToOffsets={snapToOffsets}
    />
  );
}

/** A titled strip of provider columns, led by the top provider's banner when there is one. */
export const ProviderSection = memo(ProviderSectionBase);

const styles = StyleSheet.create({ column: { width: 172, gap: space.s } });
