/*
 * Draws the pressable items of the filter, a text chip and a provider with its picture, on one
 * shared animated base. The base turns the pressed prop into a progress value and passes it to its
 * children, so background and label change colour together. Items keep no choice of their own: a
 * press only calls onPress, and the look follows once the parent passes a new pressed.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { useAnimToggle } from '@/ui/components/hooks';
import { Image } from '@/ui/kit';
import { Typography, colors, padding, radius, space } from '@/ui/theme';

const BG = colors.button.grey.bg;
const BG_PRESSED = colors.button.grey.bgPressed;
const TEXT = colors.button.grey.text;
const TEXT_PRESSED = colors.button.grey.textPressed;

type ListItemProps = {
  pressed: boolean;
  onPress: () => void;
  /**
   * Picks the corner radius and paddings only; both kinds behave the same.
   */
  rounded: 'chip' | 'provider';
  testID?: string;
  /**
   * A function rather than plain nodes, because the label needs the progress value that lives
   * inside the item.
   */
  children: (progress: SharedValue<number>) => ReactNode;
};

function ListItem({ pressed, onPress, rounded, testID, children }: ListItemProps) {
  // Begins at 0 even for an item mounted as pressed; the effect below toggles it right after
  // mounting.
  const progress = useSharedValue(0);
  const [, toggle] = useAnimToggle(progress);
  useEffect(() => {
    toggle(pressed);
  }, [pressed, toggle]);
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [BG, BG_PRESSED], 'LAB'),
  }));
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: pressed }}
    >
      <Animated.View
        style={[styles.item, rounded === 'chip' ? styles.chip : styles.provider, background]}
      >
        {children(progress)}
      </Animated.View>
    </TouchableOpacity>
  );
}

function ItemLabel({ progress, label }: { progress: SharedValue<number>; label: string }) {
  // Stays a derived value instead of a plain string, so the label's colour can change during the
  // animation without a React render.
  const color = useDerivedValue(() =>
    interpolateColor(progress.get(), [0, 1], [TEXT, TEXT_PRESSED], 'LAB'),
  );
  return <Typography.Button.Small color={color}>{label}</Typography.Button.Small>;
}

type TextItemProps = { label: string; pressed: boolean; onPress: () => void };

function TextItemBase({ label, pressed, onPress }: TextItemProps) {
  return (
    <ListItem pressed={pressed} onPress={onPress} rounded="chip">
      {(progress) => <ItemLabel progress={progress} label={label} />}
    </ListItem>
  );
}

export const TextItem = memo(TextItemBase);

/**
 * The image must be a complete address by now, since it goes straight into the picture's uri.
 */
type ProviderItemProps = TextItemProps & { image: string };

function ProviderItemBase({ label, image, pressed, onPress }: ProviderItemProps) {
  return (
    <ListItem pressed={pressed} onPress={onPress} rounded="provider">
      {(progress) => (
        <>
          <Image source={{ uri: image }} style={styles.providerImage} />
          <ItemLabel progress={progress} label={label} />
        </>
      )}
    </ListItem>
  );
}

export const ProviderItem = memo(ProviderItemBase);

/**
 * The provider's own left and right paddings outrank the shared horizontal one: 8 beside the
 * picture, 12 beside the text.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: padding.m,
    paddingHorizontal: padding.xl,
    gap: space.s,
  },
  chip: { borderRadius: radius.xl },
  provider: { borderRadius: radius.m, paddingLeft: 8, paddingRight: 12 },
  providerImage: { width: 28, height: 28 },
});
