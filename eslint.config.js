const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const unicorn = require('eslint-plugin-unicorn').default;
const maxLinesBaseline = require('./scripts/lint/maxLinesBaseline');

// Every rule is an error: a rule the shared configs set to "warn" is raised.
function raiseWarnings(configs) {
  return configs.map((config) => {
    if (!config.rules) return config;
    const rules = {};
    for (const [name, value] of Object.entries(config.rules)) {
      if (value === 'warn' || value === 1) rules[name] = 'error';
      else if (Array.isArray(value) && (value[0] === 'warn' || value[0] === 1))
        rules[name] = ['error', ...value.slice(1)];
      else rules[name] = value;
    }
    return { ...config, rules };
  });
}

// Native SDKs are reached only through their adapter modules.
const SDK_PACKAGES = [
  '@sentry/react-native',
  '@growthbook/growthbook-react',
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/messaging',
  'react-native-appsflyer',
  'react-native-fbsdk-next',
  'expo-tracking-transparency',
  '@intercom/intercom-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  '@rnw-community/react-native-payments',
  'expo-secure-store',
];

// Icon sources are read only by the generator script: importing them in the
// app would put megabytes into the bundle.
const ICON_SOURCES = ['lucide-static', 'simple-icons', '@tabler/icons'];

// The HTML libraries load late, as one chunk: their values come from the UI kit's HTML engine.
const HTML_PACKAGES = ['react-native-render-html', 'htmlparser2', 'xss'];

const restrictedImports = ({ allowSdk = false, allowHtml = false } = {}) => [
  'error',
  {
    paths: [
      ...(allowHtml ? [] : HTML_PACKAGES).map((name) => ({
        name,
        allowTypeImports: true,
        message: "Take the HTML libraries from '@/ui/kit/html' (htmlEngine, withHtmlEngine).",
      })),
      ...[...(allowSdk ? [] : SDK_PACKAGES), ...ICON_SOURCES].map((name) => ({
        name,
        message: allowSdk
          ? 'Icon sets are read by scripts/ only.'
          : 'Call this SDK through its adapter module.',
      })),
      // The package roots bundle every function and every language.
      ...['date-fns', 'date-fns/locale'].map((name) => ({
        name,
        message:
          "Import one function or locale at a time ('date-fns/format', 'date-fns/locale/uk').",
      })),
    ],
    patterns: [
      { group: ['../../*'], message: 'Import with the @/ alias.' },
      ...ICON_SOURCES.map((name) => ({
        group: [`${name}/*`],
        message: 'Icon sets are read by scripts/ only.',
      })),
    ],
  },
];

// Adapter folders: the only modules allowed to import their SDK package.
const ADAPTER_FILES = [
  'src/services/crashReports/**',
  'src/services/featureFlags/**',
  'src/services/analytics/analyticsSdk/**',
  'src/services/attribution/*Sdk/**',
  'src/services/attribution/trackingPermission/**',
  'src/foundation/stores/secureStorage*',
  'src/**/*Sdk/**',
];

const NODE_GLOBALS = Object.fromEntries(
  [
    'require',
    'module',
    'exports',
    '__dirname',
    '__filename',
    'process',
    'Buffer',
    'console',
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'URL',
    'fetch',
  ].map((name) => [name, 'readonly']),
);
const JEST_GLOBALS = Object.fromEntries(
  [
    'jest',
    'describe',
    'it',
    'test',
    'expect',
    'beforeAll',
    'beforeEach',
    'afterAll',
    'afterEach',
  ].map((name) => [name, 'readonly']),
);

const RESTRICTED_SYNTAX = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name='OS']",
    message: 'Read the platform from @/foundation/platform.',
  },
  {
    selector:
      "CallExpression[callee.name='debug'] Identifier[name=/token|password|secret|^pin$|Pin$/i], CallExpression[callee.object.name='debug'] Identifier[name=/token|password|secret|^pin$|Pin$/i]",
    message: 'Never log tokens, passwords, secrets or PINs.',
  },
];

module.exports = defineConfig([
  ...raiseWarnings(expoConfig),
  prettierConfig,
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.expo/**',
      'e2e/artifacts/**',
      'coverage/**',
      'src/assets/icons/generated/**',
    ],
  },
  {
    plugins: { unicorn },
    rules: {
      'no-console': 'error',
      'import/no-default-export': 'error',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
      'no-restricted-syntax': ['error', ...RESTRICTED_SYNTAX],
      'unicorn/prefer-node-protocol': 'error',
      'unicorn/no-instanceof-array': 'error',
      'unicorn/throw-new-error': 'error',
      'unicorn/prefer-includes': 'error',
      'unicorn/no-useless-spread': 'error',
    },
  },
  {
    // Functions stay under 110 lines; the baseline lists older long ones and may only shrink.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    plugins: { size: { rules: { 'max-lines-per-function': maxLinesBaseline } } },
    rules: {
      'size/max-lines-per-function': [
        'error',
        { max: 110, skipBlankLines: true, skipComments: true },
        require('./eslint.max-lines-baseline.json'),
      ],
    },
  },
  {
    // An entry names what it offers, so a reader sees the surface and bundles carry only it.
    files: ['src/features/**/index.ts', 'src/promotions/**/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...RESTRICTED_SYNTAX,
        {
          selector: 'ExportAllDeclaration',
          message: 'Name each export of a feature or campaign index (export { a } from …).',
        },
      ],
    },
  },
  {
    files: ADAPTER_FILES,
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ allowSdk: true }) },
  },
  {
    files: ['src/ui/kit/html/htmlEngine.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': restrictedImports({ allowHtml: true }) },
  },
  {
    files: ['src/foundation/platform/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // Tooling and test doubles: configs are CommonJS and mocks mirror the
    // shapes (default exports) of the packages they stand in for.
    files: [
      '*.js',
      '*.cjs',
      '*.mjs',
      'jest/**',
      'scripts/**',
      'e2e/**',
      'sandbox/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
    ],
    rules: {
      'import/no-default-export': 'off',
      '@typescript-eslint/no-restricted-imports': 'off',
      'no-console': 'off',
      // jest.mock factories load their stand-ins with require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['*.js', '*.cjs', '*.mjs', 'scripts/**', 'e2e/**', 'sandbox/**'],
    languageOptions: { globals: NODE_GLOBALS },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    languageOptions: { globals: { ...NODE_GLOBALS, ...JEST_GLOBALS } },
  },
]);
