import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export type WebViewMockHandle = {
  injectJavaScript: jest.Mock;
  postMessage: jest.Mock;
  reload: jest.Mock;
  goBack: jest.Mock;
  stopLoading: jest.Mock;
};

// A host view that keeps every prop, so tests can read `source`, fire
// `onMessage` and check what was injected through the ref.
export const WebView = forwardRef<WebViewMockHandle, ViewProps & Record<string, unknown>>(
  function WebView(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return <View testID="webview" {...props} />;
  },
);

export default WebView;
