/*
 * Pins the helpers behind the legal pages: how the page address is joined, which anchors in server
 * HTML are repointed, and how mail and phone links reach the system. The anchor cases go through
 * the app's real translations and sections table, so a changed title or path there shows up here
 * as a failure.
 */
import { Linking } from 'react-native';

import { debug } from '@/foundation/helpers/debug';

import {
  getLegalUrl,
  isExternalSchemeUrl,
  normalizeLegalLinks,
  openExternalSchemeUrl,
} from './legalLinks';

describe('getLegalUrl', () => {
  it('joins the base, the path and the app flag as they are', () => {
    expect(getLegalUrl('https://site.example', '/rules')).toBe(
      'https://site.example/rules?nativeapp=true',
    );
    expect(getLegalUrl('https://site.example/', '/rules?x=1')).toBe(
      'https://site.example//rules?x=1?nativeapp=true',
    );
  });
});

describe('normalizeLegalLinks', () => {
  // Everything but the quoted address must come out as it went in: the letter case of the tag, the
  // other attributes and the blanks around the title. The last row proves that the replacement
  // covers repeated anchors, not just the first.
  it.each([
    [
      'a classed absolute anchor titled with a document',
      '<p>Див. <a class="link" href="https://other.example/page">Правила гри</a>.</p>',
      '<p>Див. <a class="link" href="/game-rules">Правила гри</a>.</p>',
    ],
    [
      'a title in another letter case with blanks around it',
      '<A target="_blank" HREF="x"> правила ГРИ </A>',
      '<A target="_blank" HREF="/game-rules"> правила ГРИ </A>',
    ],
    [
      'the responsible-gaming title, matched without its leading blank',
      '<a href="#">Відповідальна гра</a>',
      '<a href="/responsible-gaming">Відповідальна гра</a>',
    ],
    [
      'two anchors of one title',
      '<a href="1">Ліцензія</a> і <a href="2">Ліцензія</a>',
      '<a href="/license">Ліцензія</a> і <a href="/license">Ліцензія</a>',
    ],
  ])('rewrites %s', (_name, html, expected) => {
    expect(normalizeLegalLinks(html)).toBe(expected);
  });

  // Each row breaks one condition of the match. A nested tag or extra words stop the title from
  // being the whole content, `data-href` has no blank right before `href`, and `abbr` has no word
  // boundary after its `a`. The offer fails earlier, since external links are filtered out of the
  // table.
  it.each([
    ['a wrapped title', '<a class="link" href="https://x.example"><b>Правила гри</b></a>'],
    ['other text beside the title', '<a href="https://x.example">Правила гри тут</a>'],
    ['a single-quoted href', "<a href='https://x.example'>Ліцензія</a>"],
    [
      'the public offer, a file outside the app',
      '<a href="/offer.pdf">Договір публічної оферти</a>',
    ],
    ['a title-like attribute that is not href', '<a data-href="x">Правила гри</a>'],
    ['a tag that only begins with a', '<abbr href="x">Правила гри</abbr>'],
    ['text without anchors', 'Правила гри'],
  ])('leaves %s alone', (_name, html) => {
    expect(normalizeLegalLinks(html)).toBe(html);
  });

  // The new markup is returned by a function, so `replace` inserts it without expanding patterns
  // such as `$1`. The `$5` lies outside the match and is copied through.
  it('takes the title literally, so "$" in markup survives', () => {
    const html = '<a href="$1">AML Policy</a> коштує $5';
    expect(normalizeLegalLinks(html)).toBe('<a href="/amlpolicy">AML Policy</a> коштує $5');
  });
});

describe('external scheme links', () => {
  it.each([
    ['mailto:help@site.example', true],
    ['tel:+380441234567', true],
    ['https://site.example', false],
    [undefined, false],
  ])('%s is for the system: %s', (url, expected) => {
    expect(isExternalSchemeUrl(url)).toBe(expected);
  });

  // The refused link goes first because the spy's calls add up: after a successful opening,
  // `not.toHaveBeenCalled` could no longer hold.
  it('opens only what the system can open and logs a failing opener', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const log = jest.spyOn(debug, 'red').mockImplementation(() => undefined);

    canOpen.mockResolvedValueOnce(false);
    openExternalSchemeUrl('tel:1');
    // The opener returns nothing to await; yielding until the next tick lets its promise chain
    // finish before the check.
    await new Promise(process.nextTick);
    expect(open).not.toHaveBeenCalled();

    canOpen.mockResolvedValueOnce(true);
    openExternalSchemeUrl('tel:2');
    await new Promise(process.nextTick);
    expect(open).toHaveBeenCalledWith('tel:2');

    const failure = new Error('no dialler');
    canOpen.mockRejectedValueOnce(failure);
    openExternalSchemeUrl('tel:3');
    await new Promise(process.nextTick);
    expect(log).toHaveBeenCalledWith('LegalDocument external scheme error:', failure);
  });
});
