import { act, type ReactNode } from 'react';

import { trackGaEvent } from '@/services/analytics';

import { BoostedSportOddsWidget } from './BoostedSportOddsWidget';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

// The browser renderer itself, so what the block draws is a real element tree.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

let host: HTMLElement;
let root: Root;

beforeEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  jest.mocked(trackGaEvent).mockClear();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const draw = (node: ReactNode) => act(() => root.render(node));

// The web build loads no vendor page: a block that is nothing but its widget is left out (the
// top-events card keeps its own banner and button; the game-territory road shows it).
describe('the content-page sport blocks on the web', () => {
  it('boosted odds, the vendor carousel under a title, is left out whole', () => {
    draw(<BoostedSportOddsWidget config={null} onHeaderPress={jest.fn()} />);
    expect(host.textContent).toBe('');
    expect(trackGaEvent).not.toHaveBeenCalled();
  });
});
