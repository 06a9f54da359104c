import { trackGaEvent } from '@/services/analytics';
import { withBrowserRoot } from '@/test/browserRoot';

import { BoostedSportOddsWidget } from './BoostedSportOddsWidget';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

// The browser renderer itself, so what the block draws is a real element tree.
const { host, draw } = withBrowserRoot();

beforeEach(() => {
  jest.mocked(trackGaEvent).mockClear();
});

// The web build loads no vendor page: a block that is nothing but its widget is left out (the
// top-events card keeps its own banner and button; the game-territory road shows it).
describe('the content-page sport blocks on the web', () => {
  it('boosted odds, the vendor carousel under a title, is left out whole', () => {
    draw(<BoostedSportOddsWidget config={null} onHeaderPress={jest.fn()} />);
    expect(host().textContent).toBe('');
    expect(trackGaEvent).not.toHaveBeenCalled();
  });
});
