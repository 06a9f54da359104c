/*
 * Answers two endpoints from fixed data and simple patterns: the FAQ page, and a callback request
 * that is checked and acknowledged but stored nowhere. Neither handler asks for a session.
 * Refusals leave as a thrown RequestError with an operator-style body, while accepted requests
 * return through `ok`.
 */
import { isRecord, ok, operatorError, RequestError, type SandboxAnswer } from './httpKit';
import type { Route } from './routeTypes';

/** The web site's FAQ page: its first footer entry holds the categories as an HTML fragment. */
const FAQ_FRAGMENT = [
  '<section><div>Реєстрація</div><div>https://kavro.ua/faq/icons/registration.svg</div>',
  '<article><div>Як зареєструватися?</div><div><p>Натисни «Реєстрація», введи номер телефону та пароль.</p></div>',
  '<div>Скільки років має бути гравцю?</div><div><p>Грати можна лише з <strong>21 року</strong>.</p></div></article></section>',
  '<section><div>Поповнення</div><div>https://kavro.ua/faq/icons/addition.svg</div>',
  '<article><div>Яка мінімальна сума депозиту?</div><div><p>Від 100 ₴ на картку або через Apple Pay.</p></div></article></section>',
  '<section><div>Виведення коштів</div><div>https://kavro.ua/faq/icons/payment-of-funds.svg</div>',
  '<article><div>Скільки триває виплата?</div><div><p>Зазвичай до 15 хвилин, інколи до доби.</p></div></article></section>',
  '<section><div>Бонуси</div><div>https://kavro.ua/faq/icons/bonuses.svg</div>',
  '<article><div>Де мої бонуси?</div><div><p>Усі бонуси зібрані на вкладці <a href="/bonuses">Бонуси</a>.</p></div></article></section>',
].join('');

const FAQ_PAGE = {
  title: 'Питання та відповіді | KAVRO',
  description: 'Відповіді на часті питання гравців KAVRO',
  h1: 'FAQ',
  footerTitle: 'Часті питання',
  footer: [FAQ_FRAGMENT],
};

/**
 * Two to fifty letters of any script, spaces, hyphens or either apostrophe; `\p{L}` needs the `u`
 * flag to work.
 */
const NAME = /^[\p{L} '\u2019-]{2,50}$/u;
const PHONE = /^\+380\d{9}$/;

/**
 * It throws and never returns, so a call to it ends the handler even where no `return` is written.
 */
const invalid = (errors: Record<string, string>): never => {
  throw new RequestError(400, operatorError(400, 'not_valid', errors));
};

function helpMe(body: unknown): SandboxAnswer {
  // The `return` lets the type checker treat `body` as a record below.
  if (!isRecord(body)) return invalid({ body: 'required' });
  // A missing or non-string field becomes an empty string, which both patterns refuse, so absent
  // and malformed values get the same error.
  const name = typeof body.name === 'string' ? body.name : '';
  const phone = typeof body.phone === 'string' ? body.phone : '';
  // The first failure wins: with both fields wrong, only the name is reported.
  if (!NAME.test(name)) invalid({ name: 'name_invalid' });
  if (!PHONE.test(phone)) invalid({ phone: 'phone_invalid' });
  return ok({ status: true });
}

export const supportRoutes: Route[] = [
  {
    method: 'GET',
    path: '/game-hall-api/seo/public/page',
    handle: ({ request }) => {
      // A missing `url` parameter also ends in 404.
      if (request.query.get('url') !== '/faq') {
        throw new RequestError(404, operatorError(404, 'page_not_found'));
      }
      return ok(FAQ_PAGE);
    },
  },
  {
    method: 'POST',
    path: '/main-api/v3/support/help-me',
    handle: ({ request }) => helpMe(request.body),
  },
];
