/*
 * Shows the top events carousel and turns a press on an event or an odd into a tracked move to the
 * Sport tab. Each press payload is first converted to route params, and only a usable result is
 * tracked and opened. The box begins at the kind's starting height and then takes the height the
 * page reports.
 */
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import { AltenarWidget } from '../host/AltenarWidget';
import type { WidgetPayload, WidgetTouchHandlers } from '../host/altenarWidgetTypes';
import {
  createTopSportEventsWidgetProps,
  TOP_SPORT_EVENTS_INITIAL_HEIGHT,
  TOP_SPORT_EVENTS_WIDGET_EVENTS,
  TOP_SPORT_EVENTS_WIDGET_IMAGE_TYPE,
  TOP_SPORT_EVENTS_WIDGET_NAME,
  TOP_SPORT_EVENTS_WIDGET_TOKENS,
} from './widgetKindProps';
import { topEventsEventRoute, topEventsOddRoute } from './widgetPressRoutes';
import { useOpenSportPage } from './useOpenSportPage';
import { useWidgetHeight } from './useWidgetHeight';

export type AltenarTopSportEventsProps = WidgetTouchHandlers & {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  lockVerticalScroll?: boolean;
};

/** The carousel of top events; an event or odd press opens that event in the Sport tab. */
export const AltenarTopSportEvents = memo(function AltenarTopSportEvents({
  style,
  scrollEnabled = false,
  lockVerticalScroll = false,
  ...touches
}: AltenarTopSportEventsProps) {
  // Built once per mount: a new object on each render would make the host generate its page again.
  const widgetProps = useMemo(() => createTopSportEventsWidgetProps(), []);
  const { height, onHeight } = useWidgetHeight(TOP_SPORT_EVENTS_INITIAL_HEIGHT);
  const openSport = useOpenSportPage();

  const onEventSelect = useCallback(
    (payload: WidgetPayload) => {
      const params = topEventsEventRoute(payload);
      // Leaving before the tracking call keeps presses that open nothing out of the click counts.
      if (!params) return;
      trackGaEvent(GA_EVENTS.MAINPAGE_TOPEVENTS_CLICK_MATCH);
      openSport(params);
    },
    [openSport],
  );
  const onOddSelect = useCallback(
    (payload: WidgetPayload) => {
      const params = topEventsOddRoute(payload);
      if (!params) return;
      trackGaEvent(GA_EVENTS.MAINPAGE_TOPEVENTS_CLICK_COEF);
      openSport(params);
    },
    [openSport],
  );

  // The caller's style comes last, so a height in it overrides the reported one; the boosted odds
  // widget orders these the other way round.
  return (
    <AltenarWidget
      style={[{ height }, style]}
      widget={TOP_SPORT_EVENTS_WIDGET_NAME}
      widgetEventHandlers={TOP_SPORT_EVENTS_WIDGET_EVENTS}
      widgetProps={widgetProps}
      widgetTokens={TOP_SPORT_EVENTS_WIDGET_TOKENS}
      widgetImageType={TOP_SPORT_EVENTS_WIDGET_IMAGE_TYPE}
      autoHeight
      scrollEnabled={scrollEnabled}
      lockVerticalScroll={lockVerticalScroll}
      onHeightChange={onHeight}
      onEventSelect={onEventSelect}
      onOddSelect={onOddSelect}
      {...touches}
    />
  );
});
