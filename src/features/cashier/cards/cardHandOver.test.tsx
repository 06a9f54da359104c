import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import type { CardFormHandle } from '../deposit/flow/cardForm';
import { CardFormWebView } from './CardFormWebView';

// Android and the web send the card fields in the deposit request themselves.
jest.mock('@/foundation/platform', () => ({
  ...jest.requireActual('@/foundation/platform'),
  isIOS: false,
}));

const FORM_URL = 'https://cards.provider.test/form';
const PAGE = `${FORM_URL}?theme=dark`;
const CARD = { cardNumber: '4111111111111111', cardExpiry: '1230', cvv: '123' };

beforeAll(() => configureHttpForTests());

it('hands over only a valid card that came from the form page', async () => {
  server.use(
    http.get('*/deposit/card_form/url', () => HttpResponse.json({ status: true, url: FORM_URL })),
  );
  const ref = createRef<CardFormHandle>();
  renderWithProviders(<CardFormWebView ref={ref} />);
  await screen.findByTestId('card-form-webview');
  const fire = (name: string, nativeEvent: object) =>
    act(() => fireEvent(screen.getByTestId('card-form-webview'), name, { nativeEvent }));
  const message = (data: object, url = PAGE) =>
    fire('message', { url, data: JSON.stringify({ type: 'CARD_DATA_UPDATE', data }) });
  fire('loadStart', { url: PAGE });
  fire('loadEnd', { url: PAGE });

  message({ isValid: false, ...CARD });
  expect(ref.current!.getCardData()).toBeNull();
  message({ isValid: true, ...CARD });
  expect(ref.current!.getCardData()).toEqual(CARD);
  // Another page's message never changes the card.
  message({ isValid: true, ...CARD, cvv: '999' }, 'https://evil.test/');
  expect(ref.current!.getCardData()).toEqual(CARD);
});
