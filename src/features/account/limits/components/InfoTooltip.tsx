/*
 * Keeps whether the bubble is open and hands back two finished elements, so the caller can put the
 * button in its row and the bubble below it. Each call has its own state, so one tooltip does not
 * close another.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { not } from '@/foundation/helpers';
import { Button, Typography } from '@/ui/kit';
import { colors, padding, radius } from '@/ui/theme';

/** The small info button of the limit forms and the bubble it opens and closes. */
export function useInfoTooltip(text: string, testKey: string) {
  const [visible, setVisible] = useState(false);
  const button = (
    <Button
      type="transparent"
      size="small"
      rounded
      iconLeft="solid/info-circle"
      testKey={testKey}
      accessibilityLabel={`Tooltip ${testKey}`}
      onPress={() => setVisible(not)}
    />
  );
  // Null while closed, so callers can place it without a condition.
  const bubble = visible ? (
    <View style={styles.bubble}>
      <Typography.Caption.Medium color={colors.tooltip.text} align="center">
        {text}
      </Typography.Caption.Medium>
    </View>
  ) : null;
  return { button, bubble };
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    padding: padding.m,
    borderRadius: radius.m,
    backgroundColor: colors.tooltip.bg,
  },
});
