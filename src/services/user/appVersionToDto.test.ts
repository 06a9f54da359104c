/*
 * Checks both sides of the app-version mapping: incomplete answers become a full object of
 * defaults, and a complete answer comes through unchanged.
 */
import { appVersionToDto } from './appVersionToDto';

const defaults = {
  status: false,
  data: {
    blockByTechnicalWorks: false,
    currentVersion: '',
    dateUploaded: '',
    message: { ru: '', ua: '' },
    mustUpdate: false,
  },
};

describe('appVersionToDto', () => {
  it.each([
    ['no body', undefined],
    ['null members', { status: null, data: { currentVersion: null, message: null } }],
    ['an empty message text', { data: { message: '' } }],
  ])('gives every default for %s', (_case, body) => {
    // The cast lets malformed bodies past the compiler. An empty message text is not an object, so
    // it becomes empty ru and ua texts.
    expect(appVersionToDto(body as never)).toEqual(defaults);
  });

  it('keeps the values the server sends', () => {
    const body = {
      status: true,
      data: {
        blockByTechnicalWorks: true,
        currentVersion: '1.15.0',
        dateUploaded: '2026-12-01',
        message: { ru: 'Обновите', ua: 'Оновіть' },
        mustUpdate: true,
      },
    };
    expect(appVersionToDto(body)).toEqual(body);
  });
});
