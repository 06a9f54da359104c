import type { SmarticoInboxMessageBody } from './notificationTypes';

const FILE_HOST_SCHEMES = ['http:', 'https:'];

export function isWebFileHost(host: string): boolean {
  try {
    return FILE_HOST_SCHEMES.includes(new URL(host).protocol);
  } catch {
    return false;
  }
}

export class NotificationsService {
  /**
   * The body file lives on the gamification service's public file host: it is fetched with a
   * bare GET so that none of the app's headers or tokens leave for a third-party host.
   */
  async fetchMessageBody(host: string, engagementId: string): Promise<SmarticoInboxMessageBody> {
    if (!isWebFileHost(host)) throw new Error(`Invalid inbox file host: ${host}`);
    const base = host.endsWith('/') ? host : `${host}/`;
    const response = await fetch(`${base}${encodeURIComponent(engagementId)}.json`);
    if (!response.ok) throw new Error(`Failed to fetch message body: ${response.status}`);
    return (await response.json()) as SmarticoInboxMessageBody;
  }
}

export const NotificationsServiceInstance = new NotificationsService();
