/*
 * Fixes the rules for cutting a promotion's HTML into the text before its flex containers, the
 * text after them, and a list of game cards. The three functions are tested apart: the whole
 * split, the container ranges it depends on, and the card reader. The card markup is matched
 * strictly, so small changes in spacing or attributes matter in these cases.
 */
import {
  extractGameCards,
  getFlexContainerRanges,
  splitPromotionContent,
} from './splitPromotionContent';

/**
 * Builds one card in the markup the reader expects. The gap goes between the nested blocks but not
 * between img-wrap and its link, where a line break prevents recognition.
 */
const card = (href: string, src: string, name: string, gap = '\n  ') =>
  `<div class="game-card-hover">${gap}<div class="game-card">${gap}<div class="img-wrap"><a href="${href}"><img src="${src}" alt=""/></a></div>${gap}<div class="game-name"><span class="t">${name}</span></div>${gap}</div>${gap}</div>`;

describe('splitPromotionContent', () => {
  it('keeps what stands before the first and after the last container and drops the rest', () => {
    // The paragraph X stands between two containers, so it is dropped along with them. The second
    // container qualifies although its class runs on with "-wide".
    const html =
      '<p>До</p>\n<div class="flex-container"><div>A</div></div><p>X</p><div class="row flex-container-wide"><div>B</div></div>\n<p>Після</p>';
    expect(splitPromotionContent(html)).toEqual({
      gameCards: [],
      contentBeforeCards: '<p>До</p>',
      contentAfterCards: '<p>Після</p>',
    });
  });

  // Cards are read even when no container surrounds them, and their markup also stays in the first
  // part, so the same card appears in both results.
  it('puts a description without containers whole into the first part, cards included', () => {
    const html = `<p>Грайте</p>${card('/game/1', '/img/1.png', 'Слот')}`;
    const split = splitPromotionContent(html);
    expect(split.contentBeforeCards).toBe(html);
    expect(split.contentAfterCards).toBe('');
    expect(split.gameCards).toHaveLength(1);
  });

  it('points legal-document links at their pages before splitting', () => {
    // The link is recognised by its text: the original address is unrelated, yet it becomes
    // "/game-rules".
    const html = '<p>Див. <a href="https://other.example/page">Правила гри</a></p>';
    expect(splitPromotionContent(html).contentBeforeCards).toBe(
      '<p>Див. <a href="/game-rules">Правила гри</a></p>',
    );
  });

  it('turns runs of blank lines into one break and trims the parts', () => {
    const html = '  <p>A</p>\n\n   \n<p>B</p>\n \t\n<p>C</p>  ';
    expect(splitPromotionContent(html).contentBeforeCards).toBe('<p>A</p>\n<p>B</p>\n<p>C</p>');
  });
});

describe('getFlexContainerRanges', () => {
  // Ranges must not overlap, so the inner container gets none of its own. The leading paragraph is
  // 8 characters long, hence the start of 8; the end lies just past the outer closing tag.
  it('counts a container nested in another as part of the outer range', () => {
    const outer =
      '<div class="flex-container"><div class="flex-container"><div>x</div></div></div>';
    expect(getFlexContainerRanges(`<p>a</p>${outer}<p>b</p>`)).toEqual([
      { start: 8, end: 8 + outer.length },
    ]);
  });

  // One closing tag for two opening ones leaves the container open, so it is left out rather than
  // stretched to the end of the text.
  it('yields no range for a container whose div tags never balance', () => {
    expect(getFlexContainerRanges('<div class="flex-container"><div>x</div>')).toEqual([]);
  });

  // A hyphen may touch the class name, but a letter or underscore may not. In the last case,
  // counting "divider" as a div would leave the tags unbalanced and give 0 instead of 1.
  it.each([
    ['upper case tag and class', '<DIV CLASS="FLEX-CONTAINER">x</DIV>', 1],
    ['single quotes', "<div class='a flex-container'>x</div>", 1],
    ['a hyphen as bound', '<div class="my-flex-container-x">x</div>', 1],
    ['a letter running on', '<div class="flex-containers">x</div>', 0],
    ['an underscore before', '<div class="_flex-container">x</div>', 0],
    ['another attribute ending in class', '<div data-class="flex-container">x</div>', 0],
    ['a divider tag inside', '<div class="flex-container"><divider></div>', 1],
  ])('reads %s', (_case, html, count) => {
    expect(getFlexContainerRanges(html)).toHaveLength(count);
  });
});

describe('extractGameCards', () => {
  it('reads the exact site markup, in document order', () => {
    // The second card is built with an empty gap, so the reader must accept the blocks both with
    // and without whitespace between them.
    const html = `${card('/game/1', '/img/1.png', 'Перший')}<p>між</p>${card('/game/2', 'https://cdn.ua/2.png', 'Другий', '')}`;
    expect(extractGameCards(html)).toEqual([
      { href: '/game/1', imageSrc: '/img/1.png', name: 'Перший' },
      { href: '/game/2', imageSrc: 'https://cdn.ua/2.png', name: 'Другий' },
    ]);
  });

  it('takes the last href and the last src, data-src included', () => {
    // Adds a second address to the link and the image; the later one wins even under a data- name,
    // so a lazily loaded picture gives its real source.
    const html = card('/a', '/b', 'Гра')
      .replace('<a href="/a">', '<a href="/a" data-href="/last">')
      .replace('<img src="/b"', '<img src="/b" data-src="/lazy.png"');
    expect(extractGameCards(html)).toEqual([{ href: '/last', imageSrc: '/lazy.png', name: 'Гра' }]);
  });

  // Each case makes a single change to a card that is otherwise readable, so the empty result
  // comes from that change alone.
  it.each([
    [
      'a line break between img-wrap and the link',
      (html: string) => html.replace('<div class="img-wrap"><a', '<div class="img-wrap">\n<a'),
    ],
    ['an image tag not closed by "/>"', (html: string) => html.replace('alt=""/>', 'alt="">')],
    [
      'a second class on the card',
      (html: string) => html.replace('class="game-card"', 'class="game-card big"'),
    ],
  ])('does not recognise a card with %s', (_case, spoil) => {
    expect(extractGameCards(spoil(card('/g', '/i.png', 'Гра')))).toEqual([]);
  });
});
