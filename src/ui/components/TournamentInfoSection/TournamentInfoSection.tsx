/*
 * Lays out a tournament card from optional parts, each decided on its own: the badge needs a
 * state, the title a non-empty string, the figures both amounts, and the action area follows
 * buttonMode. The component holds no state of its own; texts, figures and press handlers arrive as
 * props and are handed straight to the part that uses them. A part whose condition fails renders
 * null and leaves the others as they are.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Typography, colors } from '@/ui/theme';
import { BetsPrizesInfo, type BetsPrizesVariant } from './BetsPrizesInfo';
import { GameButtons, type GameButtonsProps } from './GameButtons';
import { MainButton, type MainButtonProps } from './MainButton';
import { TimerBadge, type TimerBadgeProps, type TournamentDate } from './TimerBadge';
import type { TournamentState } from './tournamentStates';

/**
 * State and date are left out of the pick because the card takes them as props of its own, so
 * badge options can change only wording, colour and style.
 */
export type TournamentBadgeOptions = Pick<
  TimerBadgeProps,
  'label' | 'labelColor' | 'dateLabel' | 'style'
>;

/**
 * Intersecting string with {} stops the union from collapsing to plain string, so editors still
 * suggest the three literals while other strings compile.
 */
export type TournamentButtonMode = 'none' | 'games' | 'main' | (string & {});

export type TournamentInfoSectionProps = GameButtonsProps &
  MainButtonProps & {
    /** Without a state the card has no badge. */
    state?: TournamentState;
    date?: TournamentDate;
    /**
     * Has no effect without a state, since the badge is then not rendered at all.
     */
    badge?: TournamentBadgeOptions;
    title?: string;
    /**
     * Shown only together with prize: if either one is null or undefined, the whole figures row is
     * dropped.
     */
    bets?: string | number | null;
    prize?: string | number | null;
    infoVariant?: BetsPrizesVariant;
    /** "none", "games", or anything else for the main button. */
    buttonMode?: TournamentButtonMode;
    style?: StyleProp<ViewStyle>;
  };

/**
 * Compares with null and undefined instead of testing truthiness, so a bet of 0 or an empty string
 * still counts as present.
 */
const isPresent = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** The card of one campaign tournament: state badge, title, figures and its action. */
export function TournamentInfoSection({
  state,
  date,
  badge,
  title,
  bets,
  prize,
  infoVariant = 'default',
  buttonMode,
  onCasinoPress,
  onSportPress,
  onMainPress,
  mainLabel,
  mainDisabled,
  mainType,
  style,
}: TournamentInfoSectionProps) {
  // An omitted buttonMode also ends in the main button, because only the exact strings "none" and
  // "games" are matched before the fallback.
  return (
    <View style={[styles.card, style]}>
      {state ? (
        <TimerBadge
          state={state}
          date={date}
          label={badge?.label}
          labelColor={badge?.labelColor}
          dateLabel={badge?.dateLabel}
          style={[styles.badge, badge?.style]}
        />
      ) : null}
      {typeof title === 'string' && title !== '' ? (
        <Typography.Promo.H2 uppercase align="center" color={colors.typography.title01}>
          {title}
        </Typography.Promo.H2>
      ) : null}
      {isPresent(bets) && isPresent(prize) ? (
        <BetsPrizesInfo bets={bets} prize={prize} variant={infoVariant} />
      ) : null}
      {buttonMode === 'none' ? null : buttonMode === 'games' ? (
        <GameButtons onCasinoPress={onCasinoPress} onSportPress={onSportPress} />
      ) : (
        <MainButton
          onMainPress={onMainPress}
          mainLabel={mainLabel}
          mainDisabled={mainDisabled}
          mainType={mainType}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.Neutral700,
    backgroundColor: Colors.Neutral700,
  },
  // 24 px high and lifted 16 px, the badge straddles the card's top edge.
  badge: { position: 'absolute', top: -16, alignSelf: 'center', zIndex: 1 },
});
