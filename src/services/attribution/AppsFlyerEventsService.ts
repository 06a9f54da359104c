import { httpDefaultInstance } from '@/services/http';

export const APPS_FLYER_EVENTS_PATH = '/v4/events/appsflyer';

/** The operator's list of attribution events already recorded for the player. */
export class AppsFlyerEventsService {
  getEvents() {
    return httpDefaultInstance.get(APPS_FLYER_EVENTS_PATH);
  }

  logEvent(event: string) {
    return httpDefaultInstance.post(APPS_FLYER_EVENTS_PATH, { event });
  }
}

export const AppsFlyerEventsServiceInstance = new AppsFlyerEventsService();
