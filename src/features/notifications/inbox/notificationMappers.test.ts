/*
 * Checks how raw message data becomes notification records: first the helpers for type, HTML body
 * and date, then the two mappers built on them. Each case passes plain values in and compares the
 * result, so no store, network or set-up is needed and the order of the tests does not matter.
 */
import {
  extractImageAndCleanHtml,
  formatSmarticoDate,
  normalizeNotificationType,
  smarticoEngagementEventToNotificationDto,
  smarticoInboxMessageToNotificationDto,
} from './notificationMappers';

describe('normalizeNotificationType', () => {
  // The text 'null' is valid JSON but no object, so it must reach the fallback without a member
  // read on null.
  it.each([
    ['promo', 'promo'],
    ['{"cf_type":"account_with_button"}', 'account_with_button'],
    ['{"cf_type":"other"}', 'account'],
    ['null', 'account'],
    ['{not json', 'account'],
    [42, 'account'],
    [undefined, 'account'],
  ])('%p gives %p', (value, kind) => {
    expect(normalizeNotificationType(value)).toBe(kind);
  });
});

describe('extractImageAndCleanHtml', () => {
  // The first image leaves together with the link around it, so the later single-tag replacement
  // takes out the second image too; the address returned is still the first one's.
  it('takes the first image and the heading out, leaving the rest', () => {
    const html =
      ' <a href="https://kavro.ua/x"> <IMG src="https://cdn/a.png"> </a>' +
      "<p>Текст</p><img src='https://cdn/b.png'>" +
      '<h2 class="t" id="content-title">Бонус <b>100%</b></h2><p>Кінець</p> ';
    expect(extractImageAndCleanHtml(html)).toEqual({
      imageUrl: 'https://cdn/a.png',
      titleContent: 'Бонус 100%',
      html: '<p>Текст</p><p>Кінець</p>',
    });
  });

  it('gives empty results for no input', () => {
    expect(extractImageAndCleanHtml(undefined)).toEqual({
      html: '',
      imageUrl: null,
      titleContent: null,
    });
  });
});

describe('formatSmarticoDate', () => {
  // January is month index 0 and must print as 01, and single digits are padded.
  it('writes the UTC moment whatever the device zone', () => {
    expect(formatSmarticoDate(Date.UTC(2026, 0, 1, 0, 5, 9))).toBe('01/01/2026 00:05:09');
  });
});

describe('inbox message mappers', () => {
  const entry = { engagement_uid: 17, is_read: true, createDate: '05/03/2026 10:00:00' };

  // `body_title` wins over the heading in the HTML, which is cut from the body all the same. The
  // image address comes from the HTML because the body names none, and the zero duration becomes
  // 7000.
  it('maps a fetched message by its list entry and body file', () => {
    const dto = smarticoInboxMessageToNotificationDto({
      ...entry,
      body: {
        title: 'Привіт',
        body: 'Коротко',
        custom_data: 'promo',
        show_duration_sec: 0,
        body_title: 'Заголовок',
        html_body: '<h1 id="content-title">Інший</h1><img src="https://cdn/i.png"><p>Тіло</p>',
        action_primary: 'ua.kavro://bonuses',
      },
    });
    expect(dto).toEqual({
      id: '17',
      isNew: false,
      title: 'Привіт',
      content: 'Коротко',
      type: 'promo',
      createdAt: '05/03/2026 10:00:00',
      expiresAt: null,
      provider: 'smartico',
      showDuration: 7000,
      bodyTitle: 'Заголовок',
      bodyImageUrl: 'https://cdn/i.png',
      bodyContent: '<p>Тіло</p>',
      cta: { action: 'ua.kavro://bonuses', text: '' },
    });
  });

  it('gives no call to action for an empty link and no body without HTML', () => {
    const dto = smarticoInboxMessageToNotificationDto({ ...entry, body: { action_primary: '' } });
    expect(dto).toMatchObject({ cta: null, bodyContent: '', title: '', type: 'account' });
  });

  // Missing and zero seconds take the default, while 3 seconds become 3 * 1000 = 3000 ms.
  it.each([
    [undefined, 7000],
    [0, 7000],
    [3, 3000],
  ])('a live event with show_duration_sec %p stays %p ms', (seconds, duration) => {
    const dto = smarticoEngagementEventToNotificationDto({
      engagement_uid: 'e',
      ts: Date.UTC(2026, 2, 7, 18, 4, 9),
      params: { show_duration_sec: seconds, expire_on_dt: '2026-03-08T00:00:00Z' },
    });
    expect(dto).toMatchObject({
      id: 'e',
      isNew: true,
      createdAt: '07/03/2026 18:04:09',
      expiresAt: '2026-03-08T00:00:00Z',
      showDuration: duration,
    });
  });
});
