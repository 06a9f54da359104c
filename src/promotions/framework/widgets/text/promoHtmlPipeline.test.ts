/*
 * Pins down the HTML pipeline stage by stage and, in a few cases, as a whole. The stage tables
 * feed one function at a time, so their expected markup lacks what other stages would add, such as
 * face classes after style extraction. The whole-pipeline cases show the order in which classes
 * pile up and what remains of an empty description.
 */
import {
  annotateFormatting,
  extractPromoStyles,
  getPromoDescription,
  sanitizePromoHtml,
  trimBlockEdgeBreaks,
  trimEmptyEdgeBlocks,
} from './promoHtmlPipeline';

/**
 * Returns the classes of the first such tag in order, or undefined when the tag has no class
 * attribute.
 */
const classesOf = (html: string, tag: string) =>
  new RegExp(`<${tag}\\b[^>]*\\sclass="([^"]*)"`).exec(html)?.[1]?.split(' ');

describe('inline styles become classes', () => {
  // The class name uses the lower-cased colour without its "#", while the style keeps "#FF0000" as
  // typed. The face class comes last because formatting is annotated after the styles are
  // extracted.
  it('turns an upper-case centring and an important colour into classes, with the colour as written', () => {
    const result = getPromoDescription(
      '<p style="text-align:CENTER;color:#FF0000 !important">Hi</p>',
    );
    expect(result.html).toBe(
      '<p class="promoAlignCenter promoColorff0000 promoFaceRegular">Hi</p>',
    );
    expect(result.colorStyles).toEqual({ promoColorff0000: { color: '#FF0000' } });
  });

  // Right alignment, font weight and an unreadable colour leave no class behind, yet the style
  // attribute goes in each case where there was one.
  it.each([
    ['<p style="text-align: right; font-weight: 700">A</p>', '<p>A</p>', {}],
    [
      "<span class='x' STYLE='color: rgb(255, 0, 0)'>A</span>",
      '<span class="x promoColorrgb-255-0-0">A</span>',
      { 'promoColorrgb-255-0-0': { color: 'rgb(255, 0, 0)' } },
    ],
    ['<p style="color: notacolour; text-align: left">A</p>', '<p class="promoAlignLeft">A</p>', {}],
    ['<p class="lead">A</p>', '<p class="lead">A</p>', {}],
  ])('%s', (html, expected, colorStyles) => {
    expect(extractPromoStyles(html)).toEqual({ html: expected, colorStyles });
  });
});

describe('sanitising', () => {
  // Tags outside the list lose their markup but keep their text, as the table cell shows; a script
  // loses its content too. The entity-coded "javascript:" address has to be decoded before its
  // scheme can be recognised.
  it.each([
    ['<script>alert(1)</script><p>A</p>', '<p>A</p>'],
    ['<img src="x.png"><table><tr><td>Клітинка</td></tr></table>', 'Клітинка'],
    ['<p onclick="x()" style="color:red" class="a">A', '<p class="a">A</p>'],
    ['<a href="/bonuses" target="_blank">A</a>', '<a href="/bonuses" target="_blank">A</a>'],
    ['<a href="https://a.b/c">A</a>', '<a href="https://a.b/c">A</a>'],
    ['<a href="bonuses">A</a>', '<a href="bonuses">A</a>'],
    ['<a href="ua.kavro://bonuses">A</a>', '<a>A</a>'],
    ['<a href="dp:gf_activity">A</a>', '<a>A</a>'],
    ['<a href="javascript:alert(1)">A</a>', '<a>A</a>'],
    ['<a href="java&#115;cript:alert(1)">A</a>', '<a>A</a>'],
    ['<a href="//evil.example/x">A</a>', '<a>A</a>'],
    ['', ''],
  ])('%j becomes %j', (html, expected) => {
    // The whitespace before ">" is removed so that a tag whose attributes were dropped compares
    // equal however the gap is written.
    expect(sanitizePromoHtml(html).replace(/\s+>/g, '>')).toBe(expected);
  });
});

describe('faces and decorations', () => {
  // The h3 and strong rows use the same input to show that the inner element adds to the outer
  // state without changing the outer element's class.
  it.each([
    ['<b><i>A</i></b>', 'i', ['promoFaceBoldItalic']],
    ['<u><s>A</s></u>', 's', ['promoFaceRegular', 'promoUnderlineLineThrough']],
    ['<h3><strong>A</strong></h3>', 'h3', ['promoFaceSemiBold']],
    ['<h3><strong>A</strong></h3>', 'strong', ['promoFaceBold']],
    ['<p class="lead"><em>A</em></p>', 'p', ['lead', 'promoFaceRegular']],
    ['<ins><a href="/x">A</a></ins>', 'a', ['promoFaceRegular', 'promoUnderline']],
  ])('%s gives <%s> %j', (html, tag, classes) => {
    expect(classesOf(annotateFormatting(html), tag)).toEqual(classes);
  });

  it('leaves breaks alone and closes each state with its element', () => {
    expect(annotateFormatting('<b>A</b><br><i>B</i>')).toBe(
      '<b class="promoFaceBold">A</b><br><i class="promoFaceRegularItalic">B</i>',
    );
  });
});

describe('trimming the edges', () => {
  // The middle row holds a paragraph with nothing but a break. It stays whole, since it serves as
  // a blank line between two others.
  it.each([
    ['<p><br><br>Слово<br></p>', '<p>Слово</p>'],
    ['<p>A</p><p><br></p><p>B</p>', '<p>A</p><p><br></p><p>B</p>'],
    ['<li class="x"> <br/>Пункт <br> </li>', '<li class="x">Пункт</li>'],
  ])('breaks: %j becomes %j', (html, expected) => {
    expect(trimBlockEdgeBreaks(html)).toBe(expected);
  });

  it.each([
    ['<p>&nbsp;</p> <h2> <br> </h2><p>A</p><p>\u00a0</p>', '<p>A</p>'],
    ['<p>A</p><ul><li></li></ul><p></p><p>B</p>', '<p>A</p><ul><li></li></ul><p></p><p>B</p>'],
  ])('empty blocks: %j becomes %j', (html, expected) => {
    expect(trimEmptyEdgeBlocks(html)).toBe(expected);
  });

  // The first paragraph is cut down to its no-break space and the second is left as it is; the
  // edge trimming then removes them one after the other.
  it('leaves nothing of a description made of no-break spaces and breaks', () => {
    expect(getPromoDescription('<p>&nbsp;<br></p><p><br></p>').html).toBe('');
  });
});
