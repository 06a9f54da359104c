/*
 * Gives the web view one message handler that filters, parses and routes what the page sends. A
 * message passes the origin check, then the parser, then a switch on its type that calls the
 * matching callback. Payloads come from a page and are untyped, so each field is checked or
 * narrowed before a callback receives it.
 */
import { useCallback } from 'react';

import { useLatestValue } from '@/foundation/hooks';
import type { AltenarWidgetProps, WidgetPayload } from './altenarWidgetTypes';
import {
  isWidgetHostUrl,
  parseWidgetMessage,
  WIDGET_ERROR_FALLBACK,
  WIDGET_MESSAGE_TYPE as T,
} from './widgetMessages';

type Handlers = Pick<
  AltenarWidgetProps,
  | 'onError'
  | 'onLog'
  | 'onEventSelect'
  | 'onOddSelect'
  | 'onChampionshipSelect'
  | 'onTopSportClick'
  | 'onDateSelect'
  | 'onSelectionsChange'
  | 'onHeightChange'
> & { onReadyMessage: () => void };

export type WidgetMessageEvent = { nativeEvent: { data: string; url?: string } };

/**
 * Null, text, numbers and a missing payload become an empty record, so the field reads in dispatch
 * cannot throw.
 */
const recordOf = (payload: unknown): WidgetPayload =>
  payload && typeof payload === 'object' ? (payload as WidgetPayload) : {};

/**
 * Entries of another type are dropped, not converted: [12, "13", null] gives [12].
 */
const numbersOf = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];

/**
 * Unknown types and callbacks the host did not pass are ignored without an error.
 */
function dispatch(h: Handlers, type: string, payload: unknown) {
  const fields = recordOf(payload);
  switch (type) {
    case T.Ready:
      return h.onReadyMessage();
    case T.Error:
      return h.onError?.(
        typeof fields.message === 'string' && fields.message
          ? fields.message
          : WIDGET_ERROR_FALLBACK,
      );
    case T.Log:
      if (typeof fields.message === 'string' && fields.message) h.onLog?.(fields.message);
      return undefined;
    case T.EventSelect:
      return h.onEventSelect?.(fields);
    case T.OddSelect:
      return h.onOddSelect?.(fields);
    case T.ChampionshipSelect:
      return h.onChampionshipSelect?.(fields);
    case T.TopSportClick:
      return h.onTopSportClick?.(fields);
    case T.DateSelect:
      return h.onDateSelect?.(fields);
    case T.Selections:
      return h.onSelectionsChange?.(
        numbersOf(fields.oddIds),
        Array.isArray(fields.selections) ? fields.selections : [],
      );
    case T.Height:
      // A zero height would collapse the widget's box, so it never reaches the callback.
      if (typeof fields.height === 'number' && fields.height > 0) h.onHeightChange?.(fields.height);
      return undefined;
    default:
      return undefined;
  }
}

/** Turns the page's messages into the host's callbacks; only the widget host's origin is heard. */
export function useWidgetPageMessages(handlers: Handlers) {
  // Handlers are read when a message arrives, so the returned function need not change when the
  // host renders with new callbacks.
  const latest = useLatestValue(handlers);
  return useCallback(
    (event: WidgetMessageEvent) => {
      // An event without an address fails this check too and is dropped.
      if (!isWidgetHostUrl(event.nativeEvent.url)) return;
      const message = parseWidgetMessage(event.nativeEvent.data);
      if (!message) return;
      try {
        dispatch(latest.current, message.type, message.payload);
      } catch {
        // A failing callback of a widget kind must not take the host down.
      }
    },
    [latest],
  );
}
