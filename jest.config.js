// A suite draws thousands of short-lived objects. In a larger young generation they die where
// they were made instead of being copied on to the old one, which saves workers a share of their
// collection time. Workers take the variable when they start.
if (!process.env.NODE_OPTIONS?.includes('--max-semi-space-size')) {
  process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, '--max-semi-space-size=64']
    .filter(Boolean)
    .join(' ');
}

// The default preset runs as iOS and carries the Expo Babel preset; the web
// project reuses that transform with the web platform as Babel's caller.
const iosPreset = require('jest-expo/jest-preset');
const webPreset = require('jest-expo/web/jest-preset');

// babel-jest behind a cache key that loads the Babel config once per worker (see the file).
function babelTransform(platform) {
  const [, options] = iosPreset.transform['\\.[jt]sx?$'];
  return [
    '<rootDir>/jest/babelTransformer.js',
    { ...options, caller: { ...options.caller, platform } },
  ];
}

// Packages that ship untranspiled modules and must go through Babel.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  '@gorhom',
  '@shopify',
  '@rnw-community',
  '@intercom',
  'lottie-react-native',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'centrifuge',
];

const transformIgnorePatterns = [
  `/node_modules/(?!(${esmPackages.join('|')}))`,
  '/node_modules/react-native-reanimated/plugin/',
];

function project(preset, platform, overrides) {
  const jsTransform = babelTransform(platform);
  const { watchPlugins: _watchPlugins, ...base } = preset;
  return {
    ...base,
    rootDir: __dirname,
    resolver: '<rootDir>/jest/resolver.js',
    transform: { ...preset.transform, '\\.[jt]sx?$': jsTransform, '\\.mjs$': jsTransform },
    transformIgnorePatterns,
    moduleNameMapper: {
      '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
      '^msw$': '<rootDir>/jest/mswEntry.ts',
      '^stacktrace-js$': '<rootDir>/jest/mocks/stackTrace.js',
      ...preset.moduleNameMapper,
    },
    setupFiles: [...(preset.setupFiles ?? []), '<rootDir>/jest/setupFiles.ts'],
    setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/sandbox/'],
    ...overrides,
  };
}

module.exports = {
  // Every project's tests and hooks (the time-zone runs too), and no file sets a shorter one. A
  // suite's first test also loads the modules its screens draw, and a loaded machine (CI beside
  // other jobs, an export or a second run) makes that and a long fake-clock span take many times
  // as long as alone: beside an export and another run, whole suites of a few seconds took over
  // 100. The bound is there to end a test that hangs, not to time one that works, and a test cut
  // off mid-way keeps running into the next one of its file.
  testTimeout: 120_000,
  // Fills the transform cache for the run's tests before they start (see jest/warmTransforms.js).
  testSequencer: '<rootDir>/jest/testSequencer.js',
  globalSetup: '<rootDir>/jest/globalSetup.cjs',
  // Jest's own output, then the tests that passed only on their second try (jest/retries.ts).
  reporters: ['default', '<rootDir>/jest/retriedTestsReporter.js'],
  projects: [
    project(iosPreset, 'ios', {
      displayName: 'ios',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/jest/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.web\\.test\\.tsx?$'],
    }),
    project(webPreset, 'web', {
      displayName: 'web',
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.web.ts'],
    }),
  ],
};
