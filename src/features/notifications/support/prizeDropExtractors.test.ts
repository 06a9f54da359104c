/*
 * Pins down what the four prize drop extractors give for HTML texts, "dp:go" links and a whole
 * engagement record. The first three are table tests whose rows pair an input with its expected
 * value, null meaning that nothing usable was found. The last one feeds full, partial and missing
 * records to the params mapper.
 */
import {
  extractBackgroundImage,
  extractDpGoUrl,
  extractImageSrc,
  extractPrizeDropParams,
} from './prizeDropExtractors';

describe('extractImageSrc', () => {
  // The pattern wants double quotes, so the single-quoted row gives null. In the fourth row the
  // greedy run passes the first src and stops at the one inside data-src, giving b.png, and it
  // cannot cross ">" into the second image.
  it.each([
    ['<IMG SRC="a.png">', 'a.png'],
    ["<img src='a.png'>", null],
    ['<div><img class="x" data-src="lazy.png"></div>', 'lazy.png'],
    ['<img src="a.png" data-src="b.png"><img src="c.png">', 'b.png'],
    ['<p>no picture</p>', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (html, expected) => {
    expect(extractImageSrc(html)).toBe(expected);
  });
});

describe('extractBackgroundImage', () => {
  it.each([
    ['<div style="background-image: url(strip.png)">', 'strip.png'],
    ['<div style="BACKGROUND-IMAGE:url(\'s.png\')">', 's.png'],
    ['<div style=\'background-image: url("d.png")\'>', 'd.png'],
    ['<div style="background: red">', null],
    ['', null],
  ])('%s gives %s', (html, expected) => {
    expect(extractBackgroundImage(html)).toBe(expected);
  });
});

describe('extractDpGoUrl', () => {
  // The "dp:go" prefix is matched by case, while "url=" is not. An empty value gives null because
  // the pattern needs at least one character before "&".
  it.each([
    ['dp:go&url=https%3A%2F%2Fkavro.ua%2Fpromo&x=1', 'https%3A%2F%2Fkavro.ua%2Fpromo'],
    ['dp:go&URL=ua.kavro%3A%2F%2Fstore', 'ua.kavro%3A%2F%2Fstore'],
    ['dp:go&url=&x=1', null],
    ['DP:GO&url=https%3A%2F%2Fkavro.ua', null],
    ['dp:close', null],
    ['dp:ok', null],
    [42, null],
  ])('%s gives %s', (link, expected) => {
    expect(extractDpGoUrl(link)).toBe(expected);
  });
});

describe('extractPrizeDropParams', () => {
  it('maps the template placeholders and the prize texts, leaving absent ones out', () => {
    const template = {
      saw_template_ui_definition: { placeholder1: 'Вітаємо!', placeholder2: 'Твій приз' },
    };
    expect(
      extractPrizeDropParams({
        saw_template: template,
        saw_prize: {
          saw_prize_ui_definition: {
            aknowledge_message: 'Приз уже на рахунку',
            name: '50 фріспінів',
            acknowledge_action_title: 'Грати',
            acknowledge_dp: 'dp:go&url=x',
          },
        },
      }),
    ).toEqual({
      placeholder1: 'Вітаємо!',
      placeholder2: 'Твій приз',
      'winning-message': 'Приз уже на рахунку',
      'prize-name': '50 фріспінів',
      'cta-title': 'Грати',
      'cta-action': 'dp:go&url=x',
    });
    // Without saw_prize the lookup passes undefined down its path, so the four prize keys are
    // never set.
    expect(extractPrizeDropParams({ saw_template: template })).toEqual({
      placeholder1: 'Вітаємо!',
      placeholder2: 'Твій приз',
    });
    expect(extractPrizeDropParams(undefined)).toEqual({});
  });
});
