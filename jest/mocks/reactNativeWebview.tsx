import { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewMockHandle = {
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  stopLoading: jest.Mock;
};

/** The handle of every web view mounted since the last `webViewHandles.length = 0`, in order. */
export const webViewHandles: WebViewMockHandle[] = [];

const createHandle = (): WebViewMockHandle => {
  const handle = {
    injectJavaScript: jest.fn(),
    postMessage: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  };
  webViewHandles.push(handle);
  return handle;
};

// A host view that keeps every prop, so tests can read `source`, fire
// `onMessage` and check what was injected through the ref. One handle per
// mounted web view, kept across its renders.
export const WebView = forwardRef<WebViewMockHandle, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    const [handle] = useState(createHandle);
    useImperativeHandle(ref, () => handle, [handle]);
    return <View testID="webview" {...props} />;
  },
);

export default WebView;
