import type { ActivatePromocodeDto } from '@/foundation/mappers';
import { httpDefaultInstance, type FormHandle } from '@/services/http';

/** The main API's promotion endpoints: promo-code activation and the legacy promotion banners. */
export class PromotionsService {
  async activatePromocode(code: string, form?: FormHandle): Promise<ActivatePromocodeDto> {
    const { data } = await httpDefaultInstance.post<ActivatePromocodeDto>(
      '/promocodes/activate',
      { code },
      undefined,
      form,
    );
    return data;
  }

  getPromotions() {
    return httpDefaultInstance.get('/billboard/?type=online');
  }

  getPromotionDetails(slug: string) {
    return httpDefaultInstance.get(`/billboard/${encodeURIComponent(slug)}`);
  }

  async openChance() {
    const { data } = await httpDefaultInstance.post('/v4/chance/open');
    return data;
  }

  async openCustomChance() {
    const { data } = await httpDefaultInstance.post('/v4/custom-chance/open');
    return data;
  }

  async sendChanceStory(text: string) {
    const { data } = await httpDefaultInstance.post('/v4/user_chance', { text });
    return data;
  }
}

export const PromotionsServiceInstance = new PromotionsService();
