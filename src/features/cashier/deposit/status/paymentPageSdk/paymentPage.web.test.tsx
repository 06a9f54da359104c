/*
 * Mounts the web payment page into a detached element with react-dom and reads the iframe's
 * attributes, so the check covers the policy that reaches the DOM.
 */
import { act, type ReactNode } from 'react';

import { PaymentPage } from './index.web';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

describe('the web frame of a payment page', () => {
  it('may pay through the browser sheet, but never moves the app window nor takes its origin', () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    const root = createRoot(host);
    const uri = 'https://pay.provider.test/3ds?payment=1';
    act(() =>
      root.render(
        <PaymentPage
          source={{
            uri,
            method: 'GET',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          }}
          onAddress={() => undefined}
        />,
      ),
    );
    const frame = host.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(uri);
    // The whole string is compared, so an added token fails the test: `allow-same-origin` would
    // give the frame its real origin, and `allow-top-navigation` would let it move the app's
    // window.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('allow')).toBe('autoplay; payment');
    act(() => root.unmount());
  });
});
