import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/ui/kit';
import { Colors, Typography, colors, padding, radius, space } from '@/ui/theme';
import { Timer } from '../Timer/Timer';

export type BonusPromoPillProps = {
  /** The target of the countdown. */
  date: Date | number;
  /** Shown after the countdown, untranslated; none or empty hides it. */
  label?: string | null;
  onPress?: () => void;
  /** Called once when the countdown reaches its end. */
  onExpire?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A dark translucent pill with a short countdown, a promotional text and an arrow button. */
export function BonusPromoPill({ date, label, onPress, onExpire, style }: BonusPromoPillProps) {
  return (
    <View style={[styles.box, style]}>
      <Timer
        date={date}
        icon="solid/hourglass"
        label={null}
        padding={false}
        showHours={false}
        color={colors.typography.title04}
        onDone={onExpire}
        style={styles.timer}
      />
      {label ? (
        <Typography.Promo.H3 color={colors.typography.title01} style={styles.label}>
          {label}
        </Typography.Promo.H3>
      ) : null}
      <Button type="white" size="micro" rounded iconLeft="line/chevron-right" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    padding: padding.xxs,
    borderRadius: radius.xl,
    backgroundColor: Colors.Neutral900_20,
  },
  timer: { alignSelf: 'stretch' },
  label: { letterSpacing: 0.5 },
});
