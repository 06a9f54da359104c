/*
 * Shows the player's level, points and progress from the Smartico store, and opens the levels map
 * on a tap. The store's player record and level list go through getLevelProgress, and its result
 * drives the caption, the points line and the bar together. While either input is missing there is
 * no level, and the skeleton stands in for the panel. At the top level a fixed caption replaces
 * the earned points. The panel and its button share one press handler, so both report the same
 * analytics event and lead to the same place.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toSmartico, useAppNavigation } from '@/navigation/routes';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button, Image, ProgressBar } from '@/ui/kit';
import { Colors, colors, es, Typography } from '@/ui/theme';

import { getLevelProgress } from './levelWidget/levelProgress';
import { SmarticoWidgetSkeleton } from './SmarticoWidgetSkeleton';

const LIGHTNING: ImageSourcePropType = require('@/assets/images/other/Lightning.png');

/**
 * Builds a new object on every call, so it has to be read through useShallow. Compared by
 * reference, each store update would look like a change and draw the widget again.
 */
const selectLevelData = (state: ReturnType<typeof useSmarticoStore.getState>) => ({
  userData: state.userData,
  levels: state.levelInfo?.levels,
  gfUrl: state.gfUrl,
});

/** The player's level in the gamification programme, with the way to the levels map. */
export const SmarticoWidget = memo(function SmarticoWidget() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { userData, levels } = useSmarticoStore(useShallow(selectLevelData));
  // Null stands for "not ready": no player record, no level list, or a list with no entries.
  // getLevelProgress is therefore never called with an empty list.
  const level = useMemo(
    () => (userData && levels && levels.length > 0 ? getLevelProgress(userData, levels) : null),
    [userData, levels],
  );

  // The levels section rather than the start page: the player tapped their level.
  const openLevels = useCallback(() => {
    trackGaEvent(GA_EVENTS.MENU_CLICK_BTN_WIDGET);
    navigation.navigate('Smartico', toSmartico(SMARTICO_DEEP_LINKS.LOYALTY.LEVELS_MAP));
  }, [navigation]);

  if (!level) return <SmarticoWidgetSkeleton />;
  // Only a null or undefined name falls back to the numbered label; an empty name would be kept.
  // The index counts from 0 and the label from 1, so index 0 is shown as level 1.
  const name = level.name ?? t('SmarticoWidget.LevelWithNumber', { level: level.index + 1 });

  return (
    <View style={es.smarticoWidget.wrapper}>
      <Pressable accessibilityRole="button" onPress={openLevels} style={styles.panel}>
        <View style={styles.box}>
          <View style={styles.row}>
            <Image source={LIGHTNING} style={styles.lightning} />
            <View style={styles.text}>
              <Typography.Caption.Small color={colors.alert.success.transparent.text}>
                {`${t('SmarticoWidget.Level')}${name}`}
              </Typography.Caption.Small>
              {level.isMaxLevel ? (
                <Typography.Promo.H3 color={Colors.WHITE}>
                  {t('SmarticoWidget.MaxLevel')}
                </Typography.Promo.H3>
              ) : (
                <View style={styles.points}>
                  <Typography.Promo.H3 color={Colors.WHITE}>
                    {String(level.earned)}
                  </Typography.Promo.H3>
                  <Typography.Promo.H5 color={colors.typography.body02}>
                    {` ${t('SmarticoWidget.XoutOfYPoints', { points: level.points })}`}
                  </Typography.Promo.H5>
                </View>
              )}
            </View>
            <Button
              size="micro"
              rounded
              label="Levels"
              onPress={openLevels}
              testID={TEST_IDS.SMARTICO_WIDGET.LEVELS_BUTTON}
            />
          </View>
          <ProgressBar
            progress={level.progress}
            noThumb
            underbarColor={colors.general.bgNaviInverse}
            barColor={colors.stepper.progressLine}
          />
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 32, overflow: 'hidden' },
  box: {
    borderRadius: 32,
    backgroundColor: colors.general.sysBorder,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lightning: { width: 36, height: 36 },
  text: { flex: 1 },
  points: { flexDirection: 'row', alignItems: 'baseline' },
});
