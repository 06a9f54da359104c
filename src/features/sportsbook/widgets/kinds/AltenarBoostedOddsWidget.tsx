/*
 * Draws the boosted odds widget and hands its coupon to the Sport tab when an event or odd is
 * pressed. Each selections report from the page replaces the remembered coupon; a press then turns
 * its payload into a route, writes the coupon to the bet slip store and navigates. The coupon
 * lives in a ref because only the press handlers read it, so a report causes no render.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSportsbookBetslipStore, type BetslipToggleSelection } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';

import type { SportRouteParams } from '@/features/sportsbook/screen/sportRouteParams';
import { AltenarWidget } from '../host/AltenarWidget';
import type { WidgetPayload, WidgetTouchHandlers } from '../host/altenarWidgetTypes';
import {
  BOOSTED_ODDS_INITIAL_HEIGHT,
  BOOSTED_ODDS_WIDGET_EVENTS,
  BOOSTED_ODDS_WIDGET_NAME,
  createBoostedOddsWidgetProps,
} from './widgetKindProps';
import { boostedEventRoute, boostedOddRoute } from './widgetPressRoutes';
import { useOpenSportPage } from './useOpenSportPage';
import { useWidgetHeight } from './useWidgetHeight';

export type AltenarBoostedOddsWidgetProps = WidgetTouchHandlers & {
  style?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  scrollEnabled?: boolean;
  lockVerticalScroll?: boolean;
  onHeightChange?: (height: number) => void;
  /**
   * Names of the analytics events sent on a press; without a name, nothing is tracked.
   */
  trackEventSelect?: string;
  trackOddSelect?: string;
};

type Remembered = { oddIds: number[]; selections: BetslipToggleSelection[] };

/**
 * The carousel of boosted odds. It keeps a coupon of its own; a press carries that coupon (with
 * its boosted prices) into the Sport tab, which applies it once.
 */
export const AltenarBoostedOddsWidget = memo(function AltenarBoostedOddsWidget({
  style,
  showHeader = false,
  scrollEnabled = false,
  lockVerticalScroll = false,
  onHeightChange,
  trackEventSelect,
  trackOddSelect,
  ...touches
}: AltenarBoostedOddsWidgetProps) {
  const widgetProps = useMemo(() => createBoostedOddsWidgetProps(showHeader), [showHeader]);
  const { height, onHeight } = useWidgetHeight(BOOSTED_ODDS_INITIAL_HEIGHT, onHeightChange);
  const openSport = useOpenSportPage();
  const remembered = useRef<Remembered>({ oddIds: [], selections: [] });

  const onSelectionsChange = useCallback((oddIds: number[], selections: unknown[]) => {
    remembered.current = {
      oddIds,
      selections: Array.isArray(selections) ? (selections as BetslipToggleSelection[]) : [],
    };
  }, []);

  // The store is written before navigating, so the Sport tab finds the coupon when it opens. A
  // null pending list clears selections left by an earlier press. With oddIds [11, 12] and no
  // selections, the pending list is null, the store gets [11, 12], and the route carries both ids
  // and clearBetSlip; with both lists empty, the route params go unchanged.
  const handOver = useCallback(
    (params: SportRouteParams, oddIds: number[]) => {
      const { selections } = remembered.current;
      const betslip = useSportsbookBetslipStore.getState();
      betslip.setPendingToggleSelections(selections.length > 0 ? selections : null);
      if (oddIds.length > 0) betslip.setSelections(oddIds);
      openSport({
        ...params,
        ...(oddIds.length > 0 ? { oddIds } : null),
        ...(oddIds.length > 0 || selections.length > 0 ? { clearBetSlip: true } : null),
      });
    },
    [openSport],
  );

  const onEventSelect = useCallback(
    (payload: WidgetPayload) => {
      if (trackEventSelect) trackGaEvent(trackEventSelect);
      handOver(boostedEventRoute(payload), remembered.current.oddIds);
    },
    [handOver, trackEventSelect],
  );
  const onOddSelect = useCallback(
    (payload: WidgetPayload) => {
      if (trackOddSelect) trackGaEvent(trackOddSelect);
      // The remembered coupon wins over the pressed odd: [11, 12] with a press on 13 hands over
      // [11, 12]. Only an empty coupon falls back to [13], and an id that is 0 or not a number
      // adds nothing.
      const { oddIds } = remembered.current;
      const pressed = typeof payload.id === 'number' && payload.id !== 0 ? [payload.id] : [];
      handOver(boostedOddRoute(payload), oddIds.length > 0 ? oddIds : pressed);
    },
    [handOver, trackOddSelect],
  );

  // With this pair of sync switches, init sends no seed, yet the session still posts the mirror's
  // odds once the widget is ready, and a blur does not clear the SDK's slip. The height comes
  // after the caller's style, so the reported height wins.
  return (
    <AltenarWidget
      style={[style, { height }]}
      widget={BOOSTED_ODDS_WIDGET_NAME}
      widgetEventHandlers={BOOSTED_ODDS_WIDGET_EVENTS}
      widgetProps={widgetProps}
      autoHeight
      scrollEnabled={scrollEnabled}
      lockVerticalScroll={lockVerticalScroll}
      syncBetslipWithMirror={false}
      syncBetslipOnFocus
      onHeightChange={onHeight}
      onSelectionsChange={onSelectionsChange}
      onEventSelect={onEventSelect}
      onOddSelect={onOddSelect}
      {...touches}
    />
  );
});
