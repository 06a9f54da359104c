import type { RefObject } from 'react';

export const FOCUS_SCROLL_DELAY_MS = 200;

type Scrollable = { scrollToEnd: (options?: { animated?: boolean }) => void };

/** Once the keyboard has had time to open, brings the end of the form into view. */
export function handleFocus(scrollRef: RefObject<Scrollable | null>): void {
  setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), FOCUS_SCROLL_DELAY_MS);
}
