/*
 * Draws one provider group as a card or as a showcase banner, with a label badge laid over it when
 * the group has a label. toProviderCardProps turns the group into card props, and a tap travels
 * back as the group's id and term through the onPress handler. The exported components are
 * memoised, so a parent that passes a new onPress on each render makes them draw again.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from '@/ui/kit';
import { Typography } from '@/ui/theme';

import { ProviderBanner, ProviderCard } from '@/features/hall/cards/ProviderCard';
import type { ProviderGroupItem, ProviderLabel } from '@/features/hall/layout/sectionTypes';
import { getLabelName, toProviderCardProps } from './providerGroupsModel';

export type GroupPress = (id: string, term: string) => void;

type LabelBadgeProps = { label: ProviderLabel; centered?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The badge takes no touches, so a tap on it reaches the card beneath. A label without img shows
 * its name alone.
 */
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

/**
 * Binding the id and term here lets a list hand the same handler to all its cards. The callback is
 * renewed when one of those two values or the handler changes, not when an equal group arrives as
 * a new object.
 */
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
  // With no description, or an empty one, the desc prop below is left out altogether instead of
  // being passed as undefined.
  const press = useGroupPress(group, onPress);
  return (
    <View style={wide ? styles.wide : null}>
      <ProviderBanner
        {...toProviderCardProps(group, press)}
        {...(description ? { desc: description } : {})}
        wide={wide}
      />
      {group.label ? (
        <ProviderLabelBadge label={group.label} centered={false} style={styles.bannerBadge} />
      ) : null}
    </View>
  );
}

export const ProviderGameGroupShowcaseBanner = memo(ProviderGameGroupShowcaseBannerBase);

/**
 * The card's badge sticks out 4 above the card, so its container needs that much room; the
 * banner's badge stays 6 inside.
 */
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
  wide: { width: '100%' },
  bannerBadge: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
});
