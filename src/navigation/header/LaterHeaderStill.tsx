import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import { Typography, colors, es } from '@/ui/theme';
import { HeaderIconButton } from './HeaderIconButton';

export type LaterHeaderStillProps = {
  /** The kind's own way out: back or close, the icon its header draws there. */
  icon: string;
  onPress: () => void;
  /** What the kind draws beside it without its later code (a title). */
  children?: ReactNode;
  /** The kind's code keeps failing to arrive. */
  failed: boolean;
  onRetry: () => void;
};

/** The line of a header whose later code keeps failing to arrive, with a new try. */
export function LaterHeaderFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('Header');
  return (
    <View style={styles.failed} testID="later-header-failed">
      <Typography.Caption.Medium
        color={colors.typography.body01}
        numberOfLines={2}
        style={styles.line}
      >
        {t('LaterPartsFailed')}
      </Typography.Caption.Medium>
      <Button
        type="grey"
        size="micro"
        label="TryAgain"
        onPress={onRetry}
        testKey="later-header-retry"
      />
    </View>
  );
}

/**
 * A later header kind before its code is in: the way out at once, in the place the kind draws it,
 * and once the fetch keeps failing, the line that says so.
 */
export function LaterHeaderStill({
  icon,
  onPress,
  children,
  failed,
  onRetry,
}: LaterHeaderStillProps) {
  return (
    <>
      <View style={es.header.left}>
        <HeaderIconButton icon={icon} onPress={onPress} testKey="back" accessibilityLabel="Back" />
        {children}
      </View>
      {failed ? <LaterHeaderFailed onRetry={onRetry} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  failed: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  line: { flexShrink: 1, textAlign: 'right' },
});
