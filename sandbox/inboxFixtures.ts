/*
 * Keeps the player's inbox as fixed data in two parts: an exported list of entries, and the
 * message bodies, which one GET route serves as JSON. An entry's `engagement_uid` is both the key
 * of its body and the file name in the path, so an entry added without a body leads to a 404.
 */
import type { SandboxAnswer } from './httpKit';
import type { Route } from './routeTypes';

/** The player's inbox list as the gamification socket sends it (newest first). */
export const INBOX_LIST = [
  { engagement_uid: 'inbox-welcome', is_read: false, createDate: '27/12/2026 10:00:00' },
  { engagement_uid: 'inbox-verify', is_read: false, createDate: '26/12/2026 18:30:00' },
  { engagement_uid: 'inbox-weekend', is_read: true, createDate: '24/12/2026 09:15:00' },
];

/** The body files the inbox file host serves, one per engagement id. */
const INBOX_BODIES: Record<string, object> = {
  'inbox-welcome': {
    title: 'Святковий бонус',
    body: 'Забирай 50 ФС на нові слоти до кінця тижня',
    custom_data: JSON.stringify({ cf_type: 'promo' }),
    html_body: '<p>Поповни рахунок від <strong>200 ₴</strong> і отримай 50 фріспінів.</p>',
    action_primary: 'ua.kavro://bonuses',
    inbox_cta_text_primary: 'До бонусів',
  },
  'inbox-verify': {
    title: 'Підтверди свій акаунт',
    body: 'Верифікація займе лише кілька хвилин',
    custom_data: JSON.stringify({ cf_type: 'account_with_button' }),
    html_body: '<p>Після верифікації стануть доступні виплати.</p>',
    action_primary: 'ua.kavro://profile/verificationLayout',
    inbox_cta_text_primary: 'Верифікуватися',
  },
  'inbox-weekend': {
    title: 'Вихідні з кешбеком',
    body: 'Повертаємо 10% програних коштів щонеділі',
    custom_data: JSON.stringify({ cf_type: 'promo' }),
    html_body: '<p>Кешбек нараховується автоматично о 12:00.</p>',
  },
};

/**
 * Passes the JSON as `text`, so `send` adds no content type and the one given here is used.
 */
const json = (status: number, body: object): SandboxAnswer => ({
  status,
  text: JSON.stringify(body),
  headers: { 'content-type': 'application/json', 'cache-control': 'no-store' },
});

export const inboxFixtureRoutes: Route[] = [
  {
    method: 'GET',
    path: /^\/sandbox-fixtures\/inbox\/(?<id>[a-z0-9-]+)\.json$/,
    handle: ({ params }) => {
      // `Object.hasOwn` keeps inherited names out: "constructor" fits the path pattern and would
      // otherwise find a function and answer 200.
      const body = Object.hasOwn(INBOX_BODIES, params.id ?? '') ? INBOX_BODIES[params.id!] : null;
      return body ? json(200, body) : json(404, { error: 'not found' });
    },
  },
];
