import { StyleSheet, View } from 'react-native';

import { isIOS } from '@/foundation/platform';
import { Icon } from '@/ui/kit';
import { Colors, padding, radius } from '@/ui/theme';

export const RESPONSIBLE_GAMING_NOTICE_BOTTOM_OFFSET = isIOS ? 50 : 25;

/** The room a screen keeps under its scrolled content so its end clears the notice. */
export const RESPONSIBLE_GAMING_NOTICE_RESERVED_SPACE =
  RESPONSIBLE_GAMING_NOTICE_BOTTOM_OFFSET +
  (isIOS ? 2 * padding['4xl'] : padding['6xl'] + padding['4xl']);

const NOTICE_SIZE = [300, 56] as const;
const NOTICE_LAYER = 10;

/** The partner promotions' responsible-gaming badge, floating over the bottom of its screen. */
export function ResponsibleGamingNoticeLabel() {
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <View testID="responsible-gaming-notice" style={styles.badge}>
        <Icon name="promotions/responsible-gaming-notice" size={NOTICE_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: RESPONSIBLE_GAMING_NOTICE_BOTTOM_OFFSET,
    alignItems: 'center',
    zIndex: NOTICE_LAYER,
    elevation: NOTICE_LAYER,
  },
  badge: {
    backgroundColor: Colors.WHITE,
    borderRadius: radius.xs,
    paddingVertical: padding.m,
    paddingHorizontal: padding.xl,
  },
});
