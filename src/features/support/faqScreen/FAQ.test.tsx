/*
 * Runs the FAQ screen against a mocked page endpoint, covering a successful load with a change of
 * category and a failed load. Each test sets its answer before rendering, since the screen
 * requests the page by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { configureHttpForTests } from '@/test/http';

import { FAQ } from './FAQ';

/**
 * Each section holds a category title, an icon address and an article in which question and answer
 * blocks alternate. Two sections are the least that lets a chip switch category.
 */
const page = {
  title: 'FAQ',
  footer: [
    `<section><div>Реєстрація</div><div>https://cdn.example/registration.svg</div>
      <article><div>Як створити акаунт?</div><div><p>Натисни «Реєстрація».</p></div>
      <div>Скільки це триває?</div><div><p>Дві хвилини.</p></div></article></section>
     <section><div>Виплати</div><div>https://cdn.example/payment-of-funds.svg</div>
      <article><div>Коли прийдуть гроші?</div><div><p>До 15 хвилин.</p></div></article></section>`,
  ],
};

const answerFaq = (status: number, body: object = page) =>
  server.use(
    http.get('*/game-hall-api/seo/public/page', ({ request }) => {
      // Checks the request itself: the page is looked up by the screen's path in the `url`
      // parameter.
      expect(new URL(request.url).searchParams.get('url')).toBe('/faq');
      return HttpResponse.json(body, { status });
    }),
  );

beforeAll(() => {
  configureHttpForTests();
});

describe('FAQ screen', () => {
  it('shows the skeleton, then the chips; a chip switches category and closes the open question', async () => {
    answerFaq(200);
    renderWithProviders(<FAQ />);
    expect(screen.getByTestId('faq-skeleton')).toBeOnTheScreen();

    expect(await screen.findByText('Реєстрація')).toBeOnTheScreen();
    expect(screen.getByText('Виплати')).toBeOnTheScreen();
    expect(screen.getByText('Як створити акаунт?')).toBeOnTheScreen();

    // Opens a question first, so the switch happens with an answer expanded.
    fireEvent.press(screen.getByText('Як створити акаунт?'));
    fireEvent.press(screen.getByText('Виплати'));
    // The old question may stay mounted for a while after the press, so its removal is awaited.
    await waitFor(() => expect(screen.queryByText('Як створити акаунт?')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByText('Коли прийдуть гроші?')).toBeOnTheScreen();
  });

  it('ends a failed load with an empty chip row and no questions', async () => {
    answerFaq(500, {});
    renderWithProviders(<FAQ />);
    await screen.findByTestId('faq-skeleton');
    // The rejection is the expected result: the category title must stay absent for 300 ms. That
    // wait also gives the failed load time to remove the skeleton.
    await expect(screen.findByText('Реєстрація', {}, { timeout: 300 })).rejects.toThrow();
    expect(screen.queryByTestId('faq-skeleton')).toBeNull();
  });
});
