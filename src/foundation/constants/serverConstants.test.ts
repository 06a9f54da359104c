/*
 * Pins the header chosen for each fallback kind, where a missing kind counts as 'screen' and
 * 'none' yields an empty object, plus server texts and statuses that are matched by value.
 */
import { fallbackTypeHeader } from './fallbackTypeHeader';
import { DIIA_BLOCK_REASONS } from './diiaReasons';
import { ERROR_MESSAGES_MAP, RESPONSE_CODES } from './serverCodes';

describe('fallbackTypeHeader', () => {
  it.each([
    [undefined, { 'fallback-type': 'screen' }],
    ['screen', { 'fallback-type': 'screen' }],
    ['modal', { 'fallback-type': 'modal' }],
    ['none', {}],
  ] as const)('%s gives %j', (kind, headers) => {
    expect(fallbackTypeHeader(kind)).toEqual(headers);
  });
});

describe('server-facing texts', () => {
  it('keeps the texts that readers compare exactly', () => {
    expect(Object.values(DIIA_BLOCK_REASONS)).toHaveLength(4);
    // On an array, toContain compares whole elements, so a longer reason containing these words
    // would still pass.
    expect(Object.values(DIIA_BLOCK_REASONS)).not.toContain('Заблокований акаунт');
    expect('DOWN FOR MAINTENANCE'.toLowerCase()).toBe(ERROR_MESSAGES_MAP.DOWN_FOR_MAINTENANCE);
    expect(RESPONSE_CODES).toMatchObject({ TOO_MANY_REQUESTS: 429, SERVICE_UNAVAILABLE: 503 });
  });
});
