import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectMoneyNoticeWaits, useMoneyNoticeStore, type MoneyNotice } from '@/foundation/stores';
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
 * screens' reminders, which would replace it. The screens make room under it for their header
 * (`drawnBottom`). While another screen is opened over the screen of its place, it waits there
 * (`useMoneyPlaceScreen`).
 */
export function MoneyNoticeHost() {
  const notice = useMoneyNoticeStore((state) => state.notice);
  const waits = useMoneyNoticeStore(selectMoneyNoticeWaits);
  const setDrawnBottom = useMoneyNoticeStore((state) => state.setDrawnBottom);
  const { top } = useSafeAreaInsets();
  const drawn = notice !== null && !waits;
  useEffect(() => {
    if (!drawn) setDrawnBottom(0);
  }, [drawn, setDrawnBottom]);
  if (!drawn) return null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setDrawnBottom(Math.round(y + height));
  };
  return (
    <View
      style={[styles.layer, { paddingTop: top + padding.s }]}
      pointerEvents="box-none"
      testID="money-notice"
      onLayout={onLayout}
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
