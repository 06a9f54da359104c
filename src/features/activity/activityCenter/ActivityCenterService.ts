/*
 * Asks the content service for one page of activity-centre buttons, chosen by section, platform
 * and whether the player is signed in. Without other values it requests page 1 with 20 entries.
 */
import { isAndroid } from '@/foundation/platform';
import { httpPublicInstance } from '@/services/http';

import type {
  ActivityCenterButtonsAnswer,
  ActivityCenterButtonsRequest,
} from './activityCenterTypes';

const BUTTONS_PATH = '/cms-activity-center/public-api/buttons';

/** Client of the content service's activity-centre buttons. */
export class ActivityCenterService {
  async getButtons({
    section,
    isAuthenticated,
    page = 1,
    amount = 20,
  }: ActivityCenterButtonsRequest): Promise<ActivityCenterButtonsAnswer> {
    const response = await httpPublicInstance.post(
      BUTTONS_PATH,
      {
        pageNumber: page,
        pageSize: amount,
        segment: {
          isUser: isAuthenticated,
          isGuest: !isAuthenticated,
          platform: isAndroid ? 'android' : 'ios',
          section,
        },
      },
      { headers: { 'accept-version': 2 } },
    );
    // The cast checks nothing at run time, and a failed request rejects to the caller, as nothing
    // is caught here.
    return response.data as ActivityCenterButtonsAnswer;
  }
}

export const ActivityCenterServiceInstance = new ActivityCenterService();
