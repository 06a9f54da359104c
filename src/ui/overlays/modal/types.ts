import type { ReactElement, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { ModalContentParams, ModalName, ShowArgs } from './modalParams';

/**
 * The sheet's height: its content's height, the whole height available, a percentage of the
 * sheet's container ("82%") or a number of px.
 */
export type ModalHeight = 'content' | 'max' | `${number}%` | number;

/** A close handler; returning false keeps the modal open. */
export type ModalCloseHandler = () => boolean | void | null | undefined;

export type ModalOptions = {
  /** False locks the sheet: no swipe-down, no backdrop close, the back button is swallowed. */
  closable: boolean;
  /** False turns off dragging the sheet down, by its handle and by its content. */
  swipeToClose: boolean;
  closeOnBackdropPress: boolean;
  /** The sheet floats as a card above the bottom edge. */
  isCentered: boolean;
  height: ModalHeight;
  /** Called by the close cross unless the content gives its own. */
  onClose: ModalCloseHandler;
};

export type ModalParams = Record<string, unknown>;

/** The open modal. */
export type ActiveModal = {
  /** The name, "-", and the provider's running counter: a new key mounts a fresh body. */
  key: string;
  name: ModalName;
  /** A shallow copy of the show parameters, option keys included. */
  params: ModalParams;
  options: ModalOptions;
};

/** The one modal controller of the app. */
export type ModalController = {
  /** Opens a modal of the table, replacing an open one (whose close handlers do not run). */
  show: <N extends ModalName>(name: N, ...params: ShowArgs<N>) => void;
  /** The same as `show`. */
  replace: <N extends ModalName>(name: N, ...params: ShowArgs<N>) => void;
  /** Closes the open modal at once. */
  hide: () => void;
  /** The same as `hide`. */
  clear: () => void;
  /**
   * While on, the sheet moves up with the on-screen keyboard. Bodies turn it on while one of
   * their text fields (or a web form inside them) has focus, and off on blur and on unmount.
   */
  setFollowKeyboard: (on: boolean) => void;
  /** The sheet's position on the UI thread; one value for the whole app. */
  offset: SharedValue<number>;
  activeModal: ActiveModal | null;
};

/** What the sheet and the body need of the body's scroll view. */
export type ModalScrollHandle = {
  scrollTo: (options: { y: number; animated?: boolean }) => void;
  scrollToEnd: (options?: { animated?: boolean }) => void;
};

/** A picture at the head of a modal: an icon name, the circle timer, or an image source. */
export type ModalIcon = string | ImageSourcePropType;

/** A footer: one element, or rows of which each is one element or elements sharing the row. */
export type ModalButtonsLayout = ReactNode | readonly (ReactNode | readonly ReactNode[])[];

/** What a content function returns for the modal body to lay out. */
export type ModalContentResult = {
  icon?: ModalIcon;
  iconColor?: string;
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  description?: ReactNode;
  descriptionStyle?: StyleProp<TextStyle>;
  content?: ReactElement | ReactNode;
  /** Default true: the body scrolls inside the sheet. */
  scrollable?: boolean;
  buttons?: ModalButtonsLayout;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The sheet tells on the bottom strip while it stays open: its content (a copied text), or a
   * failure of its buttons that she tries again from the sheet. A docked sheet's buttons lift the
   * strip above them, onto the content's end, so such a sheet keeps room for the strip between
   * its content and its buttons.
   */
  stripRoom?: boolean;
  backButton?: boolean;
  /** Shows the close cross; defaults to the option `closable`. */
  closable?: boolean;
  hideCrossButton?: boolean;
  onClose?: ModalCloseHandler;
  /** Called when the user closes the sheet by dragging it down or pressing the backdrop. */
  onDismiss?: () => void;
};

/**
 * Builds a modal's content from its parameters `P`. It runs on every draw of the modal body, as
 * part of it, so it may use hooks; its state lives exactly as long as the body.
 */
export type ModalContentFn<P = ModalParams> = (
  modal: ModalController,
  params: ModalContentParams<P>,
) => ModalContentResult;
