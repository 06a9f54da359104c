/*
 * Renders the whole app as a signed-out player and follows its first network steps: the guest
 * token is fetched over HTTP, answered here by msw, and the socket then connects with that token
 * to a Centrifugo server on this machine. The server starts before each test and its URL goes into
 * the mocked build config ahead of the render.
 */
import { render, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AUTH_URL } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import {
  mockStartupServer,
  resetAppState,
  setAppForegroundState,
} from '@/app/testing/startupServer';
import { startCentrifugoTestServer, type CentrifugoTestServer } from '@/test/centrifugoTestServer';
import { centrifugeInstance } from '@/services/socket/centrifugeInstance';
import { server } from '@/test/msw';
import { cmsPageAnswer } from '@/test/sandboxHandlers';

import { App } from './App';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
// The app's one socket, speaking to the local test server through Node's WebSocket.
jest.mock('@/services/socket/centrifugeInstance', () =>
  require('@/test/nodeCentrifugeInstance').nodeCentrifugeModule(),
);
const { mockBuild } = jest.requireMock('@/foundation/config');

let socketServer: CentrifugoTestServer;

beforeEach(async () => {
  resetAppState();
  setAppForegroundState('active');
  useUserStore.getState().emptyStore();
  socketServer = await startCentrifugoTestServer();
  // The URL exists only once the server is up, so it is written after the await and before the
  // test renders the app.
  mockBuild.WS_URL = socketServer.url;
});

// The client hangs up first; were the server closed under it, Centrifuge would take that for a
// lost connection and try to reconnect.
afterEach(async () => {
  centrifugeInstance.disconnect();
  await socketServer.close();
});

it('a guest start-up asks for a guest token and connects the socket with it', async () => {
  let guestRequests = 0;
  server.use(
    http.get(`${AUTH_URL}/guest`, () => {
      guestRequests += 1;
      return HttpResponse.json({ status: true, data: { token: 'guest-start-1' } });
    }),
  );
  mockStartupServer();
  // The tab a guest lands on.
  server.use(cmsPageAnswer('game-territory'));

  render(<App />);

  await waitFor(() => expect(socketServer.subscribedChannels()).toContain('public:winning'), {
    timeout: 20_000,
  });
  // Comparing the whole list also pins the number of connects: one made without the token, or a
  // second one, would fail here.
  expect(socketServer.connects.map((connect) => connect.headers.Authorization)).toEqual([
    'Bearer guest-start-1',
  ]);
  expect(guestRequests).toBe(1);
});
