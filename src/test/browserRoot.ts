import { act, type ReactNode } from 'react';

// The browser renderer itself: web suites check a real element tree, not a test renderer's.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

/**
 * Gives each test of a web suite a fresh root in the document, unmounted after the test. Call
 * it where the suite's own `beforeEach`/`afterEach` would stand: its hooks run in that order.
 */
export function withBrowserRoot() {
  let host: HTMLElement | undefined;
  let root: Root | undefined;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });
  return {
    /** The element the suite's tree is drawn into. */
    host: () => host as HTMLElement,
    /** Draws `node` in the root, inside act(). */
    draw: (node: ReactNode) => act(() => root?.render(node)),
  };
}
