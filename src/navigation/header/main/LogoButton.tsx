/*
 * Draws the logo and a thin divider as one pressable row, so a touch on the line or the gaps
 * counts as a press on the logo. Where the press leads is up to the caller's `onPress`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TEST_IDS, spokenLabel } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Icon } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export type LogoButtonProps = { onPress?: () => void };

/** The main header's logo with its divider; it leads to the game territory. */
function LogoButtonBase({ onPress }: LogoButtonProps) {
  const { t } = useTranslation('Accessibility');
  return (
    <Pressable
      onPress={onPress}
      testID={TEST_IDS.HEADER.LOGO_BUTTON}
      accessibilityLabel={spokenLabel('Go to game territory', t('Logo'))}
      accessibilityRole="button"
      style={styles.row}
    >
      <Icon name="services/kavro" size={48} color={Colors.CREAM50} style={styles.logo} />
      <View style={styles.divider} />
    </Pressable>
  );
}

/**
 * `memo` compares `onPress` by reference, so a render is skipped only when the parent passes the
 * same function again.
 */
export const LogoButton = memo(LogoButtonBase);

/**
 * The gaps add up to 25 between the icon and what follows: 16, the line's 1, then 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { marginRight: 16 },
  divider: { width: 1, height: 40, backgroundColor: Colors.Neutral700, marginRight: 8 },
});
