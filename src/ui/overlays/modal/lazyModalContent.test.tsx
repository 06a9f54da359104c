// The registry hands the overlays every modal name and its content function.
import '@/app/modalRegistry';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ModalContextProvider } from './ModalContextProvider';
import { useModalContext } from './ModalContext';
import { lazyModalContent, lazyModalContents, ModalLoadError } from './lazyModalContent';
import { modalMap } from './modalMap';
import type { ModalContentFn, ModalController } from './types';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Faked for the whole file: button actions and React's reveal of a loaded body happen only when a
// helper moves the time on.
jest.useFakeTimers();

// A body with state of its own: after the code arrives its hooks must start cleanly.
const Counter: ModalContentFn = () => {
  const [count, setCount] = useState(0);
  return {
    title: 'Лічильник',
    content: (
      <Text testID="count" onPress={() => setCount(count + 1)}>
        {count}
      </Text>
    ),
  };
};
/**
 * Stands for the type of a feature's module: its keys are the export names that
 * `lazyModalContents` accepts.
 */
type Bodies = { Counter: ModalContentFn; Broken: ModalContentFn };
const bodies: Bodies = {
  Counter,
  // Throws while drawing, after its code has loaded, so it is no `ModalLoadError`.
  Broken: () => {
    throw new Error('a fault in the body');
  },
};

/**
 * A promise that the test settles by hand, to look at the sheet before and after the code arrives.
 */
function deferred() {
  const settle: { resolve: (value: Bodies) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<Bodies>((resolve, reject) => {
    settle.resolve = resolve;
    settle.reject = reject;
  });
  // The promise executor has already run, so the spread copies the real `resolve` and `reject`,
  // not the placeholders above.
  return { promise, ...settle };
}

const controller: { current: ModalController | null } = { current: null };
function Probe() {
  const value = useModalContext();
  // Runs after every render, so the tests read the current `activeModal`.
  useEffect(() => {
    controller.current = value;
  });
  return null;
}

// Awaited, so that React hears when the suspended body's code arrives.
async function open(content: ModalContentFn) {
  // The "success" name is only borrowed as a slot for the content under test. `spyOn` needs a
  // function already there, which the registry import at the top provides.
  jest.spyOn(modalMap, 'success').mockImplementation(content as never);
  render(
    <ModalContextProvider>
      <Probe />
    </ModalContextProvider>,
  );
  await act(async () => controller.current!.show('success'));
}

/** Presses a kit button; its action runs on the next animation frame. */
function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  // Runs the timers queued so far but not those they queue in turn.
  act(() => jest.runOnlyPendingTimers());
}

// React reveals a resolved body on a timer of its own.
const reveal = () => act(async () => jest.advanceTimersByTimeAsync(1000));

// Puts back the borrowed `modalMap` entries and `console.error`, so no test draws the content of
// the one before.
afterEach(() => jest.restoreAllMocks());

/**
 * React reports every error a boundary catches on the console; a failed load is one the sheet's
 * boundary catches, so the suites that fail a load expect exactly that report.
 */
function expectLoadFailureReports() {
  const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => {
    // Without this check an empty list of reports would let the loop below pass. The returned
    // function has to run inside the test, before `afterEach` restores the console.
    expect(report).toHaveBeenCalled();
    // React prints "%o" with the error, then where it was caught.
    for (const [, error] of report.mock.calls) expect(error).toBeInstanceOf(ModalLoadError);
  };
}

describe('a modal body loaded on first open', () => {
  it('draws at once where the platform loads synchronously, loading the module only then', async () => {
    const sync = jest.fn(() => bodies);
    const { Counter: LazyCounter } = lazyModalContents({ sync }, ['Counter']);
    // Making the lazy functions loads nothing; the module is asked for in the first draw.
    expect(sync).not.toHaveBeenCalled();
    await open(LazyCounter);
    expect(screen.getByText('Лічильник')).toBeTruthy();
    expect(screen.queryByTestId('modal-loading')).toBeNull();
    // Later draws reuse the content picked in the first one, so the count stays at one.
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state in the sheet until the code arrives, then a working body', async () => {
    const pending = deferred();
    await open(lazyModalContent({ async: () => pending.promise }, (module) => module.Counter));
    expect(screen.getByTestId('modal-loading')).toBeTruthy();
    expect(screen.queryByText('Лічильник')).toBeNull();

    pending.resolve(bodies);
    await reveal();
    expect(screen.getByText('Лічильник')).toBeTruthy();
    expect(screen.queryByTestId('modal-loading')).toBeNull();
    // The count goes from 0 to 1, which shows that the body's state works after the suspended
    // draw.
    fireEvent.press(screen.getByTestId('count'));
    expect(screen.getByTestId('count')).toHaveTextContent('1');
  });

  it('draws a second sheet of the same module at once, without loading it again', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    // Loads are shared by the identity of the loader object, so both lazy contents get this same
    // one. A second object around the same `load` would start a load of its own.
    const loader = { async: load };
    const lazy = lazyModalContents(loader, ['Counter', 'Broken']);
    const other = lazyModalContent(loader, (module) => module.Counter);
    await open(lazy.Counter);
    pending.resolve(bodies);
    await reveal();

    // `other` has never been drawn and has picked no content yet. It finds the module that the
    // load for `lazy.Counter` left in the shared entry, so it does not suspend.
    jest.spyOn(modalMap, 'rules').mockImplementation(other as never);
    await act(async () => controller.current!.show('rules'));
    expect(screen.queryByTestId('modal-loading')).toBeNull();
    expect(screen.getByText('Лічильник')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says that it could not open on a failed load, and loads again on "Спробувати знову"', async () => {
    // Rejected by hand once the sheet is open; every later call of `load` resolves with the
    // bodies.
    const first = deferred();
    const load = jest
      .fn<Promise<Bodies>, []>()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(bodies);
    const reported = expectLoadFailureReports();
    await open(lazyModalContent({ async: load }, (module) => module.Counter));

    first.reject(new Error('offline'));
    await reveal();
    expect(screen.getByText('Не вдалося відкрити')).toBeTruthy();
    expect(screen.getByText('Перевір підключення до інтернету і спробуй ще раз.')).toBeTruthy();
    expect(screen.queryByText('Лічильник')).toBeNull();

    // One stretch of time covers the whole chain: the button's frame, the second load and React's
    // reveal of the body.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Спробувати знову'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Лічильник')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported();
  });

  it('closes the sheet from the failure message, and a new open fetches the code again', async () => {
    // The first load fails without waiting for the test, the second succeeds.
    const load = jest
      .fn<Promise<Bodies>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(bodies);
    const reported = expectLoadFailureReports();
    await open(lazyModalContent({ async: load }, (module) => module.Counter));
    await reveal();
    press('Закрити');
    expect(controller.current!.activeModal).toBeNull();

    // Draws the same lazy function again. Only `retry` clears its rejected promise, so a second
    // call of `load` shows that closing the failure message cleared it too.
    await act(async () => controller.current!.show('success'));
    await reveal();
    expect(screen.getByText('Лічильник')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    reported();
  });

  it('leaves a fault in a loaded body to the error handling above the sheet', async () => {
    // Silences React's report only. `expectLoadFailureReports` does not fit, as the error here is
    // a plain `Error`.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The loader is synchronous, so the body throws during the draw and the error comes out of the
    // awaited `act` in `open`.
    await expect(
      open(lazyModalContent({ sync: () => bodies }, (module) => module.Broken)),
    ).rejects.toThrow('a fault in the body');
  });
});
