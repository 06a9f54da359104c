/*
 * Shows the tries left, an optional countdown and the start button beneath the board. It only
 * displays what it is given: starting a round and reacting to the expiry are left to the owner's
 * callbacks, and a changed count arrives through the props.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MiniGameSpins } from '@/features/activity';
import { useTranslation } from '@/foundation/translations';
import { Timer } from '@/ui/components';
import { Button, GradientBorder } from '@/ui/kit';
import { colors, Typography } from '@/ui/theme';

import { getExpiryTime } from './miniGameLookup';

const OUTLINE_COLOR = 'rgba(255,255,255,0.3)';

/**
 * children go between the tries row and the start button. onExpired is handed to the countdown, so
 * it can't fire when there is no expiry time.
 */
export type SpinsPanelProps = {
  spins: MiniGameSpins;
  startLabel: string;
  startTestKey: string;
  disabled?: boolean;
  loading?: boolean;
  onStart: () => void;
  onExpired?: () => void;
  children?: ReactNode;
};

/** The player's tries, the countdown to their expiry and the start button. */
export const SpinsPanel = memo(function SpinsPanel({
  spins,
  startLabel,
  startTestKey,
  disabled = false,
  loading = false,
  onStart,
  onExpired,
  children,
}: SpinsPanelProps) {
  const { t } = useTranslation('MiniGame');
  // A null here means there is no time to count down to, and the timer is left out.
  const expiresAt = getExpiryTime(spins.expiresAt);
  // With a count of 0 the button is disabled whatever the disabled prop says, so the owner needs
  // that prop only for its own reasons.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <GradientBorder
          color={OUTLINE_COLOR}
          direction="diagonal-fade-center"
          borderRadius={16}
          style={styles.spinsBox}
          contentContainerStyle={styles.spinsContent}
        >
          <Typography.Body.Small color={colors.typography.body02}>
            {t('Spins')}
          </Typography.Body.Small>
          <Typography.Promo.H2 color={colors.typography.title01} testKey="mini-game-spins-count">
            {spins.count}
          </Typography.Promo.H2>
        </GradientBorder>
        {expiresAt !== null ? (
          <Timer
            date={expiresAt}
            label="TimeLeft"
            showHours
            onDone={onExpired}
            style={styles.timer}
          />
        ) : null}
      </View>
      {children}
      <Button
        size="medium"
        type="primary"
        label={startLabel}
        testKey={startTestKey}
        loading={loading}
        disabled={disabled || spins.count === 0}
        onPress={onStart}
      />
    </View>
  );
});

/**
 * Only the tries box may shrink: on a narrow screen it gives way while the timer keeps its width.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  // A fixed height: a countdown whose text wraps as its digits change must not move the board
  // above, which rebuilds its game (and loses a falling ball) whenever its area changes.
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  spinsBox: { flexShrink: 1 },
  timer: { flexShrink: 0 },
  spinsContent: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
