import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { checkWebBundle, exportSettingsOf, settingsReadBy } from './webBundleCheck';

const SETTINGS = [
  'EXPO_PUBLIC_APP_ENV',
  'EXPO_PUBLIC_SANDBOX_URL',
  'EXPO_PUBLIC_WEB_URL_PROD',
  'EXPO_PUBLIC_WEB_URL_STAGE',
  'EXPO_PUBLIC_MAIN_API_URL_PROD',
  'EXPO_PUBLIC_SMARTICO_SOCKET_HOST_PROD',
  'EXPO_PUBLIC_SENTRY_KEY_PROD',
];

// The build configuration as an export writes it: each setting read is replaced by its value.
const configModule = (values: { appEnv?: string; sandbox?: string; more?: string[] }) => {
  const literal = (value: string | undefined) => (value === undefined ? 'void 0' : `"${value}"`);
  return [
    `o=(()=>{const n=t(${literal(values.appEnv)}).toLowerCase();return n})()`,
    `O=n(t(${literal(values.sandbox)})||'http://127.0.0.1:8787')`,
    ...(values.more ?? []).map((value) => `b(${literal(value)})`),
    // The crash-report SDK's own debugging address is in every bundle.
    `l='http://localhost:8969/stream'`,
  ].join(',');
};

const PROD = {
  EXPO_PUBLIC_APP_ENV: 'production',
  EXPO_PUBLIC_WEB_URL_PROD: 'https://kavro.ua/',
  EXPO_PUBLIC_MAIN_API_URL_PROD: 'https://api.kavro.ua',
  EXPO_PUBLIC_SMARTICO_SOCKET_HOST_PROD: 'ws.smartico.example',
  EXPO_PUBLIC_SENTRY_KEY_PROD: 'not-an-address',
};
const PROD_BUNDLE = configModule({
  appEnv: 'production',
  more: ['https://kavro.ua/', 'https://api.kavro.ua', 'ws.smartico.example', 'not-an-address'],
});

describe('checkWebBundle', () => {
  const cases: {
    name: string;
    env: Record<string, string>;
    bundle: string;
    forSandbox?: boolean;
    problems: RegExp[];
  }[] = [
    { name: 'a default development export', env: {}, bundle: configModule({}), problems: [] },
    {
      name: 'the sandbox address it was given, as the app reads it',
      env: { EXPO_PUBLIC_SANDBOX_URL: ' http://localhost:18802/ ' },
      bundle: configModule({ sandbox: ' http://localhost:18802/ ' }),
      forSandbox: true,
      problems: [],
    },
    {
      name: 'a default export holding an earlier export’s sandbox',
      env: {},
      bundle: configModule({ sandbox: 'http://127.0.0.1:18802' }),
      problems: [/^EXPO_PUBLIC_SANDBOX_URL: .*holds http:\/\/127\.0\.0\.1:18802.*8787\)$/],
    },
    {
      name: 'an export given a sandbox that the bundle lacks',
      env: { EXPO_PUBLIC_SANDBOX_URL: 'http://127.0.0.1:18802' },
      bundle: configModule({}),
      forSandbox: true,
      problems: [/^EXPO_PUBLIC_SANDBOX_URL: the bundle does not hold http:\/\/127\.0\.0\.1:18802/],
    },
    { name: 'a production export', env: PROD, bundle: PROD_BUNDLE, problems: [] },
    {
      name: 'a production export transformed under staging settings',
      env: PROD,
      bundle: configModule({ appEnv: 'staging', more: ['https://stage.kavro.ua'] }),
      problems: [
        /^EXPO_PUBLIC_WEB_URL_PROD: the bundle does not hold https:\/\/kavro\.ua$/,
        /^EXPO_PUBLIC_MAIN_API_URL_PROD: the bundle does not hold https:\/\/api\.kavro\.ua$/,
        /^EXPO_PUBLIC_SMARTICO_SOCKET_HOST_PROD: .*ws\.smartico\.example$/,
      ],
    },
    {
      name: 'a staging export without its web site',
      env: { EXPO_PUBLIC_APP_ENV: 'Staging' },
      bundle: configModule({ appEnv: 'Staging' }),
      problems: [/^EXPO_PUBLIC_WEB_URL_STAGE is empty/],
    },
    {
      name: 'a production export for the browser tests',
      env: PROD,
      bundle: PROD_BUNDLE,
      forSandbox: true,
      problems: [/^EXPO_PUBLIC_APP_ENV is "production": the browser tests need/],
    },
  ];

  for (const { name, env, bundle, forSandbox, problems } of cases) {
    it(name, () => {
      const found = checkWebBundle({ bundle, env, settings: SETTINGS, forSandbox });
      assert.equal(found.length, problems.length, found.join('\n'));
      problems.forEach((pattern, index) => assert.match(found[index], pattern));
    });
  }
});

describe('settingsReadBy', () => {
  it('finds the settings the app reads, not those its tests set', () => {
    const names = settingsReadBy(join(__dirname, '..', 'src'));
    for (const name of ['EXPO_PUBLIC_SANDBOX_URL', 'EXPO_PUBLIC_MAIN_API_URL_PROD']) {
      assert.ok(names.includes(name), name);
    }
    assert.ok(names.every((name) => /^EXPO_PUBLIC_[A-Z0-9_]+$/.test(name)));
  });
});

describe('exportSettingsOf', () => {
  it('adds the .env files under the process’s own settings, the most specific file first', (t) => {
    const project = mkdtempSync(join(tmpdir(), 'export-settings-'));
    t.after(() => rmSync(project, { recursive: true, force: true }));
    writeFileSync(
      join(project, '.env'),
      'EXPO_PUBLIC_A=env\nEXPO_PUBLIC_B=env\nEXPO_PUBLIC_C=env\n',
    );
    writeFileSync(join(project, '.env.local'), 'EXPO_PUBLIC_B=local\nEXPO_PUBLIC_C=local\n');
    const settings = exportSettingsOf(project, { EXPO_PUBLIC_C: 'process' });
    assert.deepEqual(
      [settings.EXPO_PUBLIC_A, settings.EXPO_PUBLIC_B, settings.EXPO_PUBLIC_C],
      ['env', 'local', 'process'],
    );
    assert.equal(exportSettingsOf(project, { EXPO_NO_DOTENV: '1' }).EXPO_PUBLIC_A, undefined);
  });
});
