// The registry hands the overlays every modal name and its content function.
import '@/app/modalRegistry';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/ui/theme';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { AlertContextProvider } from '../alerts/AlertContextProvider';
import { ModalScrollContext as StickToEndContext } from '../stickToEnd/ModalScrollContext';
import { BottomSheetComp } from './BottomSheetComp';
import { ModalContextProvider } from './ModalContextProvider';
import { useModalContext } from './ModalContext';
import { useModalScroll } from './ModalScrollContext';
import { modalMap } from './modalMap';
import type { ModalName } from './modalParams';
import type { ModalContentFn, ModalParams } from './types';

// The sheet's worklets cannot run in Jest; its own stand-in draws the children in place, and the
// settings the sheet is given are read from its props.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Button presses and the strip's moves finish on timers, so the tests run or advance those by hand
// before they check the result.
jest.useFakeTimers();

/**
 * A function rather than a constant, so that each use reads what the probe holds at that moment
 * and not a value from before the last render.
 */
const modal = () => overlays.modal;
const bottomAlert = () => overlays.alerts!.bottom;

/**
 * Puts a test's own content under a real modal name, so the name keeps its sizing policy while the
 * test decides what the sheet draws. The cast is there because the content type differs from name
 * to name.
 */
const setContent = (name: ModalName, content: ModalContentFn) =>
  jest.spyOn(modalMap, name).mockImplementation(content as never);

/**
 * The content is replaced before `show`, so the first draw of the sheet already uses it. Calling
 * `open` while another modal is up replaces that modal, which several tests below rely on.
 */
function open(name: ModalName, content: ModalContentFn, params?: ModalParams) {
  setContent(name, content);
  act(() => modal().show(name, params));
}

/**
 * Looked up anew at each call, since the props change with every render. The lookup throws unless
 * there is exactly one sheet, so a test that reads the props also proves that one is drawn.
 */
const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
const windowHeight = Dimensions.get('window').height;

type Instance = ReturnType<typeof screen.getByText>;
/** The nearest host view above a node. */
function hostParent(node: Instance): Instance {
  // A host node has a string as its type, such as 'View', while a component has a function or an
  // object, so the walk steps over components. The tests chain these calls to climb from a text to
  // its cell, its row and its grid, so an added wrapper view in the sheet would shift what they
  // reach.
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  return current!;
}

/** Presses a kit button; its action runs on the next animation frame. */
function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The back-press handlers now subscribed, oldest first. React Native asks the newest first, so the
 * tests call the last one.
 */
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  backHandlers = [];
  // The spy goes in before the render, so that a handler added on mounting is collected too.
  // `remove` takes the handler out again, which lets a test read from the list's length whether
  // the sheet has unsubscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
  render(
    <AlertContextProvider>
      <ModalContextProvider>
        <OverlayProbe />
      </ModalContextProvider>
    </AlertContextProvider>,
  );
});

// Gives the replaced `modalMap` entries, `BackHandler` and the `ScrollView` prototype their own
// functions back, so that no content or spy of one test reaches the next.
afterEach(() => jest.restoreAllMocks());

describe('sheet settings', () => {
  // The three kinds of policy: a fixed height, a share of the height, and no snap points at all,
  // where the content decides. Dynamic sizing must be off for the first two, or the sheet would
  // add the content's height as a further stop.
  it.each([
    ['first-bet-modal', { snapPoints: [360], enableDynamicSizing: false }],
    ['bonuses-modal', { snapPoints: ['82%'], enableDynamicSizing: false }],
    ['success', { snapPoints: undefined, enableDynamicSizing: true }],
  ] as const)('sizes "%s" by its policy', (name, expected) => {
    open(name, () => ({ title: 'T' }));
    expect(sheetProps()).toMatchObject(expected);
  });

  it('stops a content-sized sheet at 90 % of the window', () => {
    open('success', () => ({ title: 'T' }));
    // The limit is rounded to a whole number: a window 1334 high would give 1200.6 and so a limit
    // of 1201.
    expect(sheetProps().maxDynamicContentSize).toBe(Math.round(windowHeight * 0.9));
  });

  it('makes "max" the measured screen less the top inset, the window before measuring', () => {
    open('iban-modal', () => ({ title: 'T' }));
    // No top inset in the test environment.
    expect(sheetProps().snapPoints).toEqual([windowHeight]);
    // The view around the sheet is the one that gets measured. Its layout replaces the window
    // height used until then, and 700.4 is rounded to 700.
    const wrapper = hostParent(screen.UNSAFE_getByType(BottomSheet));
    fireEvent(wrapper, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700.4 } },
    });
    expect(sheetProps().snapPoints).toEqual([700]);
  });

  it('lets a closable modal be dragged, closed from the backdrop and reported closed', () => {
    open('rules', () => ({ title: 'T' }));
    const props = sheetProps();
    expect(props).toMatchObject({
      index: 0,
      enablePanDownToClose: true,
      enableHandlePanningGesture: true,
      enableContentPanningGesture: true,
      keyboardBlurBehavior: 'restore',
    });
    expect(props.onClose).toEqual(expect.any(Function));
    // Checked by identity: the sheet must write its position into the very shared value the modal
    // context hands out, since a copy would leave the context's readers without movement.
    expect(props.animatedPosition).toBe(modal().offset);
    // Called as a plain function, it gives back the backdrop element undrawn, so the settings can
    // be read from its props. Index 0 is the open sheet and -1 the closed one, hence the pair of
    // indexes expected here.
    const backdrop = props.backdropComponent({ style: {} });
    expect(backdrop.props).toMatchObject({
      pressBehavior: 'close',
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBe(
      colors.general.bgBackdrop,
    );
    expect(StyleSheet.flatten(props.handleIndicatorStyle).backgroundColor).toBe(
      colors.button.white.icon,
    );
  });

  it('locks a modal shown with closable false: no drag, inert backdrop, back press swallowed', () => {
    open('suspicious-activity', () => ({ title: 'Locked' }), { closable: false });
    const props = sheetProps();
    // All three gestures have to be off together: with only the handle locked, the sheet could
    // still be dragged down by its content. `onClose` is left out as well, as nothing the user
    // does to the sheet may close it.
    expect(props).toMatchObject({
      enablePanDownToClose: false,
      enableHandlePanningGesture: false,
      enableContentPanningGesture: false,
      onClose: undefined,
    });
    expect(props.backdropComponent({ style: {} }).props.pressBehavior).toBe('none');
    expect(StyleSheet.flatten(props.handleIndicatorStyle).backgroundColor).toBe(
      colors.general.transparent,
    );

    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[backHandlers.length - 1]();
    });
    // Returning true tells React Native that the press is dealt with. Otherwise it would go on to
    // the next handler or the default action, and leave the page under a modal that is still up.
    expect(consumed).toBe(true);
    expect(modal().activeModal?.name).toBe('suspicious-activity');
  });

  it('turns off only dragging with swipeToClose false; the backdrop keeps its own option', () => {
    // The two options are set against each other on purpose, so the test fails if either of them
    // is taken from the other.
    open('oc-pending', () => ({ title: 'T' }), { swipeToClose: false, closeOnBackdropPress: true });
    expect(sheetProps()).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
    });
    expect(sheetProps().backdropComponent({ style: {} }).props.pressBehavior).toBe('close');
  });

  it('keeps a docked sheet 56 below the top with its inset, not a margin that drops its foot', () => {
    open('oc-pending', () => ({ title: 'T' }));
    const props = sheetProps();
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginTop: 0, marginBottom: 0 });
    // A lower bound rather than an exact value, so a device inset added to the 56 passes as well.
    // The zero margins above matter as much: a margin moves the sheet without shortening it, and
    // its foot would end below the window.
    expect(props.topInset).toBeGreaterThanOrEqual(56);
  });

  it('floats a centred modal as a card with an invisible handle', () => {
    open('love-season-modal', () => ({ title: 'T' }), { isCentered: true });
    const props = sheetProps();
    // `detached` lifts the sheet off the bottom edge, here by 150, and the side margins of 32 make
    // it a card. The handle is made transparent rather than taken away.
    expect(props).toMatchObject({ detached: true, bottomInset: 150 });
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginTop: 0, marginHorizontal: 32 });
    expect(StyleSheet.flatten(props.handleIndicatorStyle).backgroundColor).toBe(
      colors.general.transparent,
    );
  });

  it('closes a closable modal on a back press and consumes the press', () => {
    open('rules', () => ({ title: 'T' }));
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[backHandlers.length - 1]();
    });
    expect(consumed).toBe(true);
    expect(modal().activeModal).toBeNull();
    // The handler must go with the modal; one left behind would go on consuming back presses meant
    // for the page.
    expect(backHandlers).toHaveLength(0);
  });
});

describe('closing by the user', () => {
  it('calls onDismiss and then closes when the sheet reports it closed', () => {
    const order: string[] = [];
    const onClose = jest.fn();
    open('rules', () => ({ title: 'T', onDismiss: () => order.push('dismiss'), onClose }));
    // Repeats what the sheet reports when it is swiped down: first the animation from index 0 to
    // -1 as it starts to close, then `onClose` once it is closed.
    act(() => {
      sheetProps().onAnimate(0, -1);
      sheetProps().onClose();
    });
    expect(order).toEqual(['dismiss']);
    expect(modal().activeModal).toBeNull();
    // The content's `onClose` belongs to the cross, where it may refuse the closing. A swiped
    // sheet is already gone by now, so only `onDismiss` is told.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('ignores a close report that arrives after the modal was replaced', () => {
    const firstDismiss = jest.fn();
    open('rules', () => ({ title: 'First', onDismiss: firstDismiss }));
    // The first modal starts to close, the second takes its place, and only then does the first
    // one's close report come in. It must neither close the second modal nor run the first one's
    // `onDismiss`, as the user dismissed neither of them to the end.
    act(() => sheetProps().onAnimate(0, -1));
    open('success', () => ({ title: 'Second' }));
    act(() => sheetProps().onClose());
    expect(modal().activeModal?.name).toBe('success');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(firstDismiss).not.toHaveBeenCalled();
  });
});

describe('modal body', () => {
  it('lays out [[A, B], C] as a row of two equal buttons above a full row', () => {
    open('rules', () => ({
      buttons: [[<Text key="a">A</Text>, <Text key="b">B</Text>], <Text key="c">C</Text>],
    }));
    const cellA = hostParent(screen.getByText('A'));
    const cellB = hostParent(screen.getByText('B'));
    const row = hostParent(cellA);
    // Both cells share one parent, which shows that the inner array became a row and not two rows
    // of the grid.
    expect(hostParent(cellB)).toBe(row);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', gap: 8 });
    for (const cell of [cellA, cellB]) {
      // An equal basis and an equal share of growth make the widths the same whatever the labels
      // are: in a row of 308 with its gap of 8, each cell gets 150.
      expect(StyleSheet.flatten(cell.props.style)).toMatchObject({ flexBasis: 1, flexGrow: 1 });
    }
    // C sits in the grid itself, a sibling of the row, stretched across.
    const grid = hostParent(row);
    expect(hostParent(screen.getByText('C'))).toBe(grid);
    expect(StyleSheet.flatten(grid.props.style)).toMatchObject({ alignItems: 'stretch', gap: 8 });
  });

  // Only false itself keeps the modal open. An `onClose` that returns nothing is the usual case
  // and has to close it, so undefined and null must not be read as a refusal.
  it.each([
    ['false keeps the modal', false, 'rules'],
    ['nothing closes it', undefined, null],
    ['null closes it', null, null],
  ])('cross: an onClose returning %s', (_, result, expected) => {
    const onClose = jest.fn(() => result);
    const onDismiss = jest.fn();
    open('rules', () => ({ title: 'T', onClose, onDismiss }));
    press('Закрити вікно');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    // With no modal open the name is undefined; `?? null` turns that into the null the table
    // expects.
    expect(modal().activeModal?.name ?? null).toBe(expected);
  });

  it('runs the option onClose from the cross when the content gives none', () => {
    // It returns false so that one press shows two things: the option's handler ran, and its
    // answer was heeded just as the content's would be.
    const onClose = jest.fn(() => false);
    open('rules', () => ({ title: 'T' }), { onClose });
    press('Закрити вікно');
    expect(onClose).toHaveBeenCalled();
    expect(modal().activeModal).not.toBeNull();
  });

  it('shows the cross by the content or option closable, unless hidden', () => {
    open('rules', () => ({ title: 'T', closable: false }));
    expect(screen.queryByLabelText('Закрити')).toBeNull();
    open('success', () => ({ title: 'T', hideCrossButton: true }));
    expect(screen.queryByLabelText('Закрити')).toBeNull();
    // A locked sheet can still show the cross when its content asks for it, and it still works.
    open('suspicious-activity', () => ({ title: 'T', closable: true }), { closable: false });
    press('Закрити вікно');
    expect(modal().activeModal).toBeNull();
  });

  it('closes with the back arrow without running onClose', () => {
    const onClose = jest.fn();
    open('iban-modal', () => ({ title: 'T', backButton: true, onClose }));
    // The arrow is drawn along with the cross, not in its place. The two differ in effect: the
    // arrow closes straight away, without asking `onClose`.
    expect(screen.getByLabelText('Закрити вікно')).toBeTruthy();
    press('Назад');
    expect(onClose).not.toHaveBeenCalled();
    expect(modal().activeModal).toBeNull();
  });

  it('draws no header without icon, title or description', () => {
    open('rules', () => ({ content: <Text>Body</Text> }));
    // Counts host texts only, since a `Text` component also appears in the tree above its host and
    // would be counted twice. An empty title or description would show up here as an extra entry.
    const texts = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'Text');
    expect(texts.map((t) => t.props.children)).toEqual(['Body']);
  });

  it.each([
    ['the circle timer', 'anim/circle-timer', 'CircleTimer'],
    ['an icon of 88 px', 'solid/danger', 'Icon'],
    ['an image', { uri: 'https://example.com/a.png' }, 'Image'],
  ])('draws %s at the head', (_, icon, kind) => {
    open('oc-pending', () => ({ icon, iconColor: '#ff0000', title: 'T' }));
    // Each kind is known by something else: the timer by its component's name, the icon by its
    // name and size, the image by its source, which must be the same object.
    const drawn = screen.UNSAFE_root.findAll((n) => {
      if (kind === 'CircleTimer') return (n.type as { name?: string }).name === 'CircleTimer';
      if (kind === 'Icon') return n.props.name === icon && n.props.size === 88;
      return n.props.source === icon;
    });
    // One drawn icon or image can match several times, as a component hands the same props down to
    // the nodes below it, so the exact count says nothing.
    expect(drawn.length).toBeGreaterThan(0);
    if (kind === 'Icon') expect(drawn[0].props.color).toBe('#ff0000');
  });

  it('draws the title and description as centred texts', () => {
    open('rules', () => ({ title: 'Правила', description: 'Опис' }));
    expect(StyleSheet.flatten(screen.getByText('Правила').props.style)).toMatchObject({
      textAlign: 'center',
      color: colors.typography.title01,
    });
    expect(StyleSheet.flatten(screen.getByText('Опис').props.style)).toMatchObject({
      color: colors.typography.body01,
    });
  });

  // The room is a view, not padding: a browser reports no new content size for grown padding.
  it('leaves room for the footer under the content, and only its margin without buttons', () => {
    const room = () => StyleSheet.flatten(screen.getByTestId('modal-footer-room').props.style);
    open('rules', () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text> }));
    // Until the footer is measured its height is taken as 104, which with the margin of 56 makes
    // 160.
    expect(room().height).toBe(56 + 104);

    // The button sits in the grid and the grid in the footer, so the footer is two host views up.
    // Its 160.4 is rounded to 160, and the room grows to 216.
    const footer = hostParent(hostParent(screen.getByText('Go')));
    fireEvent(footer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160.4 } },
    });
    expect(room().height).toBe(56 + 160);

    open('success', () => ({ content: <Text>Body</Text> }));
    expect(room().height).toBe(56);

    open('iban-modal', () => ({
      content: <Text>Page</Text>,
      buttons: <Text>Go</Text>,
      scrollable: false,
    }));
    // Back to 104 and not the 160 measured before: a footer's height is not carried over to the
    // next modal. The room is also kept when the body does not scroll.
    expect(room().height).toBe(56 + 104);
  });

  it('keeps the bottom strip over a docked sheet’s buttons and the room under them while open', () => {
    // Gives the strip's offset half a second of fake time to reach its new value before it is
    // read.
    const settle = () => act(() => jest.advanceTimersByTime(500));
    // Finds the footer again at each call, because the earlier one is gone once another modal has
    // taken its place.
    const measureButtons = (height: number) =>
      fireEvent(hostParent(hostParent(screen.getByText('Go'))), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    act(() => bottomAlert().setOffset(8));
    open('rules', () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text> }));
    measureButtons(120);
    settle();
    // The measured buttons, the margin under the content and the strip's own offset: 120 + 56 + 8
    // = 184.
    expect(bottomAlert().offset.value).toBe(120 + 56 + 8);

    // No footer to clear: without buttons, or on a card floating clear of the bottom edge.
    open('success', () => ({ content: <Text>Body</Text> }));
    settle();
    expect(bottomAlert().offset.value).toBe(8);
    open('rules', () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text> }), {
      isCentered: true,
    });
    measureButtons(120);
    settle();
    expect(bottomAlert().offset.value).toBe(8);

    open('rules', () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text> }));
    measureButtons(64);
    settle();
    // A lower footer gives 64 + 56 + 8 = 128, so the lift follows the buttons of the modal now
    // open and not the 184 of the first one.
    expect(bottomAlert().offset.value).toBe(64 + 56 + 8);
    act(() => modal().hide());
    settle();
    // As the modal closes, the lift is taken back and the offset the page had set remains.
    expect(bottomAlert().offset.value).toBe(8);
  });

  // The room kept is a strip of 44 with a gap of 8 above and below it, 60 in all. It is added only
  // when the content asks with `stripRoom` and the sheet is docked, as a card has no strip over
  // its buttons.
  it.each([
    ['a docked sheet whose content tells on the strip', { stripRoom: true }, {}, 44 + 2 * 8],
    // Controls: nothing of its own to keep clear, or a card floating clear of the strip.
    ['a docked sheet whose content tells nothing', {}, {}, 0],
    ['a centred card', { stripRoom: true }, { isCentered: true }, 0],
  ])('keeps the strip its buttons lift off the content of %s', (_, result, options, kept) => {
    const room = () =>
      Number(StyleSheet.flatten(screen.getByTestId('modal-footer-room').props.style).height);
    act(() => bottomAlert().setOffset(8));
    open(
      'rules',
      () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text>, ...result }),
      options,
    );
    fireEvent(hostParent(hostParent(screen.getByText('Go'))), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
    });
    act(() => jest.advanceTimersByTime(500));
    // In the first case this is 56 + 120 + 60 = 236. The strip then starts at 184, and with its 44
    // and a gap of 8 it ends at exactly 236, so the check below holds with nothing to spare.
    expect(room()).toBe(56 + 120 + kept);
    // The content ends at the room's top; a one-line strip lifted over the buttons lies under it.
    if (kept) expect(bottomAlert().offset.value + 44 + 8).toBeLessThanOrEqual(room());
  });

  it('lays the sheet colour behind its buttons only while the body is taller than the sheet', () => {
    const band = () => StyleSheet.flatten(screen.getByTestId('modal-footer-band').props.style);
    // Reports a visible height of 600 and then the given content height, the two sizes the sheet
    // compares. The first use passes 600 as well, so the limit itself counts as fitting.
    const sized = (content: number) => {
      const scroll = screen.UNSAFE_getByType(ScrollView);
      fireEvent(scroll, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
      });
      fireEvent(scroll, 'contentSizeChange', 300, content);
    };
    open('rules', () => ({ content: <Text>Body</Text>, buttons: <Text>Go</Text> }));
    // A body that fits keeps what it draws under its buttons.
    sized(600);
    expect(band().backgroundColor).toBeUndefined();
    // A longer one passes under them and ends at their top.
    sized(900);
    expect(band().backgroundColor).toBe(colors.general.bgModal);
    // With `box-none` the band takes no touches itself while the buttons in it still do, so the
    // content that passes under it can be scrolled from there.
    expect(screen.getByTestId('modal-footer-band').props.pointerEvents).toBe('box-none');
    // The content may shrink again while the sheet is open, and the colour has to go with it
    // rather than stay once set.
    sized(580);
    expect(band().backgroundColor).toBeUndefined();

    // Nothing to stand on without buttons.
    open('success', () => ({ content: <Text>Body</Text> }));
    // The content is longer than the sheet here too, so it is the lack of buttons alone that keeps
    // the colour away.
    sized(900);
    expect(band().backgroundColor).toBeUndefined();
  });

  it('draws a plain body that fills the sheet when not scrollable', () => {
    open('iban-modal', () => ({ content: <Text>Page</Text>, scrollable: false }));
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByText('Page')).toBeTruthy();
  });
});

describe('scroll contexts', () => {
  it('scrolls the body to its end for the content, and does nothing outside a sheet', () => {
    // Spied on the prototype, as the sheet makes its scroll view itself and the test has no hold
    // on that instance.
    const scrollToEnd = jest
      .spyOn(ScrollView.prototype, 'scrollToEnd')
      .mockImplementation(() => {});
    function AsksToScroll() {
      const { scrollToEnd: toEnd } = useModalScroll();
      useEffect(() => toEnd(), [toEnd]);
      return null;
    }
    // Drawn outside any sheet, in a tree of its own, where the context's default must do nothing.
    // The tree from `beforeEach` stays mounted beside it, so `open` still works below.
    render(<AsksToScroll />);
    expect(scrollToEnd).not.toHaveBeenCalled();

    open('callback-request-modal', () => ({ content: <AsksToScroll /> }));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('keeps the end of the content, less the offset, in view while sticking', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    // Carries the function out of the component, so the test can turn sticking on and off at a
    // moment of its choice.
    let stick: ((on: boolean, offset?: number) => void) | undefined;
    function CardForm() {
      const { setStickToEnd } = useContext(StickToEndContext);
      useEffect(() => {
        stick = setStickToEnd;
      }, [setStickToEnd]);
      return <View />;
    }
    open('oc-payment', () => ({ content: <CardForm /> }));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    fireEvent(scroll, 'contentSizeChange', 300, 1000);
    // Both sizes have been reported by now, yet nothing scrolls until sticking is asked for. They
    // are remembered, so turning it on scrolls at once, with no new size report.
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => stick!(true, 100));
    // The content's height less the visible height, the offset passed in and a fixed 24: 1000 -
    // 400 - 100 - 24 = 476.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1000 - 400 - 100 - 24, animated: true });

    fireEvent(scroll, 'contentSizeChange', 300, 1200);
    // The content grew by 200 and so does the position, from 476 to 676; the offset of 100 stays
    // in force without being passed again.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 676, animated: true });

    // Forgets the earlier calls, so that the last check sees only what happens after sticking is
    // turned off.
    scrollTo.mockClear();
    act(() => stick!(false));
    fireEvent(scroll, 'contentSizeChange', 300, 1300);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('keyboard following', () => {
  it('lifts the sheet while a body asks for it and stops when the modal closes', () => {
    function Field() {
      const { setFollowKeyboard } = useModalContext();
      // The body asks for following as it mounts and withdraws the request as it unmounts, so the
      // setting lives no longer than the field that needs it.
      useEffect(() => {
        setFollowKeyboard(true);
        return () => setFollowKeyboard(false);
      }, [setFollowKeyboard]);
      return null;
    }
    open('promocode', () => ({ content: <Field /> }));
    expect(screen.UNSAFE_getByType(BottomSheetComp).props.followKeyboard).toBe(true);
    act(() => modal().hide());
    // This content never asks for following, so true here could only be left over from the modal
    // before it.
    open('rules', () => ({ title: 'T' }));
    expect(screen.UNSAFE_getByType(BottomSheetComp).props.followKeyboard).toBe(false);
  });
});
