/*
 * Builds promo-builder records for tests and serves them through MSW handlers. Each answer
 * function registers its handlers on the shared server and returns an array that fills as requests
 * arrive, so a test calls it before rendering and reads the array afterwards.
 */
import { http, HttpResponse } from 'msw';

import type { PromoBuilderGroup, PromoBuilderPromotion } from '@/services/content';
import { server } from '@/test/msw';

export const GROUPS: PromoBuilderGroup[] = [
  { slug: 'casino', name: { uk: 'Казино' } },
  { slug: 'sport', name: { uk: 'Спорт' } },
  { slug: '', name: { uk: 'Без адреси' } },
];

export function promotionOf(fields: PromoBuilderPromotion = {}): PromoBuilderPromotion {
  // The slug is settled first because id and name are built from it. The spread comes last, so a
  // given id or name still wins.
  const slug = fields.slug ?? 'summer';
  return { id: slug, slug, name: { uk: `Акція ${slug}` }, timer: false, ...fields };
}

export const promotionsOf = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => promotionOf({ slug: `${prefix}-${index + 1}` }));

export type SentPromoRequest = { path: string; body: Record<string, unknown> };

/** Answers the group list and the group pages from fixed sets, page by page as asked. */
export function answerPromoGroups(
  groups: PromoBuilderGroup[],
  promotionsBySlug: Record<string, PromoBuilderPromotion[]>,
) {
  const sent: SentPromoRequest[] = [];
  server.use(
    http.post('*/pbs-api/promo-groups', async ({ request }) => {
      sent.push({ path: new URL(request.url).pathname, body: (await request.json()) as never });
      return HttpResponse.json({ result: groups });
    }),
    http.post('*/pbs-api/promo-groups/slug/:slug', async ({ request, params }) => {
      const body = (await request.json()) as { page: number; size: number };
      sent.push({ path: new URL(request.url).pathname, body });
      // An unknown slug yields an empty page with total 0, not an error status.
      const all = promotionsBySlug[String(params.slug)] ?? [];
      // Pages count from 1: page 2 of size 10 takes indexes 10 to 19. A page past the end is
      // empty, while total still reports the whole set.
      const promotions = all.slice((body.page - 1) * body.size, body.page * body.size);
      return HttpResponse.json({
        result: { promotions, pageInfo: { page: body.page, size: body.size, total: all.length } },
      });
    }),
  );
  return sent;
}

/** Answers one promotion page, or the given status for every slug. */
export function answerPromoPage(answer: PromoBuilderPromotion | number) {
  const sent: string[] = [];
  server.use(
    http.post('*/cms-promo-builder/public-api/promo-list/slug/:slug', ({ params }) => {
      sent.push(String(params.slug));
      return typeof answer === 'number'
        ? HttpResponse.json({ message: 'failed' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
  return sent;
}
