import { isServerErrorStrip, SERVER_ERROR_ALERT_OWNER } from './serverErrorAlert';

describe('isServerErrorStrip', () => {
  const strip = { type: 'error', label: 'ServerError', icon: 'solid/danger' };

  // A screen's failure strip looks the same as the HTTP layer's: only the owner tells them apart.
  it.each<[string, { show?: boolean; owner?: unknown } | undefined, boolean]>([
    ["the layer's strip in sight", { ...strip, show: true, owner: SERVER_ERROR_ALERT_OWNER }, true],
    ["the layer's strip hidden", { ...strip, show: false, owner: SERVER_ERROR_ALERT_OWNER }, false],
    ["a screen's strip of the same label", { ...strip, show: true, owner: 'own-alert_r1_' }, false],
    ['a strip of the same label with no owner', { ...strip, show: true }, false],
    ['an empty channel', undefined, false],
  ])('%s', (_case, desc, expected) => {
    expect(isServerErrorStrip(desc)).toBe(expected);
  });
});
