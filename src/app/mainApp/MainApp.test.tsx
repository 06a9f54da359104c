/*
 * Draws the router with a main app whose code arrives only when the test says so, and follows it
 * through three stages: absent, drawn but hidden with its effects held back, and shown with its
 * effects run. The mount counter tells hidden from started, since both have the element in the
 * tree.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, render, screen } from '@testing-library/react-native';
import { useAppStateStore } from '@/foundation/stores';
import { resetAppState } from '@/app/testing/startupServer';
import { AppRouter } from '@/app/AppRouter';

const mockMainMounts = jest.fn();
/**
 * Replaced by the real resolver once the loader's `async` is called, so it does nothing until the
 * router has asked for the code.
 */
let mockArrive: () => void = () => undefined;

// The main app's code as the web has it: a chunk that arrives later.
jest.mock('./mainAppLoader', () => ({
  mainAppLoader: {
    // Only `async` is given, as in the web loader, so no code is at hand on the first draw.
    async: () =>
      new Promise((resolve) => {
        mockArrive = () => {
          const { Text: MockText } = jest.requireActual('react-native');
          const { useEffect: useMountEffect } = jest.requireActual('react');
          resolve({
            IndexComponent: () => {
              useMountEffect(() => mockMainMounts(), []);
              return <MockText testID="index-component">main app</MockText>;
            },
          });
        };
      }),
  },
}));
jest.mock('@/features/auth', () => ({ useSsoSession: () => undefined }));
jest.mock('@/features/verification', () => ({ DocumentVerificationSuccessOverlay: () => null }));

beforeEach(() => resetAppState());

describe('the main app behind the start-up screen', () => {
  it('is drawn out of sight when its code arrives, and started when the check lets it show', async () => {
    render(
      <PortalProvider>
        <AppRouter />
      </PortalProvider>,
    );
    expect(screen.queryByTestId('index-component')).toBeNull();

    await act(async () => mockArrive());
    // In the element tree, drawn while hidden; its effects wait.
    expect(screen.getByTestId('index-component', { includeHiddenElements: true })).toBeTruthy();
    // `toJSON` leaves hidden content out, which shows that the element found above is not on the
    // screen.
    expect(JSON.stringify(screen.toJSON())).not.toContain('index-component');
    expect(mockMainMounts).not.toHaveBeenCalled();

    act(() => useAppStateStore.getState().setCurrentScreen('main'));
    expect(screen.getByTestId('index-component')).toBeOnTheScreen();
    // Exactly one mount: revealing the app starts the hidden tree's effects once.
    expect(mockMainMounts).toHaveBeenCalledTimes(1);
  });
});
