import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isIOS } from '@/foundation/platform';
import { useTranslation } from '@/foundation/translations';
import { Timer } from '@/ui/components/Timer/Timer';
import { Icon } from '@/ui/kit';
import { Colors, Typography, colors, radius } from '@/ui/theme';
import { DATE_ICON_SIZE, TOURNAMENT_STATE_LOOK, type TournamentState } from './tournamentStates';

export type TournamentDate = Date | number | string;

export type TimerBadgeProps = {
  state: TournamentState;
  /** The instant the countdown runs to. */
  date?: TournamentDate;
  /** Replaces the state's text. */
  label?: string;
  /** Replaces the state's colour. */
  labelColor?: string;
  /** A short date shown in place of a countdown. */
  dateLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const COUNTDOWN_MS = 1000;

const toTime = (date: TournamentDate): number =>
  date instanceof Date ? date.getTime() : new Date(date).getTime();

/** Whether an instant still lies ahead of the phone's clock. */
function isAhead(time: number): boolean {
  return Number.isFinite(time) && time > Date.now();
}

/** The state pill of a tournament card, with its date or a countdown behind an hourglass. */
export function TimerBadge({ state, date, label, labelColor, dateLabel, style }: TimerBadgeProps) {
  const { t } = useTranslation();
  const look = TOURNAMENT_STATE_LOOK[state] ?? TOURNAMENT_STATE_LOOK.completed;
  const target = date === undefined ? NaN : toTime(date);
  // Decided on every draw against the phone's clock, so a badge drawn again after its date has
  // passed shows its text alone; in between, the countdown itself stops at zero.
  const counting = look.countdown && isAhead(target);

  return (
    <View testID="timer-badge" style={[styles.badge, { backgroundColor: look.background }, style]}>
      <Typography.Badge.Small color={labelColor ?? look.labelColor}>
        {label ?? t(look.labelKey)}
      </Typography.Badge.Small>
      {dateLabel ? (
        <>
          <View style={styles.divider} />
          <Icon name="solid/hourglass" size={DATE_ICON_SIZE} color={colors.timer.small.icon} />
          <Typography.Badge.SmallItalic color={Colors.Neutral100} style={isIOS && styles.iosText}>
            {dateLabel}
          </Typography.Badge.SmallItalic>
        </>
      ) : counting ? (
        <>
          <View style={styles.divider} />
          <Timer
            date={target}
            label=""
            padding={false}
            icon="solid/hourglass"
            color={Colors.Neutral100}
            backgroundColor={Colors.TRANSPARENT}
            intervalDelay={COUNTDOWN_MS}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    gap: 4,
    paddingHorizontal: 12,
    borderRadius: radius['5xl'],
  },
  // With the row's 4 px gap this leaves 6 px between the divider and its neighbours.
  divider: { width: 1, height: 16, backgroundColor: Colors.Neutral500, marginHorizontal: 2 },
  iosText: { paddingTop: 4 },
});
