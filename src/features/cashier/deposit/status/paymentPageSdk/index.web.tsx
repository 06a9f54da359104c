import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePolicy, originOf } from '@/ui/webView/frameBridge';
import { useLandingFrame } from '@/ui/webView/useAppInFrame';
import { WebPageFault } from '@/ui/webView/WebPageFault';

import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

/**
 * The web build shows the page in a frame of the payment-page policy: the page may pay through
 * the browser's payment sheet, but never moves the app's own window nor takes the app's origin.
 * A frame of another origin tells nothing of its addresses, so on the web the status poll alone
 * decides the payment. A page sent on to the app's own address ends its load in the failure view,
 * whose retry opens the page again; it says nothing of the payment, so no load error is reported
 * and the poll goes on deciding it.
 */
export function PaymentPage({ source, onLoadEnd, style }: PaymentPageProps) {
  const appOrigin = originOf(window.location.href);
  const { frameRef, attempt, failed, retry } = useLandingFrame(appOrigin, onLoadEnd);
  if (failed) {
    return (
      <View style={[styles.fault, style]}>
        <WebPageFault testID="payment-page-fault" onRetry={retry} />
      </View>
    );
  }
  const { sandbox, allow } = framePolicy({ kind: 'paymentPage', uri: source.uri, appOrigin });
  return createElement('iframe', {
    key: attempt,
    ref: frameRef,
    src: source.uri,
    title: 'payment-page',
    'data-testid': 'payment-page',
    sandbox,
    allow,
    onLoad: () => onLoadEnd?.(),
    style: { border: 0, width: '100%', height: '100%', ...StyleSheet.flatten(style) },
  });
}

const styles = StyleSheet.create({ fault: { flex: 1 } });
