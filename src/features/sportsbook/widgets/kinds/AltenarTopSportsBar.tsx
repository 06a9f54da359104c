/*
 * Shows the sports bar at a fixed height and turns its clicks into Sport tab pages. A sport click
 * is checked for an id, tracked and opened; a date click opens the period page without tracking.
 * No height reports are used, so the box changes size only through the caller's style.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GA_EVENTS, getTopSportBarClickEvent, trackGaEvent } from '@/services/analytics';

import { AltenarWidget } from '../host/AltenarWidget';
import type { WidgetPayload } from '../host/altenarWidgetTypes';
import {
  createTopSportBarWidgetProps,
  TOP_SPORT_BAR_CONTENT_HEIGHT,
  TOP_SPORT_BAR_WIDGET_EVENTS,
  TOP_SPORT_BAR_WIDGET_NAME,
} from './widgetKindProps';
import { getTopSportDate, getTopSportId } from './widgetPressRoutes';
import { useOpenSportPage } from './useOpenSportPage';

export type AltenarTopSportsBarProps = {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
};

const FIXED_HEIGHT = { height: TOP_SPORT_BAR_CONTENT_HEIGHT };

/** The bar of top sports: a sport opens its page in the Sport tab, a date the period page. */
export const AltenarTopSportsBar = memo(function AltenarTopSportsBar({
  style,
  scrollEnabled = false,
}: AltenarTopSportsBarProps) {
  const widgetProps = useMemo(() => createTopSportBarWidgetProps(), []);
  const openSport = useOpenSportPage();

  // Sent once per mount, so returning to a screen that stayed mounted does not count as another
  // showing.
  useEffect(() => {
    trackGaEvent(GA_EVENTS.TOPSPORTBAR_SHOW);
  }, []);

  const onTopSportClick = useCallback(
    (payload: WidgetPayload) => {
      const sportId = getTopSportId(payload);
      // An id of 0 or an empty one counts as missing, and the click is neither tracked nor opened.
      if (!sportId) return;
      trackGaEvent(GA_EVENTS.TOPSPORTBAR_CLICK_ELEMENT);
      // A named sport sends two events, the general click and one derived from its name; an
      // unnamed sport sends only the first.
      if (typeof payload.name === 'string' && payload.name) {
        trackGaEvent(getTopSportBarClickEvent(payload.name));
      }
      openSport({ page: 'sport', sportId });
    },
    [openSport],
  );
  const onDateSelect = useCallback(
    (payload: WidgetPayload) => {
      const date = getTopSportDate(payload);
      if (date) openSport({ page: 'period', date });
    },
    [openSport],
  );

  return (
    <AltenarWidget
      style={[FIXED_HEIGHT, style]}
      widget={TOP_SPORT_BAR_WIDGET_NAME}
      widgetEventHandlers={TOP_SPORT_BAR_WIDGET_EVENTS}
      widgetProps={widgetProps}
      scrollEnabled={scrollEnabled}
      onTopSportClick={onTopSportClick}
      onDateSelect={onDateSelect}
    />
  );
});
