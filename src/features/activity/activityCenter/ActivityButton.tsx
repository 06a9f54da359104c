/*
 * Draws one activity card: a frame, an icon, a title and a counter, with the whole card as the
 * press target. The icon walks through a list of candidate addresses, and each load error moves it
 * one step on. The logo lies underneath and stays visible until a candidate reports that it has
 * loaded, so a card is never without a picture. Load state is tied to the candidate list it was
 * made for, which keeps late events of an earlier item from touching the current one.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Image } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { ActivityCounter } from './ActivityCounter';
import {
  ACTIVITY_LOGO_SIZE,
  buttonStyles,
  cardFrames,
  cardShadow,
  cardStyles,
} from './activityCenterStyles';
import type { ActivityCenterItem } from './activityCenterTypes';
import type { ActivityCenterVariant } from './routeActivityCenterPress';

export type ActivityButtonProps = {
  item: ActivityCenterItem;
  variant?: ActivityCenterVariant;
  counter?: number;
  widgetKey?: string | null;
  onPress: (item: ActivityCenterItem) => void;
};

/** The icon addresses to try in turn: the main one, then the backup, each once. */
const getImageCandidates = (main: string, backup: string): string[] => [
  ...new Set([main, backup].filter(Boolean)),
];

export const ActivityButton = memo(function ActivityButton({
  item,
  variant = 'default',
  counter = 0,
  widgetKey = null,
  onPress,
}: ActivityButtonProps) {
  const { imageUrl, backupImageUrl } = item;
  // The array's identity marks which addresses the image state belongs to, so it must change only
  // when an address does. Built anew on each render, it would reset the state every time and the
  // render would never settle.
  const candidates = useMemo(
    () => getImageCandidates(imageUrl, backupImageUrl),
    [imageUrl, backupImageUrl],
  );
  const [image, setImage] = useState({ candidates, index: 0, loaded: false });
  // New addresses start the icon over, from the first candidate and not yet loaded.
  if (image.candidates !== candidates) setImage({ candidates, index: 0, loaded: false });
  // In the render that notices new addresses, the state still holds the old list, so the first new
  // candidate is used instead of the old index.
  const current = image.candidates === candidates ? candidates[image.index] : candidates[0];
  const loaded = image.candidates === candidates && image.loaded;

  const handleLoad = useCallback(
    () =>
      setImage((state) => (state.candidates === candidates ? { ...state, loaded: true } : state)),
    [candidates],
  );
  // Going past the end is intended. With two candidates the index runs 0, 1, 2, and candidates[2]
  // is undefined, so no image is drawn and the logo remains.
  const handleError = useCallback(
    () =>
      setImage((state) =>
        state.candidates === candidates
          ? { ...state, index: state.index + 1, loaded: false }
          : state,
      ),
    [candidates],
  );
  const press = useCallback(() => onPress(item), [onPress, item]);
  const styles = cardStyles[variant];

  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.card}>
      {variant === 'menu' ? (
        <Image
          source={cardShadow}
          resizeMode="stretch"
          pointerEvents="none"
          style={buttonStyles.shadow}
          testID="activity-card-shadow"
        />
      ) : null}
      <Image source={cardFrames[variant]} resizeMode="stretch" style={buttonStyles.fill} />
      <View style={styles.content}>
        <View style={styles.iconBox}>
          <View style={[buttonStyles.iconLayer, loaded && buttonStyles.hidden]}>
            <Icon
              name="solid/logo"
              size={ACTIVITY_LOGO_SIZE}
              color={colors.input.iconDefault}
              testID="activity-logo"
            />
          </View>
          {current ? (
            <Image
              key={current}
              source={{ uri: current }}
              resizeMode="contain"
              style={[buttonStyles.fill, !loaded && buttonStyles.hidden]}
              onLoad={handleLoad}
              onError={handleError}
              testID="activity-image"
            />
          ) : null}
        </View>
        <View style={buttonStyles.caption}>
          {variant === 'menu' ? (
            <Typography.Caption.Small numberOfLines={1} color={colors.typography.title01}>
              {item.title}
            </Typography.Caption.Small>
          ) : (
            <Typography.Caption.Medium numberOfLines={1} color={colors.typography.title01}>
              {item.title}
            </Typography.Caption.Medium>
          )}
        </View>
      </View>
      <ActivityCounter counter={counter} widgetKey={widgetKey} />
    </Pressable>
  );
});
