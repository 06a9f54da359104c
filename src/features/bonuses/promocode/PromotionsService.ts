import type { ActivatePromocodeDto } from '@/foundation/mappers';
import {
  httpDefaultInstance,
  MoneyAnswerError,
  moneyRequestOptions,
  readMoneyAnswer,
  type FormHandle,
} from '@/services/http';

/** The main API's promotion endpoints: promo-code activation and the legacy promotion banners. */
export class PromotionsService {
  /**
   * A code unlocks a bonus, so it goes as a bonus activation: bounded in time, never followed to
   * another address, and read by its `status`. The service's own record comes back whether it
   * took the code or refused it (the modal reads the reason); an answer that is none of the
   * service's (a redirect, a page) fails, and the HTTP client has told the player already.
   */
  async activatePromocode(code: string, form?: FormHandle): Promise<ActivatePromocodeDto> {
    const response = await httpDefaultInstance.post<ActivatePromocodeDto>(
      '/promocodes/activate',
      { code },
      moneyRequestOptions({}, 'bonus', 'status'),
      form,
    );
    const answer = readMoneyAnswer(response);
    if (answer.kind === 'unreadable') throw new MoneyAnswerError(answer.reason, response.config);
    return answer.body as ActivatePromocodeDto;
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
