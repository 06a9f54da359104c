/*
 * Shows a titled carousel of boosted odds, or nothing where the vendor's widgets are not drawn.
 * The exported component makes that choice and calls no hooks; they all sit in the inner one, so a
 * block that is left out sends no show event. The title and icon are read from the untyped
 * payload, and the touch handlers from useCarouselAxisLock are spread onto the carousel so that a
 * sideways drag can hold the parent's scrolling.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { useMountEvent } from '@/ui/hooks';

import { VENDOR_WIDGETS_DRAWN } from '../host/vendorWidgets';
import { AltenarBoostedOddsWidget } from '../kinds/AltenarBoostedOddsWidget';
import { CmsWidgetHeader } from './CmsWidgetHeader';
import { blockImage, blockTitle } from './sportBlockTypes';
import { useCarouselAxisLock } from './useCarouselAxisLock';

const SCREEN_PADDING = 16;

export type BoostedSportOddsWidgetProps = {
  /** The layout item's payload, as the server sent it. */
  config?: unknown;
  /**
   * Without it the title row is disabled and has no arrow.
   */
  onHeaderPress?: () => void;
  onParentScrollLockChange?: (locked: boolean) => void;
};

/**
 * The container reaches 16 px past its parent on both sides, and the content takes 16 back on the
 * left alone: the carousel starts in line with the title and runs on to the right edge.
 */
export const boostedOddsStyles = StyleSheet.create({
  container: { marginHorizontal: -SCREEN_PADDING, gap: 12 },
  content: { paddingLeft: SCREEN_PADDING },
});

const styles = StyleSheet.create({ header: { paddingHorizontal: SCREEN_PADDING } });

/** A titled carousel of boosted odds. */
export const BoostedSportOddsWidget = memo(function BoostedSportOddsWidget(
  props: BoostedSportOddsWidgetProps,
) {
  // The block is the vendor's carousel under a title: without the widget it has nothing to show.
  return VENDOR_WIDGETS_DRAWN ? <BoostedOddsBlock {...props} /> : null;
});

function BoostedOddsBlock({
  config,
  onHeaderPress,
  onParentScrollLockChange,
}: BoostedSportOddsWidgetProps) {
  const { t } = useTranslation('GameTerritoryScreen.OddsBoost');
  const touches = useCarouselAxisLock(onParentScrollLockChange);
  useMountEvent(GA_EVENTS.MAINPAGE_BOOSTEDODDS_SHOW);

  // The click is counted before the handler runs, so it is kept even if the handler throws.
  const onPress = useCallback(() => {
    trackGaEvent(GA_EVENTS.MAINPAGE_BOOSTEDODDS_CLICK_BETS);
    onHeaderPress?.();
  }, [onHeaderPress]);

  return (
    <View style={boostedOddsStyles.container}>
      <View style={styles.header}>
        <CmsWidgetHeader
          title={blockTitle(config, t('Title'))}
          imageUrl={blockImage(config)}
          fallbackIcon="line/star-fast"
          onPress={onHeaderPress ? onPress : undefined}
        />
      </View>
      <View style={boostedOddsStyles.content}>
        <AltenarBoostedOddsWidget
          showHeader={false}
          scrollEnabled={false}
          lockVerticalScroll
          trackEventSelect={GA_EVENTS.MAINPAGE_BOOSTEDODDS_CLICK_BETS}
          trackOddSelect={GA_EVENTS.MAINPAGE_BOOSTEDODDS_CLICK_COEF}
          {...touches}
        />
      </View>
    </View>
  );
}
