import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import { framePolicy, originOf } from '@/ui/webView/frameBridge';

import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

/**
 * The web build shows the page in a frame of the payment-page policy: the page may pay through
 * the browser's payment sheet, but never moves the app's own window nor takes the app's origin.
 * A frame of another origin tells nothing of its addresses, so on the web the status poll alone
 * decides the payment.
 */
export function PaymentPage({ source, onLoadEnd, style }: PaymentPageProps) {
  const { sandbox, allow } = framePolicy({
    kind: 'paymentPage',
    uri: source.uri,
    appOrigin: originOf(window.location.href),
  });
  return createElement('iframe', {
    src: source.uri,
    title: 'payment-page',
    'data-testid': 'payment-page',
    sandbox,
    allow,
    onLoad: () => onLoadEnd?.(),
    style: { border: 0, width: '100%', height: '100%', ...StyleSheet.flatten(style) },
  });
}
