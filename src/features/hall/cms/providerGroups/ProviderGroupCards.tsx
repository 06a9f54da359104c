import { memo, useCallback } from 'react';
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { ProviderCard } from '@/features/hall/cards/ProviderCard';
import type { ProviderGroupItem, ProviderLabel } from '@/features/hall/layout/sectionTypes';
import { getLabelName, toProviderCardProps } from './providerGroupsModel';

const BANNER_PICTURE = require('@/assets/images/hall/providers/Banner.png') as number;

export type GroupPress = (id: string, term: string) => void;

type LabelBadgeProps = { label: ProviderLabel; centered?: boolean; style?: StyleProp<ViewStyle> };

function ProviderLabelBadgeBase({ label, centered = true, style }: LabelBadgeProps) {
  return (
    <View style={[centered ? styles.badgeBoxCentered : null, style]} pointerEvents="none">
      <View style={[styles.badge, { backgroundColor: label.bgColor }]}>
        {label.img ? <Image source={{ uri: label.img }} style={styles.badgeImage} /> : null}
        <Typography.Caption.Medium color={label.fontColor}>
          {getLabelName(label)}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
}

export const ProviderLabelBadge = memo(ProviderLabelBadgeBase);

type CardProps = { group: ProviderGroupItem; onPress: GroupPress };

const useGroupPress = (group: ProviderGroupItem, onPress: GroupPress) =>
  useCallback(() => onPress(group.id, group.term), [group.id, group.term, onPress]);

function ProviderGameGroupCardBase({ group, onPress }: CardProps) {
  const press = useGroupPress(group, onPress);
  return (
    <View>
      <ProviderCard {...toProviderCardProps(group, press)} />
      {group.label ? (
        <ProviderLabelBadge label={group.label} centered={false} style={styles.cardBadge} />
      ) : null}
    </View>
  );
}

export const ProviderGameGroupCard = memo(ProviderGameGroupCardBase);

type BannerProps = CardProps & { description?: string; wide?: boolean };

function ProviderGameGroupShowcaseBannerBase({
  group,
  description,
  onPress,
  wide = false,
}: BannerProps) {
  const press = useGroupPress(group, onPress);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      testID="provider-groups-banner"
      style={[styles.banner, wide ? styles.bannerWide : null]}
    >
      <RNImage source={BANNER_PICTURE} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {group.label ? (
        <ProviderLabelBadge label={group.label} centered={false} style={styles.bannerBadge} />
      ) : null}
      <View style={styles.bannerContent}>
        <View style={styles.bannerTop}>
          <View style={styles.bannerTitle}>
            {group.imageUrl ? (
              <Image
                source={{ uri: group.imageUrl }}
                resizeMode="contain"
                style={styles.bannerLogo}
              />
            ) : null}
            <Typography.Promo.H2
              color={colors.typography.title01}
              numberOfLines={2}
              style={styles.shrink}
            >
              {group.name}
            </Typography.Promo.H2>
          </View>
          {description ? (
            <Typography.Caption.Medium color={colors.typography.body01}>
              {description}
            </Typography.Caption.Medium>
          ) : null}
        </View>
        <Button
          type="primary"
          rounded
          label="ProviderGames"
          testKey="provider-games"
          onPress={press}
        />
      </View>
    </Pressable>
  );
}

export const ProviderGameGroupShowcaseBanner = memo(ProviderGameGroupShowcaseBannerBase);

const styles = StyleSheet.create({
  badgeBoxCentered: { alignItems: 'center' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 2,
    paddingVertical: 2,
    paddingHorizontal: 4,
    borderRadius: 999,
  },
  badgeImage: { width: 16, height: 16 },
  cardBadge: { position: 'absolute', top: -4, right: 6, zIndex: 1 },
  banner: {
    width: 195,
    height: 232,
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: colors.general.bgCard,
  },
  bannerWide: { width: '100%' },
  bannerBadge: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  bannerContent: { flex: 1, padding: 12, paddingTop: 16, justifyContent: 'space-between' },
  bannerTop: { gap: 2 },
  bannerTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerLogo: { width: 32, height: 32 },
  shrink: { flexShrink: 1 },
});
