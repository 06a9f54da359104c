/*
 * Draws a tall campaign card whose look depends on its status. useTimerSettings turns the status
 * and label props into what the timer strip shows, and useBorderAnimation supplies the path props
 * for the outline that only an active card draws. The panel height is settled once and shared by
 * the outline, the bottom panel and its frame, so the three stay the same size. The other layers
 * are placed absolutely and stacked by zIndex, so a change to one layer has to be checked against
 * the others.
 */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { useBorderAnimation } from './useBorderAnimation';
import type { DateRangeStatus } from '@/foundation/time';
import { Timer } from '@/ui/components';
import { Badge, Button, Image } from '@/ui/kit';
import type { ImageSource } from '@/ui/kit/Image/imageAddress';
import type { ImageProps } from '@/ui/kit/Image/ImageBase';
import { colors, radius, size, space, Typography } from '@/ui/theme';

import { TournamentCardBorder } from './TournamentCardBorder';
import { cardBorderImage, lockImage, prizeBorder } from './tournamentCardImages';

/**
 * Taken from Badge's own props, so the allowed types follow that component.
 */
type BadgeType = NonNullable<Parameters<typeof Badge>[0]['type']>;

export type TournamentCardBadge = { label: string; type?: BadgeType };

export type TournamentCardProps = {
  status: DateRangeStatus;
  /**
   * When it is missing, the timer is given 0, the start of the epoch.
   */
  timerDate?: Date | number;
  /**
   * On a completed card with boldTimerLabel this is looked up as a key under "Timer".
   */
  timerLabel?: string;
  timerColor?: string;
  timerSubTitle?: string;
  image: ImageSource;
  imageResizeMode?: ImageResizeMode;
  /**
   * When undefined, the opacity is left to imageStyle; any number, 0 included, overrides it.
   */
  imageOpacity?: number;
  imageStyle?: ImageProps['style'];
  shouldShowLock?: boolean;
  /**
   * Replaces the built-in lock picture, and matters only with shouldShowLock.
   */
  lockSource?: ImageSource;
  shouldShowFog?: boolean;
  fogSource?: ImageSource;
  fogStyle?: ImageProps['style'];
  /**
   * The shadow has no flag of its own: giving a picture is what draws it.
   */
  shadowSource?: ImageSource;
  shadowStyle?: ImageProps['style'];
  /**
   * The card is memoised by shallow comparison, so a new array on each parent render draws the
   * card again.
   */
  badges: readonly TournamentCardBadge[];
  badgesStyle?: StyleProp<ViewStyle>;
  /**
   * Without a text the plate is still drawn, just empty.
   */
  prize?: string;
  prizeColor?: string;
  prizeStyle?: StyleProp<ViewStyle>;
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  description?: string;
  descriptionColor?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** A key under "Button". */
  buttonLabel?: string;
  isButtonDisabled?: boolean;
  onPress?: () => void;
  /**
   * Its presence is what draws the info button.
   */
  onInfoPress?: () => void;
  /**
   * Not handed to the timer on a completed card, so it cannot fire there even when the date has
   * passed.
   */
  onDone?: () => void;
  /**
   * True by default, so a completed card shows its label only when the caller passes false.
   */
  hideLabelWhenCompleted?: boolean;
  boldTimerLabel?: boolean;
  /**
   * Lifts the timer strip from 0 to 2, above the art and the shadow but still below the bottom
   * panel at 3 and the badges at 4.
   */
  isTimerOnTop?: boolean;
  bottomHeight?: number;
  bottomStyle?: StyleProp<ViewStyle>;
  infoButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  buttonTestID?: string;
  infoButtonTestID?: string;
};

export const TOURNAMENT_CARD_WIDTH = size['size-23'] - size['size-19'];
export const TOURNAMENT_CARD_HEIGHT = size['size-25'] - size['size-10'];
const DEFAULT_BOTTOM_HEIGHT = 160;
/**
 * The distance from the card's bottom edge to the prize plate, 8 above a panel of the default
 * height 160. It does not follow bottomHeight; a caller moves the plate through prizeStyle.
 */
const PRIZE_BOTTOM = 168;

/**
 * An undefined label or subtitle colour means that the prop is not passed at all, which leaves the
 * timer's own default in force.
 */
type TimerSettings = {
  label: string | undefined;
  subTitle: string | undefined;
  subTitleColor: string | undefined;
  onlyLabel: boolean;
  stopped: boolean;
};

function useTimerSettings({
  status,
  timerLabel,
  timerSubTitle,
  hideLabelWhenCompleted,
  boldTimerLabel,
}: {
  status: DateRangeStatus;
  timerLabel: string | undefined;
  timerSubTitle: string | undefined;
  hideLabelWhenCompleted: boolean;
  boldTimerLabel: boolean;
}): TimerSettings {
  // Called before the early returns, because hooks must run in the same order on every render.
  const { t } = useTranslation('Timer');
  // Future and active cards differ only in onlyLabel: a future card shows its texts without
  // digits, an active one counts down.
  if (status !== 'completed') {
    return {
      label: timerLabel,
      subTitle: timerSubTitle,
      subTitleColor: undefined,
      onlyLabel: status === 'future',
      stopped: false,
    };
  }
  // The bold form moves the label into the subtitle, where it gets the title colour, and ignores
  // timerSubTitle. With 'Ended' and hiding off, the label is '' and the subtitle is the translated
  // word in capitals.
  if (boldTimerLabel) {
    // A hidden or missing label ends as an empty subtitle. A label without a translation is shown
    // as it was given, in capitals.
    const label = hideLabelWhenCompleted || !timerLabel ? '' : timerLabel;
    return {
      label: '',
      subTitle: label ? String(t(label, { defaultValue: label })).toUpperCase() : '',
      subTitleColor: colors.typography.title02,
      onlyLabel: true,
      stopped: true,
    };
  }
  // The plain completed form keeps the caller's subtitle and, unless it is hidden, the label; the
  // timer is stopped and shows no digits.
  return {
    label: hideLabelWhenCompleted ? '' : timerLabel,
    subTitle: timerSubTitle,
    subTitleColor: undefined,
    onlyLabel: true,
    stopped: true,
  };
}

function TournamentCardBase({
  status,
  timerDate,
  timerLabel,
  timerColor,
  timerSubTitle,
  image,
  imageResizeMode = 'stretch',
  imageOpacity,
  imageStyle,
  shouldShowLock,
  lockSource,
  shouldShowFog,
  fogSource,
  fogStyle,
  shadowSource,
  shadowStyle,
  badges,
  badgesStyle,
  prize,
  prizeColor,
  prizeStyle,
  title,
  titleColor,
  titleStyle,
  description,
  descriptionColor,
  descriptionStyle,
  buttonLabel,
  isButtonDisabled,
  onPress,
  onInfoPress,
  onDone,
  hideLabelWhenCompleted = true,
  boldTimerLabel = false,
  isTimerOnTop = false,
  bottomHeight,
  bottomStyle,
  infoButtonStyle,
  testID,
  buttonTestID,
  infoButtonTestID,
}: TournamentCardProps) {
  const panelHeight = bottomHeight ?? DEFAULT_BOTTOM_HEIGHT;
  // Future and completed cards share the lower art and the inactive badges; only an active card
  // gets the raised art and the outline.
  const isActive = status === 'active';
  // The hook runs for every status, as hooks cannot be conditional, though the outline is mounted
  // only on an active card. It starts from the expected panel size, and its onLayout is attached
  // to the bottom panel.
  const { basePathProps, animatedPathProps, onLayout } = useBorderAnimation({
    status,
    initialWidth: TOURNAMENT_CARD_WIDTH,
    initialHeight: panelHeight,
  });
  const timer = useTimerSettings({
    status,
    timerLabel,
    timerSubTitle,
    hideLabelWhenCompleted,
    boldTimerLabel,
  });

  // Where two layers share a zIndex, the later one in the code lies on top. The art of a future
  // card therefore covers the fog, both at 0, and the shadow covers the art of an active card,
  // both at 1. Reordering these elements changes the picture.
  return (
    <View testID={testID}>
      <View testID="tournament-card" style={[styles.card, status === 'future' && styles.future]}>
        <View style={[styles.timerStrip, { zIndex: isTimerOnTop ? 2 : 0 }]}>
          <Timer
            date={timerDate ?? 0}
            icon="solid/hourglass"
            padding={false}
            backgroundColor={colors.general.transparent}
            color={timerColor}
            {...(timer.label === undefined ? null : { label: timer.label })}
            subTitle={timer.subTitle}
            {...(timer.subTitleColor ? { subTitleColor: timer.subTitleColor } : null)}
            onlyLabel={timer.onlyLabel}
            stopped={timer.stopped}
            onDone={status === 'completed' ? undefined : onDone}
          />
        </View>
        {shouldShowLock ? (
          <Image
            testID="tournament-card-lock"
            source={lockSource ?? lockImage}
            style={styles.lock}
          />
        ) : null}
        {shouldShowFog ? (
          <Image
            testID="tournament-card-fog"
            source={fogSource}
            resizeMode="contain"
            style={[styles.fog, fogStyle]}
          />
        ) : null}
        <Image
          testID="tournament-card-art"
          source={image}
          resizeMode={imageResizeMode}
          style={[
            isActive ? styles.artActive : styles.art,
            imageStyle,
            imageOpacity === undefined ? null : { opacity: imageOpacity },
          ]}
        />
        {shadowSource ? (
          <Image
            testID="tournament-card-shadow"
            source={shadowSource}
            resizeMode="cover"
            style={[styles.shadow, shadowStyle]}
          />
        ) : null}
        <View testID="tournament-card-badges" style={[styles.badges, badgesStyle]}>
          {badges.map((badge, index) => (
            <Badge.Medium
              key={`${badge.label}-${index}`}
              label={badge.label}
              type={badge.type}
              isInactive={!isActive}
            />
          ))}
        </View>
        {onInfoPress ? (
          <Button
            type="grey"
            size="small"
            rounded
            iconLeft="line/info-more"
            testID={infoButtonTestID}
            onPress={onInfoPress}
            style={[styles.info, infoButtonStyle]}
          />
        ) : null}
        <View pointerEvents="box-none" style={styles.prizeHolder}>
          <View testID="tournament-card-prize" style={[styles.prize, prizeStyle]}>
            <Image source={prizeBorder} resizeMode="stretch" style={styles.prizeFrame} />
            <Typography.Promo.H3 color={prizeColor} style={styles.centred}>
              {prize ?? ''}
            </Typography.Promo.H3>
          </View>
        </View>
        <View
          testID="tournament-card-bottom"
          onLayout={onLayout}
          style={[styles.bottom, { height: panelHeight }, bottomStyle]}
        >
          {isActive ? (
            <TournamentCardBorder
              basePathProps={basePathProps}
              animatedPathProps={animatedPathProps}
            />
          ) : null}
          <Image
            testID="tournament-card-bottom-frame"
            source={cardBorderImage}
            resizeMode="stretch"
            pointerEvents="none"
            style={[styles.bottomFrame, { height: panelHeight }]}
          />
          <View style={styles.content}>
            <View style={styles.texts}>
              <Typography.Promo.H2 color={titleColor} style={[styles.centred, titleStyle]}>
                {title ?? ''}
              </Typography.Promo.H2>
              <Typography.Body.Medium
                color={descriptionColor}
                style={[styles.centred, descriptionStyle]}
              >
                {description ?? ''}
              </Typography.Body.Medium>
            </View>
            <Button
              type="primary"
              label={buttonLabel}
              disabled={isButtonDisabled}
              onPress={onPress}
              testID={buttonTestID}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The tall card of one stage, tournament or prize game of a dated campaign. */
export const TournamentCard = memo(TournamentCardBase);

/**
 * The side of the square art; an active card keeps this width but lowers the height to 188.
 */
const ART_SIZE = 220;

/**
 * Offsets are worked out for a card 304 wide. The art is centred, 42 + 220 + 42, and so is the
 * lock, 104 + 96 + 104; the fog gets (304 - 300) / 2 = 2 on the left. The card clips whatever
 * reaches past its rounded corners. In the panel, frame and content share zIndex 4, and the
 * content lies above because it comes later and has an elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: TOURNAMENT_CARD_WIDTH,
    height: TOURNAMENT_CARD_HEIGHT,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.general.bgModal,
  },
  future: { borderWidth: 1, borderColor: colors.general.sysBorder },
  timerStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: space['2xl'],
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    backgroundColor: colors.general.bgCardLight,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 4,
  },
  lock: { position: 'absolute', top: 100, left: 104, width: 96, height: 96, zIndex: 4 },
  fog: {
    position: 'absolute',
    top: 16,
    left: (TOURNAMENT_CARD_WIDTH - 300) / 2,
    width: 300,
    height: 300,
    zIndex: 0,
  },
  art: {
    position: 'absolute',
    top: 34,
    left: 42,
    width: ART_SIZE,
    height: ART_SIZE,
    zIndex: 0,
  },
  artActive: {
    position: 'absolute',
    top: 54,
    left: 40,
    width: ART_SIZE,
    height: 188,
    zIndex: 1,
  },
  shadow: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: TOURNAMENT_CARD_WIDTH,
    height: 240,
    zIndex: 1,
  },
  badges: {
    position: 'absolute',
    top: 44,
    left: 12,
    alignItems: 'flex-start',
    gap: 4,
    zIndex: 4,
  },
  info: { position: 'absolute', top: 44, right: 12, zIndex: 4 },
  prizeHolder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: PRIZE_BOTTOM,
    alignItems: 'center',
    zIndex: 2,
  },
  prize: {
    height: 28,
    minWidth: 88,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizeFrame: { position: 'absolute', top: 0, left: 0, width: 92, height: 28 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 16,
    paddingBottom: 12,
    zIndex: 3,
    elevation: 3,
  },
  bottomFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: TOURNAMENT_CARD_WIDTH,
    zIndex: 4,
  },
  content: { paddingHorizontal: 12, zIndex: 4, elevation: 4, gap: 12 },
  texts: { gap: 4 },
  centred: { textAlign: 'center' },
});
