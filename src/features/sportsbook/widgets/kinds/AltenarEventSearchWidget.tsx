/*
 * Wraps the event search widget and opens what the user picks in the Sport tab. The box starts at
 * a fixed height and follows the heights the page reports, passing each on to the caller. Both bet
 * slip switches stay at the host's defaults, so this widget is seeded from the mirror and cleared
 * on blur.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTestID } from '@/foundation/testIds';

import { AltenarWidget } from '../host/AltenarWidget';
import type { WidgetPayload } from '../host/altenarWidgetTypes';
import {
  BET_CARDS_CAROUSEL_WIDGET_EVENTS,
  BET_EVENT_SEARCH_WIDGET,
  EVENT_SEARCH_INITIAL_HEIGHT,
} from './widgetKindProps';
import { searchChampionshipRoute, searchEventRoute } from './widgetPressRoutes';
import { useOpenSportPage } from './useOpenSportPage';
import { useWidgetHeight } from './useWidgetHeight';

export type AltenarEventSearchWidgetProps = {
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /**
   * May fire more than once, since each ready message from the page calls it.
   */
  onReady?: () => void;
  showLoader?: boolean;
  onHeightChange?: (height: number) => void;
};

/** The sportsbook's event search field; a found event or championship opens in the Sport tab. */
export const AltenarEventSearchWidget = memo(function AltenarEventSearchWidget({
  style,
  scrollEnabled = false,
  onReady,
  showLoader = true,
  onHeightChange,
}: AltenarEventSearchWidgetProps) {
  const { getTestID } = useTestID();
  const { height, onHeight } = useWidgetHeight(EVENT_SEARCH_INITIAL_HEIGHT, onHeightChange);
  const openSport = useOpenSportPage();

  const onEventSelect = useCallback(
    (payload: WidgetPayload) => openSport(searchEventRoute(payload)),
    [openSport],
  );
  // A payload that yields no championship route is ignored, whereas a found event always
  // navigates.
  const onChampionshipSelect = useCallback(
    (payload: WidgetPayload) => {
      const params = searchChampionshipRoute(payload);
      if (params) openSport(params);
    },
    [openSport],
  );

  // The imported handler set turns on event and championship selection, matching the two callbacks
  // passed here.
  return (
    <AltenarWidget
      style={[style, { height }]}
      testID={getTestID('container', 'altenar-search-widget')}
      widget={BET_EVENT_SEARCH_WIDGET}
      widgetEventHandlers={BET_CARDS_CAROUSEL_WIDGET_EVENTS}
      autoHeight
      scrollEnabled={scrollEnabled}
      showLoader={showLoader}
      onReady={onReady}
      onHeightChange={onHeight}
      onEventSelect={onEventSelect}
      onChampionshipSelect={onChampionshipSelect}
    />
  );
});
