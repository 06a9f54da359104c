/**
 * A stand-in for the build configuration whose settings a test can change:
 * `jest.mock('@/foundation/config', () => require(...).mockBuildConfig())`,
 * then change `mockBuild` from `jest.requireMock('@/foundation/config')`.
 * The switched settings are getters so that modules read them at call time.
 */
export type MockBuild = { prod: boolean; FACEBOOK_APP_ID: string; WS_URL: string };

export function mockBuildConfig(initial: Partial<MockBuild> = {}) {
  const actual = jest.requireActual('@/foundation/config');
  const mockBuild: MockBuild = {
    prod: true,
    FACEBOOK_APP_ID: actual.FACEBOOK_APP_ID,
    WS_URL: actual.WS_URL,
    ...initial,
  };
  // Built with defineProperty: an object spread would freeze the getters into values.
  const config: Record<string, unknown> = Object.assign(Object.create(null), actual);
  const live = (name: string, read: () => unknown) =>
    Object.defineProperty(config, name, { get: read, enumerable: true });
  live('isProd', () => mockBuild.prod);
  live('isStage', () => !mockBuild.prod);
  live('FACEBOOK_APP_ID', () => mockBuild.FACEBOOK_APP_ID);
  live('WS_URL', () => mockBuild.WS_URL);
  Object.defineProperty(config, '__esModule', { value: true });
  config.mockBuild = mockBuild;
  return config;
}
