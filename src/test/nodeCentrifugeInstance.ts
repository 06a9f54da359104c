/**
 * The module of the app's one socket for tests, speaking through Node's WebSocket to a local
 * test server: `jest.mock('@/services/socket/centrifugeInstance', () =>
 * require('@/test/nodeCentrifugeInstance').nodeCentrifugeModule())`.
 */
export function nodeCentrifugeModule() {
  const { Centrifuge } = jest.requireActual('centrifuge');
  const { WebSocket } = jest.requireActual('ws');
  const { CentrifugeService } = jest.requireActual('@/services/socket/CentrifugeService');
  return {
    centrifugeInstance: new CentrifugeService(
      (url: string, options: object) =>
        new Centrifuge(url, { ...options, websocket: WebSocket, minReconnectDelay: 10_000 }),
    ),
  };
}
