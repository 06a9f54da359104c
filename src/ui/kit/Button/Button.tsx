/*
 * Draws the push button and turns a touch into a deferred action followed by an optional analytics
 * event. Two shared values, one for pressing and one for disabling, drive the background and
 * border as animations, while text and icon colours switch at once through React state. The
 * `disabled`, `loading` and `pressed` props all block touches, but the last two also hold the
 * pressed look. Sizes and colours come from lookup tables, and the label goes through the Button
 * translations.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  LinearTransition,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/ui/motion';
import { IS_AUTO_TESTING } from '@/foundation/config';
import { useTestID } from '@/foundation/testIds';
import { useTranslation, type KeyOrText, type KeyUnder } from '@/foundation/translations';
import { trackGaEvent } from '@/services/analytics';
import { es, gs, type ButtonColorType } from '@/ui/theme';
import { AnimatedPressable } from '../animated/AnimatedTouchables';
import { animateComponent } from '../animated/animateComponent';
import { Dot } from '../Dot/Dot';
import { Icon } from '../Icon/Icon';
import { ImageBase, type ImageProps } from '../Image/ImageBase';
import { SpinnerLoader } from '../Image/SpinnerLoader';
import { runAfterInteractions } from '@/foundation/helpers/runAfterInteractions';
import { runOnNextFrame } from './nextFrame';
import { buttonBackground, buttonBorder, buttonForeground, getButtonPalette } from './buttonColors';
import { buttonLayoutBySize, type ButtonSize } from './buttonLayoutBySize';

const AnimatedActivityIndicator = animateComponent(ActivityIndicator);

/**
 * Duration of the fade to and from the pressed look, in milliseconds.
 */
const PRESS_MS = 80;
/**
 * Duration of the background's fade to and from the disabled fill, in milliseconds.
 */
const DISABLE_MS = 150;

/**
 * A key under "Button" or a ready text (a key written out in the code is checked), or a key whose
 * text takes named values.
 */
export type ButtonLabel<L extends string = string> =
  KeyOrText<L, 'Button'> | { label: KeyUnder<'Button'>; options?: Record<string, unknown> };

export type ButtonProps<L extends string = string> = {
  type?: ButtonColorType;
  size?: ButtonSize;
  label?: ButtonLabel<L>;
  /**
   * Uses the tighter round padding horizontally as well, which makes an icon-only button square.
   */
  rounded?: boolean;
  iconLeft?: string;
  iconRight?: string;
  image?: ImageProps['source'];
  imageRight?: ImageProps['source'];
  /**
   * Replaces the default image style instead of being merged with it.
   */
  imageStyle?: ImageProps['style'];
  dot?: boolean;
  badge?: ReactNode;
  /**
   * Blocks presses and hides the icons, badge and dot; images stay, and the label turns
   * transparent so that the button keeps its width.
   */
  loading?: boolean;
  spinnerLoader?: boolean;
  /**
   * Holds the pressed look and blocks presses, as for a chip that is already chosen.
   */
  pressed?: boolean;
  disabled?: boolean;
  /**
   * Leaves out the colour change on touch; the handlers still run.
   */
  noFeedback?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
  onPressIn?: (event?: GestureResponderEvent) => void;
  onPressOut?: (event?: GestureResponderEvent) => void;
  analyticsEvent?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  withLayout?: boolean;
  /**
   * Used when there is no label; otherwise the translated label is announced.
   */
  accessibilityLabel?: string;
  /** Grows the area that takes a press beyond the drawn button. */
  hitSlop?: Insets;
  testID?: string;
  testKey?: string;
};

/** The label's text: a key under "Button" (or a ready text, shown unchanged). */
function useButtonLabel(label: ButtonLabel | undefined): string | undefined {
  const { t } = useTranslation('Button');
  const key = typeof label === 'string' ? label : label?.label;
  const options = typeof label === 'string' ? undefined : label?.options;
  return useMemo(() => {
    if (key === undefined) return undefined;
    return t(key, { ...options, defaultValue: key });
  }, [t, key, options]);
}

function ButtonBase<const L extends string = string>({
  type = 'default',
  size = 'medium',
  label,
  rounded = false,
  iconLeft,
  iconRight,
  image,
  imageRight,
  imageStyle,
  dot = false,
  badge,
  loading = false,
  spinnerLoader = false,
  pressed = false,
  disabled = false,
  noFeedback = false,
  onPress,
  onPressIn,
  onPressOut,
  analyticsEvent,
  style,
  textStyle,
  withLayout = false,
  accessibilityLabel = '',
  hitSlop,
  testID,
  testKey,
}: ButtonProps<L>) {
  // An unknown size is laid out as medium.
  const layout = buttonLayoutBySize[size] ?? buttonLayoutBySize.medium;
  const blocked = disabled || loading || pressed;
  // `disabled` is left out on purpose of the look: it has its own progress and colours, mixed over
  // the pressed ones.
  const held = pressed || loading;
  const isLine = type === 'line';
  const borderWidth = isLine ? 1 : 0;
  const labelText = useButtonLabel(label);
  const { getTestID } = useTestID();
  const [fingerDown, setFingerDown] = useState(false);

  // Both values start at their end state, so a button mounted as pressed or disabled shows that
  // look without fading in.
  const pressProgress = useSharedValue(held ? 1 : 0);
  const disabledProgress = useSharedValue(disabled ? 1 : 0);

  useEffect(() => {
    disabledProgress.set(withTiming(disabled ? 1 : 0, { duration: DISABLE_MS }));
  }, [disabled, disabledProgress]);

  // Takes the progress to 1 while the button is held, so that its release has something to fade
  // from: 1 back to 0 in 80 ms.
  useEffect(() => {
    if (!noFeedback) pressProgress.set(withTiming(held ? 1 : 0, { duration: PRESS_MS }));
  }, [held, noFeedback, pressProgress]);

  const palette = useMemo(() => getButtonPalette(type), [type]);
  // `held` is passed beside the progress so that the pressed colour shows at once: at progress 0.3
  // a held button already counts as 1. `disabled` likewise removes the border without waiting for
  // the fade.
  const animatedColors = useAnimatedStyle(() => ({
    backgroundColor: buttonBackground(pressProgress.get(), disabledProgress.get(), held, palette),
    borderColor: buttonBorder(pressProgress.get(), held, isLine, disabled, palette),
  }));

  const { text: textColor, icon: iconColor } = buttonForeground(type, {
    disabled,
    pressedLook: held || (fingerDown && !noFeedback),
  });

  // The border is taken off the padding so that a line button is no larger than the others: at
  // large, 16 - 1 = 15 of padding plus 1 of border.
  const containerStyle = useMemo(() => {
    const vertical = layout.paddingRound - borderWidth;
    const horizontal = (rounded ? layout.paddingRound : layout.padding) - borderWidth;
    return gs('radiusXL', 'spaceCenter', {
      paddingTop: vertical,
      paddingBottom: vertical,
      paddingLeft: horizontal,
      paddingRight: horizontal,
      borderWidth,
    });
  }, [layout, rounded, borderWidth]);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      // Set even with `noFeedback`; the foreground colours check that flag themselves.
      setFingerDown(true);
      if (!noFeedback) pressProgress.set(withTiming(1, { duration: PRESS_MS }));
      onPressIn?.(event);
    },
    [noFeedback, onPressIn, pressProgress],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      setFingerDown(false);
      // `loading` may turn on while the finger is down. Fading to 0 then would undo the held
      // progress, and the later release would have no fade.
      if (!noFeedback && !held) pressProgress.set(withTiming(0, { duration: PRESS_MS }));
      onPressOut?.(event);
    },
    [held, noFeedback, onPressOut, pressProgress],
  );

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Jumps to the released look instead of fading, so the frame drawn before the action already
      // shows it. A held button keeps its progress.
      if (!noFeedback && !held) {
        cancelAnimation(pressProgress);
        pressProgress.set(0);
      }
      // The action waits a frame so the released look is drawn before any heavy work starts.
      runOnNextFrame(() => {
        // The event is scheduled after the handler returns, so a handler that throws sends none.
        // An empty event name sends nothing either.
        onPress?.(event);
        if (analyticsEvent) {
          runAfterInteractions(() => trackGaEvent(analyticsEvent));
        }
      });
    },
    [analyticsEvent, held, noFeedback, onPress, pressProgress],
  );

  const { TextComponent, layoutIconSize, dotParameters, badgePosition } = layout;
  const ownImageStyle = (imageStyle ?? es.button.image) as ImageProps['style'];

  // The same `blocked` flag disables the pressable and is reported to screen readers. A caller's
  // `testID` comes before the generated one.
  return (
    <AnimatedPressable
      disabled={blocked}
      onPress={handlePress}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
      hitSlop={hitSlop}
      style={[containerStyle, animatedColors, style]}
      layout={withLayout ? LinearTransition : undefined}
      // Test builds force these on for the test tools; other builds leave the platform defaults,
      // so screen readers still reach the button.
      accessible={IS_AUTO_TESTING ? true : undefined}
      importantForAccessibility={IS_AUTO_TESTING ? 'yes' : undefined}
      accessibilityLabel={labelText ?? accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked }}
      testID={testID ?? getTestID('button', testKey)}
    >
      <View style={[gs.centerRow, gs.spaceCenter, { gap: layout.gap }]}>
        {iconLeft !== undefined && !loading && (
          <Icon name={iconLeft} size={layoutIconSize} color={iconColor} />
        )}
        {image !== undefined && <ImageBase source={image} style={ownImageStyle} />}
        {labelText !== undefined && (
          <TextComponent color={loading ? 'transparent' : textColor} style={textStyle}>
            {labelText}
          </TextComponent>
        )}
        {iconRight !== undefined && !loading && (
          <Icon name={iconRight} size={layoutIconSize} color={iconColor} />
        )}
        {imageRight !== undefined && <ImageBase source={imageRight} style={ownImageStyle} />}
        {loading && (
          <View style={es.button.loader} testID="button-loader">
            {spinnerLoader ? (
              <SpinnerLoader loading layoutIconSize={layoutIconSize} animTextColor={textColor} />
            ) : (
              <AnimatedActivityIndicator size={layoutIconSize} color={textColor} />
            )}
          </View>
        )}
      </View>
      {badge !== undefined && badge !== null && !loading && (
        <View style={[es.button.badge, badgePosition]}>{badge}</View>
      )}
      {dot && !loading && (
        <Dot.Red
          big={dotParameters.big}
          style={[gs.absolute, { top: dotParameters.top, right: dotParameters.right }]}
        />
      )}
    </AnimatedPressable>
  );
}

/** The one push button of the app. */
// memo() drops the type parameter that checks a written-out label.
export const Button = memo(ButtonBase) as typeof ButtonBase;
