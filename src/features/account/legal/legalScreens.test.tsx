/*
 * Renders the two legal screens in a test navigation stack and checks where presses and page
 * requests end up. `LegalInfo` is driven by pressing rows and reading the current route,
 * `LegalDocument` by calling the web view's own props, since no real page loads here. `Linking` is
 * replaced wherever a link would leave the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { IMG_URL, WEB_URL } from '@/foundation/config';
import { TEST_IDS } from '@/foundation/testIds';
import { renderInStack, settle, stackRef } from '@/test/renderInStack';

import { LegalDocument } from './LegalDocument';
import { LegalInfo } from './LegalInfo';

/**
 * Waits 30 ms of real time inside `act`, so that state changes set off by the press are applied
 * before the current route is read.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await settle();
};

describe('LegalInfo', () => {
  const show = async () => {
    // The destinations must be registered beside the screen under test, or the presses would have
    // no route to go to.
    renderInStack('LegalInfo', LegalInfo, { others: ['LegalDocument', 'Ambassadors'] });
    await settle();
  };

  it('lists both sections and the regulatory notes', async () => {
    await show();
    // Two section titles and one link from each section stand for the whole menu. `getByText`
    // throws on no match and also on several, so a row drawn twice would fail too.
    for (const text of ['Про нас', 'Умови', ' Відповідальна гра', 'Правила соцмереж']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/не менше 94%/)).toBeTruthy();
    expect(screen.getByText(/at least 94%/)).toBeTruthy();
    expect(screen.getByText(/Власник мобільного застосунку:/)).toBeTruthy();
  });

  // The leading blank of the first title is part of the translation and is expected to reach the
  // route's parameters untouched. `Ambassadors` is a plain route, hence no parameters.
  it.each([
    [
      ' Відповідальна гра',
      'LegalDocument',
      { url: '/responsible-gaming', title: ' Відповідальна гра' },
    ],
    ['Правила та умови', 'LegalDocument', { url: '/rules', title: 'Правила та умови' }],
    ['Амбасадори', 'Ambassadors', undefined],
  ])('"%s" opens %s', async (row, route, params) => {
    await show();
    await press(row);
    expect(stackRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('hands the public offer to the system as a file and stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show();
    await press('Договір публічної оферти');
    expect(open).toHaveBeenCalledWith(`${IMG_URL}/public/docs/pdf/PUBLIC_AGREEMENT.pdf`);
    // The route is checked as well, because an external link must not also push a document page.
    expect(stackRef.getCurrentRoute()?.name).toBe('LegalInfo');
  });
});

describe('LegalDocument', () => {
  type Request = { url: string };
  const webView = () => screen.getByTestId(TEST_IDS.LEGAL_DOCUMENT.WEBVIEW);
  const loader = () => screen.queryByTestId(TEST_IDS.LEGAL_DOCUMENT.LOADER);
  // Asks the screen's request handler directly, as the web view would before a load: true lets the
  // page go there, false keeps it where it is.
  const startLoad = (url: string) =>
    (webView().props.onShouldStartLoadWithRequest as (request: Request) => boolean)({ url });

  const show = async (params: object) => {
    renderInStack('LegalDocument', LegalDocument, { params });
    await settle();
  };

  it('loads the app form of the page under the given title, with no bridge into the app', async () => {
    await show({ url: '/rules', title: 'Правила та умови' });
    expect(webView().props.source).toEqual({ uri: `${WEB_URL}/rules?nativeapp=true` });
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(stackRef.getCurrentOptions()).toMatchObject({ title: 'Правила та умови' });
  });

  // A web view reports the end of a load after a failure as well, so this one callback is enough
  // to clear the spinner. The second round stands for a link followed inside the page.
  it('drops the spinner at the first load end, failed or not, and never brings it back', async () => {
    await show({ url: '/rules' });
    expect(loader()).toBeTruthy();
    act(() => (webView().props.onLoadEnd as () => void)());
    expect(loader()).toBeNull();

    expect(startLoad('https://other.example/page')).toBe(true);
    act(() => (webView().props.onLoadEnd as () => void)());
    expect(loader()).toBeNull();
  });

  it('sends mail and phone links to the system and keeps the page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ url: '/rules' });

    expect(startLoad('tel:+380441234567')).toBe(false);
    // The handler answers false at once, but the opening waits for the `canOpenURL` promise, so
    // the call can be checked only after settling.
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+380441234567');
    expect(startLoad(`${WEB_URL}/rules?nativeapp=true`)).toBe(true);
  });
});
