import { WEB_URL } from '@/foundation/config';

/** The reachability test gives up like the app-version request does. */
export const WEB_SITE_CHECK_TIMEOUT_MS = 5000;

/**
 * Sends a plain HEAD request to the operator's web site, outside the app's HTTP clients (no
 * common headers, no global error handling), and resolves with the answer's status. Rejects when
 * the site cannot be reached, the address is not configured, or no answer comes in time.
 */
export async function requestWebSiteStatus(): Promise<number> {
  if (!WEB_URL) throw new Error('The web site address is not configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WEB_SITE_CHECK_TIMEOUT_MS);
  try {
    const response = await fetch(WEB_URL, { method: 'HEAD', signal: controller.signal });
    return response.status;
  } catch (error) {
    if (controller.signal.aborted) throw new Error('The web site did not answer in time');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
