/*
 * Tests the alert strip in two settings. The first block renders it alone and checks colours,
 * sizes, translation, the countdown, the cross and the tooltip. The second puts it under the real
 * AlertContextProvider, where BottomStrip draws the bottom channel's descriptor and hands the
 * channels out to the test. There a message is sent with show, and the strip must disappear
 * through its cross or its timeout. Fake timers run throughout, so time passes only when a test
 * moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import {
  AlertContextProvider,
  useAlertContext,
  type AlertChannels,
  type AlertDescriptor,
} from '@/ui/overlays';
import { colors } from '@/ui/theme';
import { Alert } from './Alert';
import { getAlertButtonType } from './alertLook';

jest.useFakeTimers();

// Ready texts (a server's message): no keys, so they are typed as any string.
const READY: string = 'x';
const PAYMENT_HINT: string = 'Деталі шукай в "Історії платежів"';

/**
 * Filled by BottomStrip's effect, so it can be used only after renderBottom has rendered.
 */
const channels: { current: AlertChannels | null } = { current: null };

/** Draws the bottom channel the way the screen frame does: only while shown. */
function BottomStrip() {
  const value = useAlertContext();
  // Without a dependency list the effect runs after every render, so the tests read the channel's
  // current state and not the one from the first render.
  useEffect(() => {
    channels.current = value;
  });
  const desc = value!.bottom.desc;
  return desc.show ? <Alert testID="strip" {...desc} /> : null;
}

function renderBottom() {
  render(
    <AlertContextProvider>
      <BottomStrip />
    </AlertContextProvider>,
  );
  // The returned function sends a descriptor inside act, so the strip has been redrawn when it
  // returns.
  return (payload: AlertDescriptor | null) => act(() => channels.current!.bottom.show(payload));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds icons by their name and size props. Host nodes, whose type is a string, are dropped so
 * that one icon isn't listed again for the native view beneath it.
 */
const iconSizes = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined)
    .filter((n) => typeof n.type !== 'string')
    .map((n) => [n.props.name, n.props.size]);

describe('Alert look', () => {
  it('shows a label that is no key unchanged', () => {
    render(<Alert label={PAYMENT_HINT} />);
    expect(screen.getByText('Деталі шукай в "Історії платежів"')).toBeTruthy();
  });

  it('translates a label key under "Alert"', () => {
    render(<Alert label="ServerError" />);
    // Only the absence of the raw key is checked, so the test doesn't depend on the wording of the
    // translation.
    expect(screen.queryByText('ServerError')).toBeNull();
  });

  it('draws a bare strip without background, paddings or a large icon', () => {
    render(<Alert testID="a" background={null} icon="solid/danger" label={READY} />);
    expect(flat('a')).toMatchObject({
      paddingBlock: 0,
      paddingInline: 0,
      backgroundColor: 'transparent',
    });
    expect(iconSizes()).toEqual([['solid/danger', 16]]);
  });

  it('paints nothing when transparent but keeps the sizes and white button of a solid strip', () => {
    // The background prop is left at its default, solid. That is why the paddings, the 24-px icon
    // and the white button stay although no colour is painted.
    render(<Alert testID="a" transparent type="warning" icon="solid/timer" button="Set" />);
    expect(flat('a')).toMatchObject({
      paddingBlock: 2,
      paddingInline: 12,
      backgroundColor: colors.general.transparent,
    });
    expect(iconSizes()[0]).toEqual(['solid/timer', 24]);
    expect(screen.UNSAFE_root.find((n) => n.props.testKey === 'alert').props.type).toBe('white');
  });

  it('paints a solid strip in its family colour with soft corners', () => {
    render(<Alert testID="a" type="error" label={READY} />);
    expect(flat('a')).toMatchObject({
      backgroundColor: colors.alert.error.solid.bg,
      borderRadius: 12,
    });
  });

  it.each([
    ['success', 'transparent', 'secondary'],
    ['grey', 'transparent', 'grey'],
    ['error', null, 'error'],
    ['info', 'transparent', 'info'],
    ['warning', 'solid', 'white'],
  ] as const)('gives a %s strip on %p a %s button', (type, background, expected) => {
    expect(getAlertButtonType(type, background)).toBe(expected);
  });

  it('puts the countdown pill in the button place, its arrow calling onButton', () => {
    const onButton = jest.fn();
    // The clock stands still under fake timers, so exactly 60 seconds remain and the pill reads
    // 01:00.
    render(<Alert label={READY} button="Verify" onButton={onButton} timer={Date.now() + 60_000} />);
    expect(screen.UNSAFE_root.findAll((n) => n.props.testKey === 'alert')).toHaveLength(0);
    expect(screen.getByText('01:00')).toBeTruthy();
    // getByRole throws on more than one match, so this also proves that the pill's arrow is the
    // only button.
    fireEvent.press(screen.getByRole('button'));
    // Pending timers run before the count, so a call held back by a timer is included.
    act(() => jest.runOnlyPendingTimers());
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('rings the cross only when cross is a fraction', () => {
    const view = render(<Alert label={READY} cross />);
    expect(iconSizes()).toEqual([['line/close', 20]]);
    expect(view.UNSAFE_root.findAll((n) => n.props.diameter === 28)).toHaveLength(0);

    view.rerender(<Alert label={READY} cross={0.5} />);
    // The track ring gets no percent and is counted as 1, a full circle; the second ring carries
    // the fraction from cross.
    const rings = view.UNSAFE_root.findAll(
      (n) => n.props.diameter === 28 && typeof n.type !== 'string',
    ).map((n) => n.props.percent ?? 1);
    expect(rings).toEqual([1, 0.5]);
  });

  it('zeroes the right padding and shows the tooltip text untranslated, on a toggle', () => {
    // ServerError is a key under "Alert", as an earlier test shows, so finding it verbatim proves
    // that the tooltip skips translation.
    render(<Alert testID="a" label={READY} tooltip="ServerError" />);
    expect(flat('a').paddingRight).toBe(0);
    // The info button's testKey ends in the visibility state, which makes the toggle readable from
    // outside.
    const info = () =>
      screen.UNSAFE_root.find((n) => String(n.props.testKey).startsWith('tooltip-visible-'));
    expect(info().props.testKey).toBe('tooltip-visible-false');
    fireEvent.press(screen.getByLabelText('Info'));
    act(() => jest.runOnlyPendingTimers());
    expect(info().props.testKey).toBe('tooltip-visible-true');
    expect(screen.getByText('ServerError')).toBeTruthy();
  });
});

describe('Alert on the bottom channel', () => {
  const COPIED: AlertDescriptor = { type: 'success', label: 'Copied', cross: true, timeout: 5000 };

  it.each([
    ['false keeps the strip', () => false, true],
    ['null keeps the strip', () => null, true],
    ['nothing hides it', () => undefined, false],
  ])('cross with an onClose returning %s', (_, onClose, stays) => {
    const show = renderBottom();
    // The timeout is removed so that only the cross can hide the strip.
    show({ ...COPIED, timeout: undefined, onClose });
    fireEvent.press(screen.getByLabelText('Закрити'));
    expect(!!screen.queryByTestId('strip')).toBe(stays);
    // Hiding keeps the last descriptor and only turns show to false, so the label is still there.
    if (!stays)
      expect(channels.current!.bottom.desc).toMatchObject({ label: 'Copied', show: false });
  });

  it('hides itself after its timeout', () => {
    const show = renderBottom();
    show(COPIED);
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByTestId('strip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('strip')).toBeNull();
  });

  it('gives a second message with the same timeout its whole time', () => {
    const show = renderBottom();
    show(COPIED);
    act(() => jest.advanceTimersByTime(3000));
    // The timeout is 5000 both times, so its value alone couldn't restart the countdown; the new
    // descriptor must do it.
    show({ ...COPIED, label: 'BonusActive' });
    // This is 5500 ms after the first message: its timer would have fired at 5000. The second
    // message ends at 3000 + 5000 = 8000 ms.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('strip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('strip')).toBeNull();
  });
});
