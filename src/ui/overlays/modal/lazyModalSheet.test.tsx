// The registry hands the overlays every modal name and its content function.
import '@/app/modalRegistry';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SheetModule from './BottomSheetComp';
import { defaultModalController } from './ModalContext';
import { buildActiveModal } from './ModalContextProvider';
import { lazyModalSheet } from './lazyModalSheet';
import { modalMap } from './modalMap';
import type { ModalController, ModalParams } from './types';

// The sheet's worklets cannot run in Jest; its own stand-in draws the children in place.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// Button actions and zero-delay waits move only when a test advances the time.
jest.useFakeTimers();

type Module = typeof SheetModule;

/**
 * Lets a test decide when the sheet's code arrives or fails. The executor fills `settle` before
 * the return spreads it, so callers get the working functions.
 */
function deferred() {
  const settle: { resolve: (value: Module) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<Module>((resolve, reject) => {
    settle.resolve = resolve;
    settle.reject = reject;
  });
  return { promise, ...settle };
}

/**
 * `hide` and `clear` only count their calls and close nothing, so the sheet stays mounted after a
 * press and a test can go on with the same view.
 */
function controller(): ModalController {
  return { ...defaultModalController, hide: jest.fn(), clear: jest.fn() };
}

/** Draws the sheet of the "success" modal, whose body is a title, as the provider would. */
function draw(Sheet: ReturnType<typeof lazyModalSheet>, params?: ModalParams) {
  // The body is reduced to a title, so finding "Готово" means that the real sheet has drawn its
  // content.
  jest.spyOn(modalMap, 'success').mockImplementation((() => ({ title: 'Готово' })) as never);
  const modal = controller();
  const activeModal = buildActiveModal('success', params, 1);
  const view = render(
    <Sheet
      modal={modal}
      activeModal={activeModal}
      disableClosing={activeModal.options.closable === false}
    />,
  );
  return { modal, view };
}

/** Presses a kit button; its action runs on the next animation frame. */
function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  act(() => jest.runOnlyPendingTimers());
}

const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

const isOpen = () => {
  expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(1);
  expect(screen.getByText('Готово')).toBeTruthy();
  expect(screen.queryByTestId('modal-sheet-pending')).toBeNull();
};

afterEach(() => jest.restoreAllMocks());

describe('the sheet loaded on the first open', () => {
  it('draws the sheet at once where the platform loads synchronously, loading it only then', () => {
    const sync = jest.fn(() => SheetModule);
    const Sheet = lazyModalSheet({ sync });
    // The factory must not touch the loader; the first draw does, when the component sets up its
    // state.
    expect(sync).not.toHaveBeenCalled();
    draw(Sheet);
    isOpen();
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('shows the loading state until the code arrives, then the sheet; later opens skip it', async () => {
    const pending = deferred();
    const load = jest.fn(() => pending.promise);
    const Sheet = lazyModalSheet({ async: load });
    const { view } = draw(Sheet);
    expect(screen.getByTestId('modal-loading')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);

    pending.resolve(SheetModule);
    await settle();
    isOpen();

    // Unmounting drops the component's state, so the second draw can get the sheet only from the
    // variable kept by `lazyModalSheet`. There is no `settle` before the check, so the sheet has
    // to be there in the first draw.
    view.unmount();
    draw(Sheet);
    isOpen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says that it could not open on a failed fetch, and fetches again on "Спробувати знову"', async () => {
    const load = jest
      .fn<Promise<Module>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(SheetModule);
    const Sheet = lazyModalSheet({ async: load });
    const { modal } = draw(Sheet);
    await settle();
    expect(screen.getByTestId('modal-load-failed')).toBeTruthy();
    expect(screen.getByText('Не вдалося відкрити')).toBeTruthy();

    press('Закрити');
    // The failure message closes through `clear`, not `hide`.
    expect(modal.clear).toHaveBeenCalledTimes(1);

    // The message is still on screen because the mocked `clear` removes nothing. This press resets
    // `failed`, which makes the effect call `load` a second time.
    press('Спробувати знову');
    await settle();
    isOpen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected number of `hide` calls. With `{}` the backdrop gets
  // `modal.hide`, so one press gives 1; `closable: false` turns into `disableClosing`, and the
  // backdrop then has no handler, which gives 0.
  it.each([
    ['closes on a press of the backdrop by default', {}, 1],
    ['stays for a modal that cannot be closed', { closable: false }, 0],
    ['stays for a modal that ignores the backdrop', { closeOnBackdropPress: false }, 0],
  ])('while loading, %s', (_, params, hides) => {
    const Sheet = lazyModalSheet({ async: () => new Promise<Module>(() => undefined) });
    const { modal } = draw(Sheet, params);
    fireEvent.press(screen.getByTestId('modal-sheet-backdrop'));
    expect(modal.hide).toHaveBeenCalledTimes(hides);
  });
});
