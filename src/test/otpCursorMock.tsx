import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type CursorProps = {
  focusColor?: string;
  style?: StyleProp<ViewStyle>;
};

// The package's own cursor style.
const STICK = { width: 2, height: 30, backgroundColor: 'green' } as const;

/**
 * The code input's blinking cursor, held still. The real one loops a native-driver fade, which
 * Jest's native-module stand-in ends after 16 ms of timer time: under fake timers it restarts 60
 * times a second of advanced time, and a five-minute wait costs seconds. Use it with
 * `jest.mock('react-native-otp-entry/dist/OtpInput/VerticalStick', () => jest.requireActual('@/test/otpCursorMock'))`.
 */
export const VerticalStick = memo(function VerticalStick({ focusColor, style }: CursorProps) {
  return (
    <View style={{ opacity: 1 }}>
      <View
        style={[STICK, focusColor ? { backgroundColor: focusColor } : {}, style]}
        testID="otp-input-stick"
      />
    </View>
  );
});
