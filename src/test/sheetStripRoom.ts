import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The pinned buttons' least footer height and the room under them, as a docked sheet keeps them. */
const BUTTONS_AND_ROOM_UNDER = 104 + 56;
/** A one-line bottom strip, and the gap it keeps above and below. */
const ONE_LINE_STRIP = 44;
const GAP = 8;

/**
 * The px left between the end of an open sheet's content and the top of a one-line bottom strip
 * lifted over its (unmeasured) buttons: negative when the strip lies over the content's end.
 */
export function roomAboveLiftedStrip(): number {
  const room = StyleSheet.flatten(screen.getByTestId('modal-footer-room').props.style).height;
  return Number(room) - (BUTTONS_AND_ROOM_UNDER + GAP + ONE_LINE_STRIP + GAP);
}
