import type { RefObject } from 'react';
import type { View } from 'react-native';

export type SnapshotListener = (uri: string) => void;

/** What a blur source shares with its blurs. */
export type BlurBridge = {
  /** Asks for a new snapshot; nothing while the snapshot view does not exist yet. */
  capture: (() => Promise<string> | undefined) & {
    on: (listener: SnapshotListener) => number;
    once: (listener: SnapshotListener) => number;
    off: (index: number) => boolean;
  };
  /** The source's outer view, for measuring where it lies on screen. */
  container: View | null;
};

/** The reference a screen creates once per source and hands to the source and its blurs. */
export type BlurBridgeRef = RefObject<BlurBridge | null>;

/**
 * A listener list whose indexes never move: removing one leaves its place empty, so the other
 * listeners keep their indexes.
 */
export function createListenerList() {
  const listeners: (SnapshotListener | undefined)[] = [];
  const on = (listener: SnapshotListener) => listeners.push(listener) - 1;
  const off = (index: number) => {
    if (listeners[index] === undefined) return false;
    listeners[index] = undefined;
    return true;
  };
  const once = (listener: SnapshotListener) => {
    const index = on((uri) => {
      off(index);
      listener(uri);
    });
    return index;
  };
  const emit = (uri: string) => {
    // A copy: a listener added with `once` removes itself while the list is walked.
    for (const listener of listeners.slice()) listener?.(uri);
  };
  return { on, once, off, emit };
}
