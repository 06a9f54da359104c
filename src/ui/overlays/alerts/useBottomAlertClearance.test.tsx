import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { OverlayProbe, overlays } from '@/test/overlayProbe';

import { AlertContextProvider } from './AlertContextProvider';
import type { BottomAlertLayer } from './types';
import { useBottomAlertClearance } from './useBottomAlertClearance';

jest.useFakeTimers();

const bottom = () => overlays.alerts!.bottom;
/** Past the channel's pause and move. */
const settle = () => act(() => jest.advanceTimersByTime(500));
const offset = () => bottom().offset.value;

type FooterProps = { id: string; active?: boolean; below?: number; layer?: BottomAlertLayer };
function Footer({ id, ...options }: FooterProps) {
  const { onLayout } = useBottomAlertClearance(options);
  return <View testID={id} onLayout={onLayout} />;
}

type Shown = Record<string, FooterProps | undefined>;
function Screen({ shown }: { shown: Shown }) {
  return (
    <AlertContextProvider>
      <OverlayProbe />
      {Object.entries(shown).map(([id, props]) => (props ? <Footer key={id} {...props} /> : null))}
    </AlertContextProvider>
  );
}

const measure = (id: string, height: number) =>
  fireEvent(screen.getByTestId(id), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('a footer at the bottom edge', () => {
  it.each([
    // The Deposit footer with its inset inside the box; «Обрати бонус» comes above the button.
    { what: 'a box holding its inset', below: 0, first: 118, then: 158 },
    // The payout footer on a 34 px home-indicator inset, «Вивести» in 16 px of padding.
    { what: 'a box on an inset', below: 34, first: 88, then: 88 + 40 },
    // A sheet's buttons over the room the sheet keeps under them.
    { what: 'a sheet’s buttons', below: 56, first: 120, then: 184 },
  ])(
    '$what: lifts the strip 8 px over its measured top and follows each new height',
    ({ below, first, then }) => {
      render(<Screen shown={{ deposit: { id: 'deposit', below } }} />);
      measure('deposit', first);
      settle();
      expect(offset()).toBe(first + below + 8);

      measure('deposit', then);
      settle();
      expect(offset()).toBe(then + below + 8);
    },
  );

  it('moves nothing until measured, and gives back the resting offset as it goes', () => {
    const view = render(<Screen shown={{}} />);
    act(() => bottom().setOffset(98));
    settle();

    view.rerender(<Screen shown={{ deposit: { id: 'deposit' } }} />);
    settle();
    expect(offset()).toBe(98);
    measure('deposit', 130);
    // The tab bar losing focus under the screen sets where the strip rests, and moves nothing.
    act(() => bottom().setOffset(8));
    settle();
    expect(offset()).toBe(138);

    view.rerender(<Screen shown={{}} />);
    settle();
    expect(offset()).toBe(8);
  });

  it('lifts only while its screen has focus, at the height it had, without a new layout', () => {
    const view = render(<Screen shown={{ payout: { id: 'payout', below: 34 } }} />);
    act(() => bottom().setOffset(8));
    measure('payout', 88);
    settle();
    expect(offset()).toBe(130);

    view.rerender(<Screen shown={{ payout: { id: 'payout', below: 34, active: false } }} />);
    settle();
    expect(offset()).toBe(8);

    view.rerender(<Screen shown={{ payout: { id: 'payout', below: 34 } }} />);
    settle();
    expect(offset()).toBe(130);
  });
});

describe('two footers of one layer', () => {
  it.each<{ layer: BottomAlertLayer; below: number }>([
    // A screen pushed over another whose footer still holds its lift.
    { layer: 'screen', below: 0 },
    // A second sheet drawn while the first is still closing.
    { layer: 'sheet', below: 56 },
  ])(
    '$layer: the one begun last leads, measured first or last, and the other comes back as it goes',
    ({ layer, below }) => {
      const first: FooterProps = { id: 'first', below, layer };
      const last: FooterProps = { id: 'last', below, layer };
      const view = render(<Screen shown={{ first }} />);
      view.rerender(<Screen shown={{ first, last }} />);
      // The later footer is measured before the earlier one: the order they began decides.
      measure('last', 88);
      measure('first', 118);
      settle();
      expect(offset()).toBe(88 + below + 8);

      measure('first', 158);
      settle();
      expect(offset()).toBe(88 + below + 8);

      view.rerender(<Screen shown={{ first }} />);
      settle();
      expect(offset()).toBe(158 + below + 8);
    },
  );
});

describe('a sheet over a screen', () => {
  const deposit: FooterProps = { id: 'deposit' };
  const sheet: FooterProps = { id: 'sheet', below: 56, layer: 'sheet' };

  it('leads while open, keeps the screen’s new height for later, and gives it back as it goes', () => {
    const view = render(<Screen shown={{ deposit }} />);
    measure('deposit', 118);
    view.rerender(<Screen shown={{ deposit, sheet }} />);
    measure('sheet', 120);
    settle();
    expect(offset()).toBe(184);

    // «Обрати бонус» comes on the screen under the sheet: the strip stays over the sheet.
    measure('deposit', 158);
    settle();
    expect(offset()).toBe(184);

    view.rerender(<Screen shown={{ deposit }} />);
    settle();
    expect(offset()).toBe(166);
  });

  it('leads a screen footer drawn after it opened, and a sheet in its place leads in turn', () => {
    const view = render(<Screen shown={{ sheet }} />);
    measure('sheet', 120);
    view.rerender(<Screen shown={{ sheet, deposit }} />);
    measure('deposit', 118);
    settle();
    expect(offset()).toBe(184);

    // One sheet replaces another: the new one's buttons, then the screen's once it goes too.
    view.rerender(<Screen shown={{ deposit, next: { id: 'next', below: 56, layer: 'sheet' } }} />);
    measure('next', 56);
    settle();
    expect(offset()).toBe(120);
    view.rerender(<Screen shown={{ deposit }} />);
    settle();
    expect(offset()).toBe(126);
  });
});
