/*
 * Lays out one game-time card each for the day, week and month, then a card that tells how long
 * the enforced pause is. The cards get only a type and a period as props, while the pause length
 * comes from the stored settings here. The one piece of local state is whether the pause tooltip
 * is open. The styles are exported because the personal tab draws its column and tooltips with
 * them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { not } from '@/foundation/helpers';
import { useTranslation } from '@/foundation/translations';
import { Button, Icon, Typography } from '@/ui/kit';
import { colors, space } from '@/ui/theme';
import { LimitCard, limitCardStyles } from '../components/LimitCard';
import { useStoredLimitSettings } from '@/foundation/limits';
import { isNumber } from '../model';

const ICON_SIZE = 24;

/** The three game-time cards and the enforced pause. */
export function GameLimitsTab() {
  const { t } = useTranslation('Limits');
  const countdown = useStoredLimitSettings()?.gameLimitSystem?.countdown;
  const [tooltipVisible, setTooltipVisible] = useState(false);
  // The countdown is in seconds and the text wants minutes, so 900 gives 15. Until settings with a
  // numeric countdown are stored the text shows 0. The quotient is not rounded: 90 gives 1.5.
  const minutes = isNumber(countdown) ? countdown / 60 : 0;
  return (
    <View style={styles.column}>
      <LimitCard icon="line/game" type="game_session" delimiter="day" />
      <LimitCard icon="line/game" type="game_session" delimiter="week" />
      <LimitCard icon="line/game" type="game_session" delimiter="month" />
      {tooltipVisible && (
        <View style={styles.tooltip}>
          <Typography.Caption.Medium color={colors.tooltip.text} align="center">
            {t('GamePause')}
          </Typography.Caption.Medium>
        </View>
      )}
      <View style={[limitCardStyles.card, limitCardStyles.compact]}>
        <Icon name="line/pause" size={ICON_SIZE} color={colors.typography.body01} />
        <View style={[limitCardStyles.texts, styles.grow]}>
          <Typography.Body.Medium_B color={colors.typography.title02}>
            {t('Pause.Title')}
          </Typography.Body.Medium_B>
          <Typography.Caption.Medium color={colors.typography.body01}>
            {t('Pause.Description', { minutes })}
          </Typography.Caption.Medium>
        </View>
        <Button
          type="transparent"
          size="small"
          rounded
          iconLeft="solid/info-more"
          testKey="tooltip-pause"
          accessibilityLabel="Tooltip GamePause"
          onPress={() => setTooltipVisible(not)}
        />
      </View>
    </View>
  );
}

/**
 * Shared with PersonalLimitsTab, so a change here moves both tabs.
 */
export const limitTabStyles = StyleSheet.create({
  column: { gap: space.m },
  grow: { flex: 1 },
  tooltip: {
    alignSelf: 'flex-end',
    padding: space.m,
    borderRadius: space.s,
    backgroundColor: colors.tooltip.bg,
  },
});
const styles = limitTabStyles;
