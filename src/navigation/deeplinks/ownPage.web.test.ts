import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openInAppBrowser, openWithSystem } from './openLinks';
import { isOwnPageAddress, toLaunchDeeplink } from './ownPage';

// Jest fetches no chunks: the browser module arrives as the web build's chunk would, later.
jest.mock('./webBrowserLoader', () => ({
  webBrowserLoader: { async: async () => jest.requireActual('expo-web-browser') },
}));

const page = window.location.origin;

describe('the launch address of the web build', () => {
  it.each([
    ['the bare page', `${page}/`, null],
    ['the page with its file name', `${page}/index.html`, null],
    ['the page with a query that names nothing', `${page}/?utm_source=mail`, null],
    ['no address at all', null, null],
    ['a path that names a place', `${page}/bonuses`, 'ua.kavro://bonuses'],
    [
      'a path with its query',
      `${page}/promotions/spring?tab=2`,
      'ua.kavro://promotions/spring?tab=2',
    ],
    [
      'an auth query',
      `${page}/?modal=auth&authView=signup`,
      'ua.kavro://?modal=auth&authView=signup',
    ],
    [
      'an own link carried in the query',
      `${page}/?link=ua.kavro%3A%2F%2Fbonuses`,
      'ua.kavro://bonuses',
    ],
  ])('%s', (_case, address, expected) => {
    expect(toLaunchDeeplink(address)).toBe(expected);
  });
});

describe('links that would open the app again', () => {
  beforeEach(() => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [`${page}/`, true],
    ['/bonuses', true],
    ['https://elsewhere.test/page', false],
  ])('%s counts as the own page: %s', (address, expected) => {
    expect(isOwnPageAddress(address)).toBe(expected);
  });

  it('never opens the own page in another window, and still opens foreign pages', async () => {
    await openInAppBrowser(`${page}/`);
    await openWithSystem(`${page}/rules`);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();

    await openInAppBrowser('https://elsewhere.test/page');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://elsewhere.test/page');
  });
});
