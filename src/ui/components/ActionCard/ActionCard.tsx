/*
 * Draws a pressable row with an optional leading icon or picture, a title with a badge, a
 * description and a button on the right, plus a strip below when asked. The surface and the button
 * run the same handler, which reports the analytics event before calling `onPress`. The card keeps
 * no state of its own: what it shows follows from its props, with defaults standing in for the
 * button and the strip.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import type { GaEventName } from '@/services/analytics';
import { trackGaEvent } from '@/services/analytics';
import { AnimatedTouchableOpacity, Badge, Button, Icon, Image } from '@/ui/kit';
import type { BadgeProps } from '@/ui/kit/Badge/Badge';
import type { ButtonProps } from '@/ui/kit/Button/Button';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import type { ImageSource } from '@/ui/kit/Image/imageAddress';
import { Typography, colors, es, gs } from '@/ui/theme';
import { BottomPart, type BottomPartProps } from './BottomPart';
import { defaultBottomPart, defaultRightButton } from './actionCardDefaults';

export type ActionCardProps = {
  /** Already translated. */
  title?: string;
  /** Already translated. */
  description?: string;
  badge?: BadgeProps;
  /** Wins over `image`. */
  icon?: string;
  /**
   * Drawn only when `icon` is missing or empty.
   */
  image?: ImageSource;
  /** Replaces the default button as a whole. */
  rightButton?: ButtonProps;
  /** Replaces the default strip content as a whole. */
  bottomPart?: BottomPartProps;
  /**
   * Decides alone whether the strip is drawn: `bottomPart` without it shows nothing, and it
   * without `bottomPart` shows the default strip.
   */
  bottomPartShown?: boolean;
  highlighted?: boolean;
  /**
   * Reaches only the button; the card's surface stays pressable and still runs the handler.
   */
  isLoading?: boolean;
  analyticsEvent?: GaEventName;
  onPress?: () => void;
};

const ICON_SIZE = 16;
const HIGHLIGHT_BORDER = { borderWidth: 1, borderColor: colors.timer.border } as const;
const CARD_BACKGROUND = { backgroundColor: colors.general.bgCardLight } as const;
const ICON_WELL = [es.actionCard.icon.wrapper, { backgroundColor: colors.button.disable.fill }];
const IMAGE_STYLE = es.actionCard.image as ImageProps['style'];
const ROW = gs('centerRow', 'padL', 'gapS');
const TITLE_ROW = gs('centerRow', 'gapS');

/** A tappable card offering one action, with an optional status strip along its bottom. */
export function ActionCard({
  title,
  description,
  badge,
  icon,
  image,
  rightButton,
  bottomPart,
  bottomPartShown = false,
  highlighted = false,
  isLoading = false,
  analyticsEvent,
  onPress,
}: ActionCardProps) {
  // The surface and the button share one handler, so both report the same event.
  const handlePress = useCallback(() => {
    // The event goes first, so it is already sent by the time `onPress` runs, whatever that does
    // next. Either one may be missing without stopping the other.
    if (analyticsEvent) trackGaEvent(analyticsEvent);
    onPress?.();
  }, [analyticsEvent, onPress]);

  // An empty title counts as none, so with no badge either the whole title row is left out rather
  // than drawn empty.
  const hasTitle = Boolean(title);
  // Null is ruled out as well as undefined, although the type allows only the latter.
  const hasBadge = badge !== undefined && badge !== null;

  // In the button, the spread comes before the card's own props, and the order matters: a given
  // `rightButton` can change the label or type, but its `onPress`, `loading`, `testKey` and
  // `accessibilityLabel` are overridden. Moving the spread last would let it bypass the shared
  // handler and its event.
  return (
    <AnimatedTouchableOpacity
      onPress={handlePress}
      style={[es.actionCard.wrapper, CARD_BACKGROUND, highlighted && HIGHLIGHT_BORDER]}
    >
      <View style={ROW}>
        {icon ? (
          <View style={ICON_WELL} testID="action-card-icon">
            <Icon name={icon} size={ICON_SIZE} />
          </View>
        ) : image ? (
          <Image source={image} style={IMAGE_STYLE} testID="action-card-image" />
        ) : null}
        <View style={gs.flex}>
          {hasTitle || hasBadge ? (
            <View style={TITLE_ROW}>
              {hasTitle ? (
                <Typography.Body.Medium color={colors.typography.title01}>
                  {title}
                </Typography.Body.Medium>
              ) : null}
              {hasBadge ? <Badge {...badge} /> : null}
            </View>
          ) : null}
          {description ? (
            <Typography.Caption.Medium color={colors.typography.body01}>
              {description}
            </Typography.Caption.Medium>
          ) : null}
        </View>
        <Button
          {...(rightButton ?? defaultRightButton)}
          onPress={handlePress}
          loading={isLoading}
          testKey="action-card"
          accessibilityLabel="Action card"
        />
      </View>
      {bottomPartShown ? <BottomPart {...(bottomPart ?? defaultBottomPart)} /> : null}
    </AnimatedTouchableOpacity>
  );
}
