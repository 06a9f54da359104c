/*
 * Draws a pill with an optional dot, icons, image and a label made of one or more texts. The
 * badge's type, size, background and font act as defaults that a label part may override for its
 * own text, and the colours and text styles are looked up in the badge tables. The size and font
 * variants are thin wrappers that render the same base component with presets, so a change to the
 * base reaches them too.
 */
import { Fragment, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from '@/ui/motion';
import { useTranslation, type KeyOrText } from '@/foundation/translations';
import { Icon } from '@/ui/kit/Icon';
import { Image, type ImageSource } from '@/ui/kit/Image';
import { Circle } from '@/ui/kit/shapes';
import { es } from '@/ui/theme';
import {
  badgeBgColor,
  badgeTypography,
  getBadgeColors,
  type BadgeBackground,
  type BadgeFont,
  type BadgeSize,
  type BadgeType,
} from './badgeTables';

export type BadgeLabelPart = {
  /** A ready text (a figure, a name, a text already translated), or a key under "Badge". */
  text: string;
  /**
   * Changes this part's text colour; an inactive badge ignores it.
   */
  type?: BadgeType;
  /**
   * Chooses between the solid and the plain text colour. Nothing is painted behind a single part.
   */
  background?: BadgeBackground;
  size?: BadgeSize;
  font?: BadgeFont;
};

/**
 * A key under "Badge" or a ready text (a key written out in the code is checked), or a part with
 * its own look.
 */
export type BadgeLabel<L extends string = string> = KeyOrText<L, 'Badge'> | BadgeLabelPart;

export type BadgeProps<L extends string = string> = Omit<
  ComponentProps<typeof Animated.View>,
  'style' | 'children'
> & {
  type?: BadgeType;
  /**
   * Swaps the type of the badge and of its parts for 'default'; the background kind stays as
   * given.
   */
  isInactive?: boolean;
  size?: BadgeSize;
  background?: BadgeBackground;
  font?: BadgeFont;
  /**
   * Null, undefined and false entries of a list are skipped, so a part can be written as
   * `condition && 'Key'`.
   */
  label?: BadgeLabel<L> | readonly (BadgeLabel | null | undefined | false)[];
  dot?: boolean;
  leftIcon?: string;
  rightIcon?: string;
  leftImage?: ImageSource;
  style?: StyleProp<ViewStyle>;
};

const ICON_SIZE = 16;
const IMAGE_STYLE = { width: 16, height: 16 } as const;
const DOT_MARGIN = { margin: 4 } as const;

/**
 * Brings the label to one shape, a list of parts: `['Active', false, { text: '2' }]` becomes `[{
 * text: 'Active' }, { text: '2' }]`. An empty string is kept as a part.
 */
const toParts = (label: NonNullable<BadgeProps['label']>): BadgeLabelPart[] => {
  const list = Array.isArray(label) ? label : [label];
  return list
    .filter((part): part is BadgeLabel => part !== null && part !== undefined && part !== false)
    .map((part) => (typeof part === 'string' ? { text: part } : part));
};

function BadgeBase<const L extends string = string>({
  type = 'default',
  isInactive = false,
  size = 'medium',
  background = 'solid',
  font = 'regular',
  label,
  dot = false,
  leftIcon,
  rightIcon,
  leftImage,
  style,
  ...rest
}: BadgeProps<L>) {
  const { t } = useTranslation('Badge');
  const group = getBadgeColors(type, isInactive);
  // A `background` outside the table falls back to the solid colour.
  const backgroundColor = group[badgeBgColor[background] ?? badgeBgColor.solid];
  const iconColor = background === 'solid' ? group.iconSolid : group.icon;

  // The computed background stands last in the style list so that a caller's `style` can change
  // the layout but not the colour. `rest` is spread first, so it cannot replace `style`.
  return (
    <Animated.View
      {...rest}
      style={[
        es.badge.container,
        size === 'small' ? es.badge.small : es.badge.medium,
        style,
        { backgroundColor },
      ]}
    >
      {dot && <Circle diameter={size === 'small' ? 5 : 7} color={iconColor} style={DOT_MARGIN} />}
      {leftIcon !== undefined && <Icon name={leftIcon} size={ICON_SIZE} color={iconColor} />}
      {leftImage !== undefined && <Image source={leftImage} style={IMAGE_STYLE} />}
      {label !== undefined && label !== null && (
        <View style={es.badge.label}>
          {toParts(label).map((part, index) => {
            const partSize = part.size ?? size;
            const partFont = part.font ?? font;
            // `isInactive` is passed along with the part's type, which keeps a coloured part from
            // standing out in an inactive badge.
            const partGroup = getBadgeColors(part.type ?? type, isInactive);
            const solid = (part.background ?? background) === 'solid';
            // A size or font missing from the table gets the medium regular text style instead of
            // failing the render.
            const Text = badgeTypography[partSize]?.[partFont] ?? badgeTypography.medium.regular;
            return (
              // Parts are positional; the same text may stand twice in one badge.
              <Fragment key={index}>
                <Text color={solid ? partGroup.textSolid : partGroup.text}>
                  {t(part.text, { defaultValue: part.text })}
                </Text>
              </Fragment>
            );
          })}
        </View>
      )}
      {rightIcon !== undefined && <Icon name={rightIcon} size={ICON_SIZE} color={iconColor} />}
    </Animated.View>
  );
}

/** A variant of the badge with a preset font; the caller's `size` and `font` still win. */
const fontVariant = (size: BadgeSize, font: BadgeFont) => {
  function BadgeFontVariant<const L extends string = string>(props: BadgeProps<L>) {
    // The props are spread after the presets, which lets the caller win. An explicit
    // `size={undefined}` also replaces the preset, and the base component's own default then
    // applies.
    return <BadgeBase size={size} font={font} {...props} />;
  }
  BadgeFontVariant.displayName = `Badge.${size}.${font}`;
  return BadgeFontVariant;
};

/** The badge with its size preset, and its font sub-variants. */
export function BadgeVariant(size: BadgeSize) {
  function BadgeSizeVariant<const L extends string = string>(props: BadgeProps<L>) {
    return <BadgeBase size={size} {...props} />;
  }
  BadgeSizeVariant.displayName = `Badge.${size}`;
  // The font variants hang on the component itself, which gives forms such as `Badge.Small.Bold`.
  return Object.assign(BadgeSizeVariant, {
    Regular: fontVariant(size, 'regular'),
    Bold: fontVariant(size, 'bold'),
    BoldItalic: fontVariant(size, 'bold-italic'),
  });
}

/** The kit's small pill-shaped label. */
export const Badge = Object.assign(BadgeBase, {
  Small: BadgeVariant('small'),
  Medium: BadgeVariant('medium'),
});
