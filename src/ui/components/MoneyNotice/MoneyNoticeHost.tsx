import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMoneyNoticeStore, type MoneyNotice } from '@/foundation/stores';
import { padding } from '@/ui/theme';

import { Alert } from '../Alert/Alert';

const LABELS = {
  'payment-timeout': 'MoneyRequestTimeout',
  'cancel-timeout': 'CancelRequestTimeout',
  'bonus-timeout': 'BonusRequestTimeout',
  'bonus-unreadable': 'BonusAnswerUnreadable',
  'server-error': 'ServerError',
} as const satisfies Record<MoneyNotice, string>;

/** Closing is the player's own step; the strip's default would also hide the bottom channel. */
const closeNotice = () => {
  useMoneyNoticeStore.getState().close();
  return false;
};

/**
 * The money notice, drawn above every screen, sheet and banner of the app until the player
 * closes it, or the place of its request tells a later one's answer: the top strip belongs to the
 * screens' reminders, which would replace it.
 */
export function MoneyNoticeHost() {
  const notice = useMoneyNoticeStore((state) => state.notice);
  const { top } = useSafeAreaInsets();
  if (!notice) return null;
  return (
    <View
      style={[styles.layer, { paddingTop: top + padding.s }]}
      pointerEvents="box-none"
      testID="money-notice"
    >
      <Alert
        type="error"
        icon="solid/danger"
        label={LABELS[notice]}
        cross
        onClose={closeNotice}
        accessibilityRole="alert"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: padding.m,
    right: padding.m,
    zIndex: 10_000,
    elevation: 10_000,
  },
});
