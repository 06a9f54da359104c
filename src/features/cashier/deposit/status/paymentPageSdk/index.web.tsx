import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { PaymentPageProps } from './types';

export type { PaymentPageProps };

/**
 * The web build shows the page in a frame. A frame of another origin tells nothing of its
 * addresses, so on the web the status poll alone decides the payment.
 */
export function PaymentPage({ source, onLoadEnd, style }: PaymentPageProps) {
  return createElement('iframe', {
    src: source.uri,
    title: 'payment-page',
    'data-testid': 'payment-page',
    onLoad: () => onLoadEnd?.(),
    style: { border: 0, width: '100%', height: '100%', ...StyleSheet.flatten(style) },
  });
}
