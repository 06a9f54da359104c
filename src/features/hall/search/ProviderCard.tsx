/*
 * Renders a single provider card from the record it is given, without state. A helper picks the
 * logo path, and the card puts the configured web address in front of it to form the image source.
 * The name takes the width left beside the logo and is cut to one line, while the labels float
 * above and let touches through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { Badge, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import type { SearchProvider } from './SearchService';

/** The logo path: the small logo, else the big one. */
export const providerLogoPath = (provider: Pick<SearchProvider, 'iconUrl' | 'iconUrlBig'>) =>
  provider.iconUrl ? provider.iconUrl : (provider.iconUrlBig ?? '');

function ProviderCardBase({ provider }: { provider: SearchProvider }) {
  // Missing labels count as an empty list, so the overlay is not mounted at all.
  const labels = provider.labels ?? [];
  return (
    <View style={styles.card}>
      <Image
        source={{ uri: `${WEB_URL}${providerLogoPath(provider)}` }}
        resizeMode="contain"
        style={styles.logo}
        testID="search-provider-logo"
      />
      <Typography.Button.Medium
        color={colors.typography.title01}
        numberOfLines={1}
        style={styles.name}
      >
        {provider.name}
      </Typography.Button.Medium>
      {labels.length > 0 ? (
        <View style={styles.labels} pointerEvents="none">
          {labels.map((label) => (
            <Badge.Small
              key={label.id}
              type="secondary"
              leftIcon="solid/like"
              label={label.nameUa}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A found provider: its logo and name, with its labels over the top right corner. */
export const ProviderCard = memo(ProviderCardBase);

/**
 * A height of 72 less 12 of padding on both sides leaves exactly the logo's 48, so change these
 * together.
 */
const styles = StyleSheet.create({
  card: {
    height: 72,
    padding: 12,
    borderRadius: 16,
    backgroundColor: colors.general.bgModal,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  logo: { width: 48, height: 48, borderRadius: 32 },
  name: { flex: 1 },
  labels: { position: 'absolute', top: -4, right: -2, flexDirection: 'row', gap: 4 },
});
