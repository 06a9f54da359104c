/*
 * Reports a widget's vertical offset to the page's anchor registry at each layout, so one pushed
 * down is recorded again under its id.
 */
import { useCallback, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { usePromoAnchor } from './PromoAnchorContext';

export type PromoWidgetWrapperProps = {
  anchor?: boolean | null;
  anchorId?: string | null;
  children: ReactNode;
};

/** A widget's outermost element: a plain container that marks its place as an anchor. */
export function PromoWidgetWrapper({ anchor, anchorId, children }: PromoWidgetWrapperProps) {
  const { registerAnchor } = usePromoAnchor();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // `layout.y` counts from the direct parent, so the wrapper must sit directly in the scroll
      // content.
      if (anchor === true && anchorId) registerAnchor(anchorId, event.nativeEvent.layout.y);
    },
    [anchor, anchorId, registerAnchor],
  );
  return <View onLayout={onLayout}>{children}</View>;
}
