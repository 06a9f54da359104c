/*
 * Checks the pure steps between the FAQ answer and the screen: parsing a footer fragment into
 * categories, turning an icon address into a slug and then an icon name, and filling the gaps of a
 * raw record. Nothing is mocked, as each function depends on its input alone.
 */
import { extractSlugFromUrl, iconForCategory, resToDTO } from './faqPage';
import { parseHTML } from './parseFaqPage';

describe('FAQ page fragment', () => {
  // The first section has one div, below the two it needs, yet it still uses up position 0, so the
  // second gets id 1. Tags are stripped from the question but kept in the answer.
  it('drops a section without its icon div and numbers the rest by position', () => {
    const categories = parseHTML(`
      <section><div>Реєстрація</div></section>
      <section>
        <div>Бонуси</div><div>https://cdn.example/icons/bonuses.svg</div>
        <article><div>Як <b>отримати</b>?</div>
          <div><p>Через <a href="/bonuses">бонуси</a></p></div></article>
      </section>`);
    expect(categories).toEqual([
      {
        title: 'Бонуси',
        id: 1,
        icon: 'https://cdn.example/icons/bonuses.svg',
        list: [{ title: 'Як отримати?', text: '<p>Через <a href="/bonuses">бонуси</a></p>' }],
      },
    ]);
  });

  // Divs are collected from the whole section in source order, here Q1, A1, T, so an article
  // placed first supplies the title and icon.
  it('takes the first two divs as title and icon even after the articles', () => {
    const [category] = parseHTML(
      '<section><article><div>Q1</div><div>A1</div></article><div>T</div></section>',
    );
    expect(category).toMatchObject({ title: 'Q1', icon: 'A1' });
  });

  // Q1 is dropped because its answer is empty before trimming. The answer of Q2 is three blanks,
  // which passes that check and is trimmed to empty text afterwards.
  it('skips half questions and empty answers but keeps a blank one as empty text', () => {
    const [category] = parseHTML(
      '<section><div>T</div><div>i</div><article><div>Q1</div><div></div>' +
        '<div>Q2</div> <div>   </div>loose text</article><article></article></section>',
    );
    expect(category.list).toEqual([{ title: 'Q2', text: '' }]);
  });

  it.each([[undefined], [''], ['   '], ['<div>no sections</div>']])(
    'gives no categories for %p',
    (input) => expect(parseHTML(input)).toEqual([]),
  );
});

describe('category icons', () => {
  it.each([
    ['https://cdn.example/faq/registration.svg', 'registration', 'line/login'],
    ['https://cdn.example/faq/verify.png?v=2', 'verify', 'line/verify'],
    ['https://cdn.example/faq/general-questions/', 'general-questions', 'line/message-question'],
    ['/icons/payment-of-funds.svg', 'payment-of-funds', 'line/money'],
    ['bonuses', 'bonuses', 'line/money-recive'],
    ['https://cdn.example/faq/responsible%2Dgame.svg', 'responsible-game', 'line/game'],
    ['https://cdn.example/faq/unknown.svg', 'unknown', 'line/message-question'],
    ['https://cdn.example/faq/bad%E0.svg', 'bad%E0', 'line/message-question'],
  ])('%s → %s → %s', (address, slug, icon) => {
    // For the bad%E0 row decoding throws, so the raw segment is kept and only its extension is
    // cut.
    expect(extractSlugFromUrl(address)).toBe(slug);
    expect(iconForCategory(address)).toBe(icon);
  });
});

it('maps the page answer with empty defaults', () => {
  expect(resToDTO({ title: 'FAQ', footer: ['<section/>'], h1: null })).toEqual({
    title: 'FAQ',
    description: '',
    h1: '',
    footerTitle: '',
    footer: ['<section/>'],
  });
  expect(resToDTO(undefined).footer).toEqual([]);
});
