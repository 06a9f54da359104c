import type { RefObject } from 'react';

/** What the sportsbook code uses of the web view's handle. */
export type SportsbookWebViewHandle = {
  injectJavaScript: (script: string) => void;
  postMessage: (data: string) => void;
};

export type SportsbookWebViewRef = RefObject<SportsbookWebViewHandle | null>;
