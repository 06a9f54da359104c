import { render, screen, waitFor } from '@testing-library/react-native';
import { useAppStateStore } from '@/foundation/stores';
import { modalControllerRef } from '@/ui/overlays';
import { isLandscapeWindow } from '@/ui/hooks/MainContext';
import {
  appVersionBody,
  mockStartupServer,
  resetAppState,
  setAppForegroundState,
} from '@/app/testing/startupServer';
import { centrifugeInstance } from '@/services/socket/centrifugeInstance';
import { startCentrifugoTestServer, type CentrifugoTestServer } from '@/test/centrifugoTestServer';
import { server as mswServer } from '@/test/msw';
import { cmsPageAnswer, guestTokenAnswer } from '@/test/sandboxHandlers';
import { App } from './App';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
// A guest's socket, speaking to the local test server through Node's WebSocket.
jest.mock('@/services/socket/centrifugeInstance', () =>
  require('@/test/nodeCentrifugeInstance').nodeCentrifugeModule(),
);
const { mockBuild } = jest.requireMock('@/foundation/config');

let socketServer: CentrifugoTestServer;

beforeEach(async () => {
  resetAppState();
  setAppForegroundState('active');
  socketServer = await startCentrifugoTestServer();
  mockBuild.WS_URL = socketServer.url;
  // A start-up without a session takes a guest token and asks for the tab it lands on.
  mswServer.use(guestTokenAnswer(), cmsPageAnswer('game-territory'));
});

afterEach(async () => {
  centrifugeInstance.disconnect();
  await socketServer.close();
});

describe('App', () => {
  it('starts on the loading screen and lands on the screen the check leads to', async () => {
    const server = mockStartupServer({ webSite: 403 });
    render(<App />);
    expect(await screen.findByTestId('loading-screen')).toBeOnTheScreen();
    expect(
      await screen.findByText('Немає доступу? Не біда.', {}, { timeout: 8000 }),
    ).toBeOnTheScreen();
    expect(server.sent).toEqual({ webSite: 1, appVersion: 0 });
    // Closed here, the app stops its clock and its requests before the test ends.
    screen.unmount();
  });

  it('offers an optional update as a modal over the main app', async () => {
    mockStartupServer({ appVersion: appVersionBody('1.13.0') });
    render(<App />);
    await waitFor(
      () => expect(modalControllerRef.current.activeModal?.name).toBe('update-required'),
      {
        timeout: 8000,
      },
    );
    expect(modalControllerRef.current.activeModal?.params).toEqual({
      message: 'Нові фішки вже тут',
    });
    expect(useAppStateStore.getState().currentScreen).toBe('main');
    screen.unmount();
  });
});

describe('isLandscapeWindow', () => {
  it.each<[number, number, boolean]>([
    [800, 800, false],
    [801, 800, true],
    [390, 844, false],
  ])('%i × %i is landscape: %s', (width, height, landscape) => {
    expect(isLandscapeWindow(width, height)).toBe(landscape);
  });
});
