/*
 * Covers the frame around the screens: the colours of the top alert, the strips drawn at the top
 * and bottom, the room made for the money notice, and the landscape form. A small component inside
 * the frame hands its alert channels and modal controller to a shared probe, and the tests drive
 * the frame through that, through the user and money notice stores and through layout events. Fake
 * timers stand in for the animations, so a test moves the clock before it reads an animated style.
 * The money notice store outlives a test and has to be set back to 0.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, StatusBar as SystemStatusBar, Text } from 'react-native';

import { useMoneyNoticeStore, useUserStore } from '@/foundation/stores';
import { userInfoToDto } from '@/foundation/mappers';
import { renderWithProviders } from '@/test/render';
import { MainContext } from '@/ui/hooks/MainContext';
import {
  REMINDER_ALERT_OWNER,
  useAlertContext,
  useModalContext,
  type AlertChannels,
  type TopAlertDescriptor,
  type ModalController,
} from '@/ui/overlays';
import { colors } from '@/ui/theme';
import { signInPlayer } from '@/test/signedInPlayer';

import {
  StatusBar,
  defaultLayout,
  getStatusBarStyle,
  getTopAlertBackgroundKind,
  getTopAlertColors,
} from './StatusBar';

describe('top alert colours', () => {
  // A missing background and a null one differ: leaving the field out paints the solid group,
  // while null counts as transparent.
  it.each([
    ['no background field', { type: 'error' as const }, 'solid'],
    ['a null background', { type: 'error' as const, background: null }, 'transparent'],
    [
      'a transparent background',
      { type: 'info' as const, background: 'transparent' as const },
      'transparent',
    ],
  ])('%s paints the %s group', (_case, desc, kind) => {
    expect(getTopAlertBackgroundKind(desc)).toBe(kind);
  });

  // The last row passes a warning that isn't shown. Its type must not matter then, and the icons
  // follow the general background, which takes light ones.
  it.each([
    ['an error alert', { type: 'error' as const }, true, 'light-content'],
    [
      'a solid warning',
      { type: 'warning' as const, background: 'solid' as const },
      true,
      'dark-content',
    ],
    ['no alert', { type: 'warning' as const }, false, 'light-content'],
  ])('on iOS %s gives %s icons', (_case, desc, shown, style) => {
    expect(getStatusBarStyle(colors.general.bgGeneral, shown, getTopAlertColors(desc))).toBe(style);
  });

  it('starts from the fixed strip layout', () => {
    expect(defaultLayout).toEqual({ x: 0, y: 28, width: 0, height: 44 });
  });
});

/**
 * Filled once Content has mounted and replaced whenever a context value changes. Tests read it
 * anew at each use, since a channel object kept from before an act may hold an old description.
 */
const probe: { channels: AlertChannels | null; modal: ModalController | null } = {
  channels: null,
  modal: null,
};
function Content() {
  const channels = useAlertContext();
  const modal = useModalContext();
  // Set in an effect, so the probe holds values from a committed render.
  useEffect(() => {
    probe.channels = channels;
    probe.modal = modal;
  }, [channels, modal]);
  return <Text>content</Text>;
}

/** The test ids of a rendered tree, in the order they are drawn: a later one lies over an earlier. */
function drawOrder(node: unknown, ids: string[] = []): string[] {
  // A rendered tree may have several roots, in which case it comes as an array; lists of children
  // take the same path.
  if (Array.isArray(node)) {
    for (const child of node) drawOrder(child, ids);
    return ids;
  }
  // Text nodes are strings and an empty tree is null; neither carries a test id.
  if (!node || typeof node !== 'object') return ids;
  const { props, children } = node as { props?: { testID?: string }; children?: unknown };
  // The parent's id goes in before those of its children, as a parent is painted beneath them.
  if (props?.testID) ids.push(props.testID);
  drawOrder(children, ids);
  return ids;
}

const signIn = () => {
  signInPlayer({ id: 1 });
};

describe('StatusBar', () => {
  beforeEach(() => {
    // Strips slide in over time, and with fake timers a test can jump to the end of the slide.
    jest.useFakeTimers();
    signIn();
  });
  afterEach(() => jest.useRealTimers());

  const renderFrame = () =>
    renderWithProviders(
      <StatusBar>
        <Content />
      </StatusBar>,
    );

  it('paints and slides in a server-error strip, turning the content corners round', () => {
    const setBarStyle = jest.spyOn(SystemStatusBar, 'setBarStyle');
    renderFrame();
    const content = screen.getByTestId('status-bar-content');
    // Square corners before any alert, so that the later 32 is known to come from the strip.
    expect(content).toHaveAnimatedStyle({ borderTopLeftRadius: 0 });

    act(() => probe.channels?.top.show({ type: 'error', label: 'ServerError', owner: 'screen' }));
    expect(screen.getByTestId('status-bar-frame')).toHaveStyle({
      backgroundColor: colors.alert.error.solid.bg,
    });
    // The second argument asks the system to animate the change of icon colour.
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // 400 ms takes the slide to its end; before that the radius may lie between 0 and 32.
    act(() => jest.advanceTimersByTime(400));
    expect(content).toHaveAnimatedStyle({ borderTopLeftRadius: 32, borderTopRightRadius: 32 });

    // The strip is taken down under the owner name it was shown with.
    act(() => probe.channels?.top.hide('screen'));
    act(() => jest.advanceTimersByTime(400));
    expect(content).toHaveAnimatedStyle({ borderTopLeftRadius: 0 });
    expect(screen.getByTestId('status-bar-frame')).toHaveStyle({
      backgroundColor: colors.general.bgGeneral,
    });
  });

  it('hides the reminder when the player signs out, but not a later guest alert', () => {
    renderFrame();
    act(() =>
      probe.channels?.top.show({
        type: 'warning',
        label: 'SetLimits',
        owner: REMINDER_ALERT_OWNER,
      }),
    );
    expect(probe.channels?.top.desc.show).toBe(true);

    act(() => {
      // Only the user record is replaced, so the hiding has to follow from that record and not
      // from a change of token.
      useUserStore.setState({ user: userInfoToDto() });
    });
    expect(probe.channels?.top.desc.show).toBe(false);

    // The hiding belongs to the moment of signing out: an alert shown afterwards to a guest stays
    // up.
    act(() => probe.channels?.top.show({ type: 'info', label: 'Copied', owner: 'guest-screen' }));
    expect(probe.channels?.top.desc.show).toBe(true);
  });

  it('leaves a failure strip up when the player signs out', () => {
    renderFrame();
    // Shown under another owner than the reminder's, which is what lets it outlive the sign-out.
    act(() => probe.channels?.top.show({ type: 'error', label: 'ServerError', owner: 'screen' }));
    act(() => {
      useUserStore.setState({ user: userInfoToDto() });
    });
    expect(probe.channels?.top.desc).toMatchObject({ label: 'ServerError', show: true });
  });

  it('draws a shown bottom alert in the portal layer, lifted by its offset', () => {
    renderFrame();
    // Nothing is mounted for the bottom channel until an alert is shown.
    expect(screen.queryByTestId('bottom-alert')).toBeNull();
    act(() => probe.channels?.bottom.show({ type: 'success', label: 'Copied' }));
    const bottom = screen.getByTestId('bottom-alert');
    expect(bottom).toHaveStyle({ position: 'absolute', bottom: 0, left: 44, right: 44 });

    // The offset is given as a positive distance and drawn as a negative shift: 40 moves the strip
    // 40 px up.
    act(() => probe.channels?.bottom.setOffset(40));
    act(() => jest.advanceTimersByTime(500));
    expect(bottom).toHaveAnimatedStyle({ transform: [{ translateY: -40 }] });
  });

  it('gives the bottom channel the height of each strip it draws, as scroll views make room by it', () => {
    renderFrame();
    const layout = (height: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width: 302, height } },
    });
    act(() => probe.channels?.bottom.show({ type: 'error', label: 'LimitsInitialFailed' }));
    // A fractional height is stored as a whole number: 63.6 becomes 64.
    fireEvent(screen.getByTestId('bottom-alert'), 'layout', layout(63.6));
    expect(probe.channels?.bottom.height.get()).toBe(64);

    // The second strip is lower than the first. The height must fall from 64 to 44, so the channel
    // follows the current strip and doesn't keep the greatest one.
    act(() => probe.channels?.bottom.show({ type: 'success', label: 'Copied' }));
    fireEvent(screen.getByTestId('bottom-alert'), 'layout', layout(44));
    expect(probe.channels?.bottom.height.get()).toBe(44);
  });

  // Has the same type as the reminder below, so the type can't be what decides which of them goes
  // over a sheet. Its owner name is used again at the end of the test to hide it.
  const FAILURE: TopAlertDescriptor = {
    type: 'error',
    label: 'ServerError',
    icon: 'solid/danger',
    owner: 'sheet',
  };
  // Of the failure's colour, but a lasting banner of the screen's: it stays under the backdrop.
  const REMINDER: TopAlertDescriptor = {
    type: 'error',
    label: 'DuplicatedDocumentsTop',
    icon: 'solid/profile-2user',
    owner: REMINDER_ALERT_OWNER,
  };

  // After the title, the columns are whether the strip is expected over the sheet, the alert, and
  // whether a sheet is open. Both conditions are needed: the second row lacks the sheet, the third
  // lacks a failure.
  it.each([
    ['a failure told while a sheet is open', true, FAILURE, true],
    ['a failure with no sheet open', false, FAILURE, false],
    ['a reminder while a sheet is open', false, REMINDER, true],
  ])('%s is drawn over the sheet: %p', async (_case, over, alert, sheetOpen) => {
    renderFrame();
    if (sheetOpen)
      act(() =>
        probe.modal?.show('ambassador-info-modal', { title: 'Готово', description: 'Опис' }),
      );
    // The sheet's content arrives asynchronously, so the alert waits until the sheet is really
    // there.
    if (sheetOpen) await screen.findByText('Готово');
    act(() => probe.channels?.top.show(alert));
    act(() => jest.advanceTimersByTime(400));

    const overSheet = screen.queryByTestId('top-alert-strip-over-sheet');
    expect(overSheet !== null).toBe(over);
    // For the other two rows the absence of the copy is the whole check.
    if (!over) return;
    // In the portal layer, drawn after the sheet and its backdrop: the player sees it on top.
    const order = drawOrder(screen.toJSON());
    // Must come first: a missing band has index -1, and the comparison after it would then pass
    // without proving anything.
    expect(order.indexOf('modal-footer-band')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('top-alert-strip-over-sheet')).toBeGreaterThan(
      order.indexOf('modal-footer-band'),
    );
    // The strip in the frame stays where it is and the copy over the sheet repeats its text, hence
    // two matches.
    expect(screen.getAllByText('Упс! Щось пішло не так')).toHaveLength(2);
    // It goes with the sheet, and with the strip.
    act(() => probe.modal?.hide());
    expect(screen.queryByTestId('top-alert-strip-over-sheet')).toBeNull();
    // The alert was never hidden, so opening a sheet again brings the copy back without a new show
    // call.
    act(() => probe.modal?.show('ambassador-info-modal', { title: 'Готово', description: 'Опис' }));
    await screen.findByText('Готово');
    expect(screen.getByTestId('top-alert-strip-over-sheet')).toBeTruthy();
    // This time the sheet stays open and the alert goes, which shows that either one ending
    // removes the copy.
    act(() => probe.channels?.top.hide('sheet'));
    expect(screen.queryByTestId('top-alert-strip-over-sheet')).toBeNull();
  });

  // The top strip measures 44 px, as much as the channel's margin; the screens start 2 px above
  // the inset (47 px) under a hidden one, and under a shown one at its bottom.
  it.each([
    ['no notice', 0, false, 0],
    // Drawn down to y 113: the screens go 8 px below it.
    ['the money notice', 113, false, 113 + 8 - (47 - 2)],
    ['the money notice over a top strip', 113, true, 113 + 8 - (47 + 44)],
  ])('moves the screens below %s', (_, noticeBottom, stripShown, room) => {
    // The expected room is the notice's bottom plus the 8 px gap, less where the screens start by
    // themselves. With a hidden strip that is 121 - 45 = 76, with a shown one 121 - 91 = 30.
    renderFrame();
    if (stripShown) {
      act(() => probe.channels?.top.show({ type: 'error', label: 'ServerError', owner: 'screen' }));
    }
    // Layout events don't occur by themselves in tests, so the strip's height of 44 is reported by
    // hand.
    fireEvent(screen.getByTestId('top-alert-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 44 } },
    });
    act(() => useMoneyNoticeStore.getState().setDrawnBottom(noticeBottom));
    const spacer = screen.queryByTestId('room-under-money-notice');
    // No spacer is drawn when no room is needed, so a missing one counts as 0.
    expect(spacer ? StyleSheet.flatten(spacer.props.style).height : 0).toBe(room);
    // Checks that the spacer goes with the notice, and also clears the shared store for the next
    // test.
    act(() => useMoneyNoticeStore.getState().setDrawnBottom(0));
    expect(screen.queryByTestId('room-under-money-notice')).toBeNull();
  });

  it('moves the screens by what a hidden strip of another height leaves short of the notice', () => {
    renderFrame();
    // A hidden strip with no text is shorter than the margin it pulls the screens up by.
    fireEvent(screen.getByTestId('top-alert-strip'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 20 } },
    });
    act(() => useMoneyNoticeStore.getState().setDrawnBottom(113));
    const spacer = screen.getByTestId('room-under-money-notice');
    // The screens start at the 47 px inset plus the strip's 20, less the 44 px margin and the 2 px
    // overlap, so at 21. Reaching 8 px below the notice takes 121 - 21 = 100, against 76 with a
    // strip of full height.
    expect(StyleSheet.flatten(spacer.props.style).height).toBe(113 + 8 - (47 + 20 - 44 - 2));
    // The store outlives the render, and a value left here would move the screens in later tests.
    act(() => useMoneyNoticeStore.getState().setDrawnBottom(0));
  });

  it('keeps the first measured strip height as the channel margin', () => {
    renderFrame();
    const strip = screen.getByTestId('top-alert-strip').children[0] as never;
    const layout = (height: number, y = 0) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // The first measurement, 52, takes the place of the starting margin.
    fireEvent(strip, 'layout', layout(52));
    expect(probe.channels?.top.margin).toBe(52);
    // A later and taller measurement of 80 must not change the margin, which is fixed by the first
    // one.
    fireEvent(strip, 'layout', layout(80));
    expect(probe.channels?.top.margin).toBe(52);
  });
});

describe('StatusBar in landscape', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    signIn();
  });
  afterEach(() => {
    jest.useRealTimers();
    // Removes the spies on the system status bar, so calls counted in one test don't reach the
    // next.
    jest.restoreAllMocks();
  });

  // The orientation comes from this context value, so no device dimensions have to be faked. Both
  // orientations give a tree of the same shape, which lets a rerender keep the mounted frame and
  // its alert.
  const frame = (isLandscape: boolean) => (
    <MainContext.Provider value={{ isLandscape }}>
      <StatusBar>
        <Content />
      </StatusBar>
    </MainContext.Provider>
  );

  /** Shows a top alert and lets the strip finish sliding in. */
  const showTopAlert = () => {
    act(() => probe.channels?.top.show({ type: 'error', label: 'ServerError', owner: 'screen' }));
    act(() => jest.advanceTimersByTime(400));
  };

  // Rounded corners belong to portrait alone: with the same strip shown, landscape keeps them at 0
  // and pads the strip by 32 and the content by 1 instead.
  it.each([
    ['portrait', false, { hidden: false, corners: 32, stripPadding: undefined, contentPadding: 0 }],
    ['landscape', true, { hidden: true, corners: 0, stripPadding: 32, contentPadding: 1 }],
  ])(
    'in %s shows or hides the system bar and shapes the strip and the content to match',
    (_case, isLandscape, expected) => {
      // Spied on before rendering, so that a call made while the frame mounts is recorded as well.
      const setHidden = jest.spyOn(SystemStatusBar, 'setHidden');
      renderWithProviders(frame(isLandscape));
      showTopAlert();

      expect(setHidden).toHaveBeenLastCalledWith(expected.hidden);
      const content = screen.getByTestId('status-bar-content');
      expect(content).toHaveAnimatedStyle({
        borderTopLeftRadius: expected.corners,
        borderTopRightRadius: expected.corners,
      });
      expect(content).toHaveStyle({ paddingLeft: expected.contentPadding });
      // Read from the flattened style because portrait expects no padding field at all, and
      // undefined can be compared directly this way.
      expect(
        StyleSheet.flatten(screen.getByTestId('top-alert-strip').props.style).paddingHorizontal,
      ).toBe(expected.stripPadding);
    },
  );

  it('hides the system status bar and squares the corners on turning, and undoes both on turning back', () => {
    const setHidden = jest.spyOn(SystemStatusBar, 'setHidden');
    const view = renderWithProviders(frame(false));
    // The strip is up for the whole test, so the corners change because of the turn and not
    // because an alert comes or goes.
    showTopAlert();
    const content = screen.getByTestId('status-bar-content');

    view.rerender(frame(true));
    // One frame of 16 ms is enough: the corners take their new value without the time that the
    // strip's slide needs.
    act(() => jest.advanceTimersByTime(16));
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(content).toHaveAnimatedStyle({ borderTopLeftRadius: 0, borderTopRightRadius: 0 });

    view.rerender(frame(false));
    act(() => jest.advanceTimersByTime(16));
    expect(setHidden).toHaveBeenLastCalledWith(false);
    // The alert is still shown after turning back, so the corners return to 32 without a new show
    // call.
    expect(content).toHaveAnimatedStyle({ borderTopLeftRadius: 32, borderTopRightRadius: 32 });
  });
});
