/*
 * Stands in for Expo's constants using the app's real `app.json`, but with `extra` emptied, so
 * values configured there do not reach tests.
 */
import appJson from '../../app.json';

const expoConfig = { ...appJson.expo, extra: {} };

const Constants = {
  expoConfig,
  manifest: expoConfig,
  appOwnership: null,
  executionEnvironment: 'bare',
  linkingUri: `${appJson.expo.scheme}://`,
  statusBarHeight: 20,
  systemFonts: [],
  sessionId: 'test-session',
  platform: {},
};

export const ExecutionEnvironment = {
  Bare: 'bare',
  Standalone: 'standalone',
  StoreClient: 'storeClient',
};
export default Constants;
