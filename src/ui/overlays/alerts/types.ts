import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { KeyOrText } from '@/foundation/translations';

/** The colour families of an alert strip. */
export type AlertType = 'grey' | 'success' | 'error' | 'warning' | 'info';

/**
 * What an alert strip can show; a channel's descriptor carries the same fields. `L` is inferred
 * from a label written out in the code, which is then checked against the "Alert" texts.
 */
export type AlertFields<L extends string = string> = {
  type?: AlertType;
  /** "solid", "transparent", or null for a bare strip without background or paddings. */
  background?: 'solid' | 'transparent' | null;
  /** Paints no background but keeps the sizes of a strip with one. */
  transparent?: boolean;
  borderRadius?: 'soft' | 'round' | null;
  align?: 'sides' | 'center';
  stretch?: boolean;
  icon?: string;
  iconColor?: string;
  /** A key under "Alert", or a ready text (a server text, a text already translated). */
  label?: KeyOrText<L, 'Alert'>;
  color?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** A key under "Button". */
  button?: string;
  onButton?: () => void;
  /** When set, a countdown pill to this time takes the action button's place. */
  timer?: Date | number;
  pillLabel?: string;
  onTimerDone?: () => void;
  /** True shows the close cross; a fraction also rings it with that much progress. */
  cross?: boolean | number;
  /** Asked before the cross hides the strip; false keeps it. */
  onClose?: () => boolean | void | null | undefined;
  /** Auto-hide delay in ms; it acts on the bottom channel. */
  timeout?: number;
  /** Shown untranslated in a tooltip behind an info button. */
  tooltip?: ReactNode;
  tooltipStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One message of an alert channel. */
export type AlertDescriptor<L extends string = string> = AlertFields<L> & {
  /** Whether the channel's strip is shown; the channel sets it. */
  show?: boolean;
  /** Top channel: show the player's verification-bonus countdown in the strip. */
  checkTimer?: boolean;
  /**
   * Who put the strip up. Strips of one look (the failure strip of a screen and the HTTP layer's)
   * are told apart by it, so that each is taken down only by its own owner. A top strip always
   * names one; a bottom one may.
   */
  owner?: string;
};

type ShowAlert = <const L extends string = string>(payload: AlertDescriptor<L> | null) => void;

/** A top-channel message: it names who puts it up, the only one that may take it down. */
export type TopAlertDescriptor<L extends string = string> = AlertDescriptor<L> & { owner: string };

type ShowTopAlert = <const L extends string = string>(payload: TopAlertDescriptor<L>) => void;

/** The strip above the screen content: lasting banners and server errors. */
export type TopAlertChannel = {
  desc: AlertDescriptor;
  /** Puts the owner's strip up in place of any other. */
  show: ShowTopAlert;
  /**
   * Replaces the descriptor with a hidden, empty one, only while the strip in the channel is the
   * owner's: one another part has put in its place stays. A part that clears another's strip on
   * purpose (the reminders, when a screen gains focus) names that part's owner.
   */
  hide: (owner: string) => void;
  /** 0 fully shown, 1 fully hidden; driven by the screen frame. */
  offset: SharedValue<number>;
  /** The strip's measured height in px. */
  margin: number;
  setMargin: (px: number) => void;
};

/** Whose footer a lift clears: a screen's, or that of a sheet drawn over the screens. */
export type BottomAlertLayer = 'screen' | 'sheet';

/** One footer's hold on the bottom strip's height (`BottomAlertChannel.lift`). */
export type BottomAlertLift = {
  /** The height, in px, that clears the footer; the strip goes there while this lift leads. */
  set: (px: number) => void;
  /** Ends the lift: the one it stood over, or the resting offset, comes back. */
  release: () => void;
};

export type BottomAlertLiftOptions = {
  /**
   * Moves the strip at once, without the channel's pause and slide, both when this lift comes to
   * lead and when it ends: for a layer whose opening must take the strip out of sight before it is
   * drawn over (the tab bar's menu, which tells the strip in a band of its own).
   */
  instant?: boolean;
};

/** The short-lived strip near the bottom edge: confirmations and errors of single actions. */
export type BottomAlertChannel = {
  desc: AlertDescriptor;
  show: ShowAlert;
  /**
   * Hides the strip and keeps the descriptor's fields. Given an owner, only while the strip in
   * sight is that owner's: one another part has put in its place stays.
   */
  hide: (owner?: string) => void;
  /** How far, in px, the strip sits above its resting place. */
  offset: SharedValue<number>;
  /** The strip's measured height in px, set by the screen frame that draws it. */
  height: SharedValue<number>;
  /**
   * The strip's resting height, where no footer lifts it (the tab bar's, a screen's own):
   * animates `offset` to the value after a short pause, or, while a lift leads, keeps the value
   * for when the last lift ends.
   */
  setOffset: (px: number) => void;
  /**
   * Holds the strip above a footer in sight until the lift is released, over the resting offset.
   * A sheet's lift leads a screen's, and of one layer the one begun last; a lift not given its
   * height yet moves nothing. A height may be negative: below the window's edge, out of sight.
   */
  lift: (layer: BottomAlertLayer, options?: BottomAlertLiftOptions) => BottomAlertLift;
};

export type AlertChannels = { top: TopAlertChannel; bottom: BottomAlertChannel };
