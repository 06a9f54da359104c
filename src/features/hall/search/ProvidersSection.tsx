/*
 * Draws the block of found providers: a heading with their count, then cards laid out in rows that
 * depend on the screen's orientation. The list comes in from the parent and is cut into rows here,
 * and each row hands its providers to touchable cards. A tap leaves the search for the provider's
 * category screen, carrying only the provider's term.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useAppNavigation } from '@/navigation/routes';
import { Icon } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { ProviderCard } from './ProviderCard';
import { chunk } from './searchGrid';
import type { SearchProvider } from './SearchService';

/**
 * Seven providers on a wide screen give rows of 3, 3 and 1.
 */
const LANDSCAPE_ROW = 3;

/**
 * Navigation goes by `term`, not by `id`; the id serves only as a list key.
 */
function ProviderTouchable({ provider }: { provider: SearchProvider }) {
  const navigation = useAppNavigation();
  const { getTestID } = useTestID();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.cell}
      testID={getTestID('touchable', 'provider-card')}
      accessibilityLabel="Provider card"
      onPress={() => navigation.navigate('ProvidersCategory', { term: provider.term })}
    >
      <ProviderCard provider={provider} />
    </TouchableOpacity>
  );
}

export type ProvidersSectionProps = { providers: readonly SearchProvider[]; isPortrait: boolean };

function ProvidersSectionBase({ providers, isPortrait }: ProvidersSectionProps) {
  const { t } = useTranslation('Search');
  // Both branches give an array of rows, so the drawing below needs no second case for
  // orientation. The rows are cut again only when the orientation or the array itself changes, so
  // a caller should pass the same array while its content is the same.
  const rows = useMemo(
    () => (isPortrait ? providers.map((provider) => [provider]) : chunk(providers, LANDSCAPE_ROW)),
    [providers, isPortrait],
  );
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <View style={styles.title}>
          <Icon name="line/cpu" size={24} color={colors.typography.title01} />
          <Typography.Heading.H5 color={colors.typography.title01}>
            {t('Providers')}
          </Typography.Heading.H5>
        </View>
        <Typography.Body.Small color={colors.typography.body02}>
          {t('Found', { count: providers.length })}
        </Typography.Body.Small>
      </View>
      {rows.map((row) => (
        <View
          key={row.map((provider) => provider.id).join('-')}
          style={styles.row}
          testID="search-provider-row"
        >
          {row.map((provider) => (
            <ProviderTouchable key={provider.id} provider={provider} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The found providers: one per row upright, three to a row on its side. */
export const ProvidersSection = memo(ProvidersSectionBase);

/**
 * Cells share a row's width equally through `flex: 1`, so a last row with one card stretches it
 * across the full width.
 */
const styles = StyleSheet.create({
  section: { gap: 8, marginVertical: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
