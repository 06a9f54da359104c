// The registry hands the overlays every modal name and its content function.
import '@/app/modalRegistry';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Keyboard, Text } from 'react-native';
import { debug } from '@/foundation/helpers';
import { ModalContextProvider } from './ModalContextProvider';
import { modalControllerRef, useModalContext } from './ModalContext';
import { modalMap } from './modalMap';
import type { ModalName } from './modalParams';
import type { ModalContentFn, ModalController } from './types';

// The sheet's worklets cannot run in Jest; its own stand-in draws the children in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

/**
 * Written by Probe and read through the getter of renderProvider. No test resets it, so it holds
 * the last value until the next Probe mounts and overwrites it.
 */
const controller: { current: ModalController | null } = { current: null };

/**
 * Copies the context value out of the tree without drawing anything. The effect has no dependency
 * list, so it runs after every render, and each controller record the provider publishes replaces
 * the previous one in the cell.
 */
function Probe() {
  const value = useModalContext();
  useEffect(() => {
    controller.current = value;
  });
  return null;
}

/**
 * Returns a getter instead of the controller itself: the record is rebuilt when the modal changes,
 * so one kept from before a show would still carry the old activeModal. The non-null assertion
 * holds because render flushes Probe's effect before it returns.
 */
function renderProvider() {
  render(
    <ModalContextProvider>
      <Probe />
    </ModalContextProvider>,
  );
  return () => controller.current!;
}

/**
 * Swaps one entry of the shared modalMap for the test's own content function, so what the modal
 * returns is known. Call it before show, since the body is drawn from that entry. The cast is
 * needed because each name has its own parameter type.
 */
const setContent = (name: ModalName, content: ModalContentFn) =>
  jest.spyOn(modalMap, name).mockImplementation(content as never);

// modalMap, Keyboard and debug are module-level objects shared by all the tests here; a spy left
// in place would carry one test's content into the next.
afterEach(() => jest.restoreAllMocks());

describe('ModalContextProvider', () => {
  // The key is the name plus a running number, so the first show gives "first-bet-modal-1". Params
  // are an empty record even though none were passed.
  it('opens "first-bet-modal" at 360 px with the default options and an empty params record', () => {
    const modal = renderProvider();
    act(() => modal().show('first-bet-modal'));
    expect(modal().activeModal).toEqual({
      key: 'first-bet-modal-1',
      name: 'first-bet-modal',
      params: {},
      options: {
        closable: true,
        swipeToClose: true,
        closeOnBackdropPress: true,
        isCentered: false,
        height: 360,
        onClose: expect.any(Function),
      },
    });
  });

  // Null counts as no height given and falls back to the policy's 82% for this modal, while
  // 'content' and 300 replace it.
  it.each([
    ['a height parameter', { height: 'content' }, 'content'],
    ['a null height', { height: null }, '82%'],
    ['a number of px', { height: 300 }, 300],
  ])('resolves the height with %s over the policy', (_, params, expected) => {
    const modal = renderProvider();
    act(() => modal().show('bonuses-modal', params as never));
    expect(modal().activeModal!.options.height).toBe(expected);
  });

  it('keeps every parameter for the content and only the option ones in the options', () => {
    const seen = jest.fn();
    setContent('suspicious-activity', (_m, params) => {
      // The content function may run on more than one render, so the check below looks at the last
      // call and not at a call count.
      seen(params);
      return { title: 'Suspicious' };
    });
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const modal = renderProvider();
    // Keys the modal does not declare still reach its content as they were given.
    const given = { closable: false, onClose, onConfirm, game: 7 };
    act(() => modal().show('suspicious-activity', given as never));

    const { options, params } = modal().activeModal!;
    expect(options).toMatchObject({ closable: false, onClose });
    expect(options).not.toHaveProperty('onConfirm');
    expect(options).not.toHaveProperty('game');
    expect(params).toEqual({ closable: false, onClose, onConfirm, game: 7 });
    expect(seen).toHaveBeenLastCalledWith({ closable: false, onClose, onConfirm, game: 7 });
  });

  // The keys are present with undefined values here, so merging them over the defaults by a plain
  // spread would erase true. Undefined has to be skipped.
  it('treats an option passed as undefined as the default', () => {
    const modal = renderProvider();
    act(() => modal().show('rules', { swipeToClose: undefined, closable: undefined }));
    expect(modal().activeModal!.options).toMatchObject({ swipeToClose: true, closable: true });
  });

  it('starts a fresh body on a second show of one name, without closing the first', () => {
    const onClose = jest.fn();
    const onDismiss = jest.fn();
    const cleanups = jest.fn();
    function Counter() {
      const [count, setCount] = useState(0);
      // The mock itself is returned as the effect's cleanup, so its call count equals the number
      // of times a Counter was unmounted.
      useEffect(() => cleanups, []);
      return (
        <Text testID="count" onPress={() => setCount((c) => c + 1)}>
          {String(count)}
        </Text>
      );
    }
    setContent('rules', () => ({ content: <Counter />, onClose, onDismiss }));
    const modal = renderProvider();

    act(() => modal().show('rules'));
    act(() => screen.getByTestId('count').props.onPress());
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    act(() => modal().show('rules'));
    // The number in the key makes two shows of one name differ. BottomSheetContent is keyed by it,
    // so going from "rules-1" to "rules-2" remounts the body: the count falls from 1 back to 0.
    expect(modal().activeModal!.key).toBe('rules-2');
    expect(screen.getByTestId('count')).toHaveTextContent('0');
    expect(cleanups).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('keeps the operations stable and rebuilds the record when the modal changes', () => {
    const modal = renderProvider();
    const before = modal();
    act(() => modal().show('success'));
    // A new record is what makes context consumers render again, while the stable operations can
    // sit in dependency lists without restarting effects.
    expect(modal()).not.toBe(before);
    expect(modal().show).toBe(before.show);
    // replace is the same function as show, and clear the same as hide; the pairs differ in name
    // only.
    expect(modal().replace).toBe(before.show);
    expect(modal().clear).toBe(before.hide);
    expect(modal().offset).toBe(before.offset);
  });

  it.each(['show', 'replace'] as const)('dismisses the keyboard on %s', (operation) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Plain content with only a title keeps the real modal's own code out of the dismiss count,
    // which must be exactly one.
    setContent('rules', () => ({ title: 'Rules' }));
    const modal = renderProvider();
    act(() => modal()[operation]('rules'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(modal().activeModal!.key).toBe('rules-1');
  });

  it('closes on hide and clear and draws no sheet; nothing happens without an open modal', () => {
    const onDismiss = jest.fn();
    const onClose = jest.fn();
    setContent('success', () => ({ title: 'Done', onDismiss, onClose }));
    const modal = renderProvider();
    // With nothing open, hide must leave activeModal null and not throw.
    act(() => modal().hide());
    expect(modal().activeModal).toBeNull();

    act(() => modal().show('success'));
    expect(screen.getByText('Done')).toBeTruthy();
    act(() => modal().clear());
    expect(modal().activeModal).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    // Closing through the controller runs neither callback: onClose belongs to the cross button,
    // and onDismiss to the sheet reporting that it has closed.
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('opens nothing for a name outside the table and keeps the open modal', () => {
    const warn = jest.spyOn(debug, 'yellow').mockImplementation(() => {});
    const modal = renderProvider();
    act(() => modal().show('rules'));
    act(() => modal().show('no-such-modal' as ModalName));
    // Every plain object inherits toString, so a lookup by index or with the in operator would
    // find a function here; only the table's own names may open a modal.
    act(() => modal().show('toString' as ModalName));
    expect(modal().activeModal!.key).toBe('rules-1');
    expect(warn).toHaveBeenCalled();
    // The counter did not move either.
    act(() => modal().show('rules'));
    expect(modal().activeModal!.key).toBe('rules-2');
  });

  it('publishes the live controller for code above the provider, and resets it on unmount', () => {
    // Rendered directly, not through renderProvider, because the test needs the view's unmount.
    const view = render(
      <ModalContextProvider>
        <Probe />
      </ModalContextProvider>,
    );
    act(() => modalControllerRef.current.show('rules'));
    expect(modalControllerRef.current.activeModal?.name).toBe('rules');
    view.unmount();
    expect(modalControllerRef.current.activeModal).toBeNull();
    expect(() => modalControllerRef.current.show('rules')).not.toThrow();
  });
});

describe('outside a provider', () => {
  it('gives a controller whose operations do nothing', () => {
    // With no provider above it, Probe receives the context's default controller.
    render(<Probe />);
    const modal = controller.current!;
    expect(() => {
      modal.show('rules', { onConfirm: jest.fn() });
      modal.replace('rules');
      modal.hide();
      modal.clear();
      modal.setFollowKeyboard(true);
    }).not.toThrow();
    expect(modal.activeModal).toBeNull();
    // The offset is a real animated value even here, so code reading the sheet's position needs no
    // check for a provider.
    expect(typeof modal.offset.value).toBe('number');
  });
});
