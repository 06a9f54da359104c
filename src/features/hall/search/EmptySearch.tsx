/*
 * Draws the screen for a search that found nothing, with a message, suggested games and a support
 * button. It keeps no state of its own: the query and the games arrive as props, clearing is
 * handed back through onClear, and support opens through the modal context. The memo wrapper skips
 * a parent's redraw only while all three props keep their identity.
 */
import { memo } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Icon, Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import type { HallGame } from '../items';
import { SearchGameCard } from './SearchGameCard';

/**
 * The path must stay a literal, since the bundler resolves image requires at build time.
 */
const CROSS = require('@/assets/images/errors/Cross.png') as ImageSourcePropType;

/**
 * Pass a stable onClear and games array, as a fresh one on each parent render defeats the memo.
 * Game codes serve as list keys, so they should be distinct. An empty array leaves the strip blank
 * under its heading.
 */
export type EmptySearchProps = { query: string; onClear: () => void; games: readonly HallGame[] };

function EmptySearchBase({ query, onClear, games }: EmptySearchProps) {
  const { t } = useTranslation('Search');
  const { getTestID } = useTestID();
  // Reading a context bypasses memo: a changed modal context value redraws this component even
  // with equal props.
  const modal = useModalContext();
  // The footer is a sibling of the outer scroll view, so it does not scroll with the message. The
  // inner strip scrolls sideways and mounts every card at once, which suits a short list of
  // suggestions.
  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.message}>
          <Image source={CROSS} style={styles.picture} resizeMode="contain" />
          <Typography.Promo.H1 color={colors.typography.title01} style={styles.centred}>
            {t('Looking')}
          </Typography.Promo.H1>
          <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
            {t('NoResults', { query })}
          </Typography.Body.Medium>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={onClear}
            testID={getTestID('touchable', 'clear-search')}
            accessibilityLabel="Clear search"
          >
            <Typography.Body.Medium color={colors.links.grey.text} style={styles.link}>
              {t('ClearSearch')}
            </Typography.Body.Medium>
          </TouchableOpacity>
        </View>
        <View style={styles.heading}>
          <View style={styles.logo}>
            <Icon name="solid/logo" size={16} color={colors.badge.secondary.icon} />
          </View>
          <Typography.Heading.H5 color={colors.typography.title01}>
            {t('MaybeInterested')}
          </Typography.Heading.H5>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {games.map((game) => (
            <SearchGameCard key={game.code} game={game} size="default" />
          ))}
        </ScrollView>
      </ScrollView>
      <View style={styles.footer}>
        <Typography.Body.Medium color={colors.typography.body02}>
          {t('Difficulties')}
        </Typography.Body.Medium>
        <Button
          size="small"
          label="ContactUs"
          iconLeft="solid/support-logo"
          testKey="contact-us"
          onPress={() => modal.show('support-modal')}
        />
      </View>
    </View>
  );
}

/** Nothing found: the typed text, a way to clear it, suggestions and a way to support. */
export const EmptySearch = memo(EmptySearchBase);

/**
 * The logo's 8 of padding on each side around a 16 icon makes a 32 square.
 */
const styles = StyleSheet.create({
  container: { gap: 24 },
  content: { gap: 16 },
  message: { alignItems: 'center', gap: 8 },
  picture: { width: 120, height: 120 },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { padding: 8, borderRadius: 8, backgroundColor: colors.badge.secondary.bgSolid },
  strip: { gap: 8 },
  footer: { alignItems: 'center', gap: 8 },
});
