/*
 * Measures what a reconnect costs by comparing two counters, balance requests and player reloads,
 * before and after the server drops its connections. Each test gets a fresh server, zeroed
 * counters and a reset balance store, while the socket client is one instance shared by the whole
 * file.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BALANCE_API_URL } from '@/foundation/config';
import { useBalanceStore, useUserStore } from '@/foundation/stores';
import { BALANCE_SELECT_PATH } from '@/services/balance';
import { centrifugeInstance } from '@/services/socket';
import { startCentrifugoTestServer, type CentrifugoTestServer } from '@/test/centrifugoTestServer';
import { eventually } from '@/test/eventually';
import { configureHttpForTests } from '@/test/http';
import { server as mswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { useAppRealtimeSubscriptions } from './useAppRealtimeSubscriptions';

/*
 * The whole way from a lost socket to the balance store: the app's real socket
 * client against a local real-time server, the real balance loader against a
 * mocked balance service.
 */

const mockGetUserDetails = jest.fn(async () => ({}));

jest.mock('@/features/auth', () => ({ useUser: () => ({ getUserDetails: mockGetUserDetails }) }));
jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
// Jest lifts this call above the imports, so the factory requires what it needs itself. It builds
// the real service around a client that uses the `ws` package and waits 20 to 50 ms between
// reconnect attempts, which brings a dropped connection back quickly enough for the waits below.
jest.mock('@/services/socket/centrifugeInstance', () => {
  const { Centrifuge } = require('centrifuge');
  const { WebSocket } = require('ws');
  const { CentrifugeService } = require('@/services/socket/CentrifugeService');
  return {
    centrifugeInstance: new CentrifugeService(
      (url: string, options: object) =>
        new Centrifuge(url, {
          ...options,
          websocket: WebSocket,
          minReconnectDelay: 20,
          maxReconnectDelay: 50,
        }),
    ),
  };
});
const { mockBuild } = jest.requireMock('@/foundation/config');

const PLAYER = 1001;
let socketServer: CentrifugoTestServer;
let realMoney = '2100.00';
let balanceReads = 0;

/**
 * Built anew for each request, so a change of `realMoney` shows in the next read. The service
 * sends decimal strings and the store keeps hundredths: '2100.00' becomes 210_000.
 */
const account = () => ({
  accounts: [
    {
      realAccount: { amount: realMoney },
      pendingDepositAccount: { amount: '0' },
      bonusAccountCasino: { amount: '0', wagerAmount: '0' },
      bonusAccountSportbook: { amount: '0', wagerAmount: '0', wagerTotal: '0' },
    },
  ],
});

function Host() {
  useAppRealtimeSubscriptions();
  return null;
}

/**
 * Waits 150 ms of real time, longer than the 50 ms reconnect ceiling, so that a surplus request
 * has time to show up before the counters are compared.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(async () => {
  socketServer = await startCentrifugoTestServer();
  mockBuild.WS_URL = socketServer.url;
  mockGetUserDetails.mockClear();
  balanceReads = 0;
  realMoney = '2100.00';
  mswServer.use(
    http.get(`${BALANCE_API_URL}${BALANCE_SELECT_PATH}`, () => {
      balanceReads += 1;
      return HttpResponse.json(account());
    }),
  );
  useBalanceStore.getState().reset();
});

afterEach(async () => {
  // The client disconnects first; otherwise closing the server would look like a lost connection
  // and start reconnect attempts that run into the next test.
  centrifugeInstance.disconnect();
  await socketServer.close();
});

it('reads the balance and the player once when the socket is back, and shows what changed', async () => {
  signInPlayer({ id: PLAYER });
  renderWithProviders(<Host />);
  await eventually(() => expect(socketServer.subscribedChannels()).toContain(`balance#${PLAYER}`));
  await eventually(() => expect(useBalanceStore.getState().balance).toBe(210_000));
  await settle();
  // The baselines are taken after the first load has settled, so requests made by mounting do not
  // count towards the reconnect.
  const readsBefore = balanceReads;
  const reloadsBefore = mockGetUserDetails.mock.calls.length;

  // The money changes while the socket is down: its publication reaches nobody.
  socketServer.dropConnections();
  // No await stands between the drop and this assignment, so the catch-up read can only get the
  // new amount.
  realMoney = '3333.00';

  await eventually(() => expect(useBalanceStore.getState().balance).toBe(333_300));
  await settle();
  expect(balanceReads - readsBefore).toBe(1);
  expect(mockGetUserDetails.mock.calls.length - reloadsBefore).toBe(1);
  // The first connection plus exactly one reconnect.
  expect(socketServer.connects).toHaveLength(2);
});

it('reads nothing for a guest whose socket comes back', async () => {
  useUserStore.getState().emptyStore();
  centrifugeInstance.setGuestToken('guest');
  renderWithProviders(<Host />);
  // A guest has no balance to wait for, so the number of connections marks the progress here.
  await eventually(() => expect(socketServer.connects).toHaveLength(1));
  await settle();

  socketServer.dropConnections();
  await eventually(() => expect(socketServer.connects).toHaveLength(2));
  await settle();
  // Compared with zero rather than with a baseline, so this covers the first connection as well as
  // the reconnect.
  expect(balanceReads).toBe(0);
  expect(mockGetUserDetails).not.toHaveBeenCalled();
});
