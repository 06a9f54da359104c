/*
 * Covers the helpers behind the description web view: reading height messages, ignoring small
 * height changes, deciding which navigations stay inside, and building the HTML page. All are
 * plain functions, so hand-made objects stand for the web view's events.
 */
import {
  generateWebViewHTMLWrapper,
  getMeasuredHeightFromMessage,
  resolveNextMeasuredHeight,
  shouldAllowWebViewNavigation,
} from './promotionWebViewPage';

const message = (data: unknown) => ({ nativeEvent: { data } });

describe('the height message', () => {
  it('reads a valid height', () => {
    expect(getMeasuredHeightFromMessage(message('{"type":"height","height":500}'))).toBe(500);
  });

  // Each bad message must give null rather than throw, since the page can post any text. JSON null
  // is listed because it parses without error yet has no fields to read.
  it.each([
    ['no text', undefined],
    ['text that is not JSON', 'height:500'],
    ['another type', '{"type":"scroll","height":500}'],
    ['a zero height', '{"type":"height","height":0}'],
    ['a negative height', '{"type":"height","height":-5}'],
    ['a height written as text', '{"type":"height","height":"500"}'],
    ['JSON null', 'null'],
  ])('ignores %s', (_case, data) => {
    expect(getMeasuredHeightFromMessage(message(data))).toBeNull();
  });

  // The tolerance is strict: a change of exactly 2 keeps the current height, so 100 stays for 102
  // and 98, while 102.5 is taken. Shrinking works the same way, as 100 to 50 shows.
  it.each([
    [1, 3, 1],
    [100, 102, 100],
    [100, 98, 100],
    [100, 102.5, 102.5],
    [100, 50, 50],
  ])('from %s takes %s as %s', (current, measured, next) => {
    expect(resolveNextMeasuredHeight(current, measured)).toBe(next);
  });
});

describe('shouldAllowWebViewNavigation', () => {
  // Frames load inside whatever their address. In the top frame an ordinary page needs a
  // navigation type other than a click; a missing type is refused like a click.
  it.each([
    [{ url: '' }, true],
    [{ url: 'about:blank', isTopFrame: true }, true],
    [{ url: 'data:text/html;base64,AAA', isTopFrame: true }, true],
    [{ url: 'https://video.example/embed', isTopFrame: false }, true],
    [{ url: 'https://site.ua/page', isTopFrame: true, navigationType: 'reload' }, true],
    [{ url: 'https://site.ua/page', isTopFrame: true, navigationType: 'click' }, false],
    [{ url: 'https://site.ua/page', isTopFrame: true }, false],
  ])('%j may load inside: %s', (request, allowed) => {
    expect(shouldAllowWebViewNavigation(request)).toBe(allowed);
  });
});

describe('generateWebViewHTMLWrapper', () => {
  it('resolves the part against the web site and colours strong text', () => {
    const html = generateWebViewHTMLWrapper({ content: '<p>Текст</p>', title01Color: '#abcdef' });
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    // The address comes from the configuration, so only the presence of the tag is checked.
    expect(html).toMatch(/<base href="[^"]*">/);
    expect(html).toContain('strong, b, h1, h2, h3, h4, h5, h6 { color: #abcdef; }');
    expect(html).toContain('<body><p>Текст</p></body>');
  });
});
