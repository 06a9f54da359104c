import type { GrowthBook } from '@growthbook/growthbook-react';

// The client as the web build fetches it: late, with a chunk of its own.
function withLateClient() {
  let arrive: (client: GrowthBook) => void = () => undefined;
  const pending = new Promise<{ growthbook: GrowthBook }>((resolve) => {
    arrive = (client) => resolve({ growthbook: client });
  });
  let flags!: typeof import('./flagsClient');
  jest.isolateModules(() => {
    jest.doMock('./growthbookLoader', () => ({ growthbookLoader: { async: () => pending } }));
    flags = require('./flagsClient');
  });
  const { GrowthBook: Client } = jest.requireActual<typeof import('@growthbook/growthbook-react')>(
    '@growthbook/growthbook-react',
  );
  const client = new Client({});
  return { flags, client, arrive: async () => arrive(client) };
}

describe('the flags before and after their client arrives', () => {
  it('read off until then, and hand over the attributes set meanwhile', async () => {
    const { flags, client, arrive } = withLateClient();
    const changes = jest.fn();
    flags.subscribeFlags(changes);
    flags.setFlagAttributes({ platform: 'web', deviceId: 'device-7' });
    expect(flags.isFlagOn('app_is_halloween_promo_available')).toBe(false);

    await client.setPayload({
      features: { app_is_halloween_promo_available: { defaultValue: true } },
    });
    await arrive();
    expect(changes).toHaveBeenCalled();
    expect(client.getAttributes()).toEqual({ platform: 'web', deviceId: 'device-7' });
    expect(flags.isFlagOn('app_is_halloween_promo_available')).toBe(true);

    // A later change of the client's flags reaches the subscribers too.
    changes.mockClear();
    await client.setPayload({
      features: { app_is_halloween_promo_available: { defaultValue: false } },
    });
    expect(changes).toHaveBeenCalled();
    expect(flags.isFlagOn('app_is_halloween_promo_available')).toBe(false);
  });
});
