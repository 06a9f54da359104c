/*
 * Lays out the buttons behind a swiped card, one for each action in list order. Each button's
 * place in the row goes to the style helpers, which work out its corners and spacing, while its
 * width and colour come from the action or from defaults.
 */
import { Dimensions, TouchableOpacity, View } from 'react-native';
import { Icon } from '../Icon/Icon';
import {
  getBorderStyle,
  getSpacingStyle,
  swipeActionsColors,
  swipeActionsStyles,
  type SwipeDirectionName,
} from './swipeActionStyles';

export type SwipeAction = {
  /**
   * Any string is accepted; the `string & {}` part keeps 'error' as an editor suggestion.
   */
  type?: 'error' | (string & {});
  icon?: string;
  onPress: () => void;
  testID?: string;
  width?: number;
  backgroundColor?: string;
};

export type SwipeActionsProps = {
  actions: readonly SwipeAction[];
  direction?: SwipeDirectionName;
  borderRadius?: number;
};

// Measured once: the buttons keep their width when the window changes later.
const DEFAULT_ACTION_WIDTH = Dimensions.get('window').width / 5;
const ICON_SIZE = 24;

/** The row of buttons a swiped card uncovers. */
export function SwipeActions({ actions, direction = 'right', borderRadius }: SwipeActionsProps) {
  return (
    <View style={swipeActionsStyles.container}>
      {actions.map((action, index) => {
        // The helpers need the row's length as well as the index, because the buttons at its ends
        // are styled differently from those between.
        const place = { index, actionsLength: actions.length, direction, borderRadius };
        // An explicit colour wins over the type; every type but 'error', a missing one included,
        // gets the success colour.
        const background =
          action.backgroundColor ??
          (action.type === 'error' ? swipeActionsColors.errorBg : swipeActionsColors.successBg);
        return (
          <TouchableOpacity
            key={index}
            testID={action.testID}
            onPress={action.onPress}
            style={[
              swipeActionsStyles.actionBase,
              getBorderStyle(place),
              getSpacingStyle(place),
              { width: action.width ?? DEFAULT_ACTION_WIDTH, backgroundColor: background },
            ]}
          >
            {action.icon ? (
              <Icon name={action.icon} size={ICON_SIZE} color={swipeActionsColors.icon} />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
