/*
 * The contract between the widget host and the components that wrap it: page options shape the
 * generated HTML, while the remaining props steer the web view, the session and the callbacks
 * fired by page messages.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import type { WidgetPageOptions } from '../page/widgetPageOptions';

/** A vendor callback's payload, as the SDK gives it. */
export type WidgetPayload = Record<string, unknown>;

export type WidgetTouchHandlers = {
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchMove?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
};

export type AltenarWidgetProps = WidgetPageOptions &
  WidgetTouchHandlers & {
    style?: StyleProp<ViewStyle>;
    webViewStyle?: StyleProp<ViewStyle>;
    showLoader?: boolean;
    scrollEnabled?: boolean;
    initTimeoutMs?: number;
    /**
     * On by default. When off, an init run seeds an empty slip, or sends no seed at all if
     * syncBetslipOnFocus is on.
     */
    syncBetslipWithMirror?: boolean;
    syncBetslipOnFocus?: boolean;
    testID?: string;
    onReady?: () => void;
    onError?: (message: string) => void;
    onLog?: (message: string) => void;
    onEventSelect?: (payload: WidgetPayload) => void;
    onOddSelect?: (payload: WidgetPayload) => void;
    onChampionshipSelect?: (payload: WidgetPayload) => void;
    onTopSportClick?: (payload: WidgetPayload) => void;
    onDateSelect?: (payload: WidgetPayload) => void;
    onSelectionsChange?: (oddIds: number[], selections: unknown[]) => void;
    /**
     * Called only for heights above zero.
     */
    onHeightChange?: (height: number) => void;
  };
