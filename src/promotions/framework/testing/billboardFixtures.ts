import { http, HttpResponse } from 'msw';

import type { BillboardBanner } from '@/promotions/framework/legacy/billboardBanner';
import { server } from '@/test/msw';

export const gameCardMarkup = (href: string, src: string, name: string) =>
  `<div class="game-card-hover"><div class="game-card"><div class="img-wrap"><a href="${href}"><img src="${src}"/></a></div><div class="game-name"><span>${name}</span></div></div></div>`;

/** A catalogue promotion with a text, a container of two game cards and related promotions. */
export function billboardOf(fields: BillboardBanner = {}): BillboardBanner {
  return {
    id: 1,
    term: 'spring-cash',
    is_show_timer: false,
    ua: {
      title: 'Весняний кешбек',
      text_app: 'Повертаємо 10% щотижня',
      background_image_mobile: '/img/billboard/spring.webp',
      description: `<p>Умови акції</p><div class="flex-container">${gameCardMarkup('/game/book', '/img/book.png', 'Книга')}${gameCardMarkup('/game/fruit', '/img/fruit.png', 'Фрукти')}</div><p>Правила нижче</p>`,
    },
    extra_banners: [{ id: 2, term: 'autumn-race', ua: { title: 'Осінні перегони' } }],
    ...fields,
  };
}

/** Answers GET "/billboard/{slug}" with the record (or a status), and records the slugs asked for. */
export function answerBillboardDetails(answer: BillboardBanner | null | number) {
  const sent: string[] = [];
  server.use(
    http.get('*/billboard/:slug', ({ request }) => {
      sent.push(new URL(request.url).pathname.replace(/^.*\/billboard\//, ''));
      if (typeof answer === 'number') return HttpResponse.json({}, { status: answer });
      return HttpResponse.json(answer ? { banner: answer } : {});
    }),
  );
  return sent;
}

/** Answers GET "/billboard/?type=online" with the list, and counts the requests. */
export function answerBillboardList(banners: BillboardBanner[]) {
  const sent: string[] = [];
  server.use(
    http.get('*/billboard/', ({ request }) => {
      sent.push(new URL(request.url).search);
      return HttpResponse.json({ banners });
    }),
  );
  return sent;
}
