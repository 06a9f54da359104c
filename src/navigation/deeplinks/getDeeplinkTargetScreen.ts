import { createDeeplinkService } from './DeeplinkService';

/**
 * The route a link would open, found by a dry run that navigates nowhere and opens nothing; null
 * when the link leads nowhere.
 */
export function getDeeplinkTargetScreen(link: string | null | undefined): string | null {
  let target: string | null = null;
  try {
    const service = createDeeplinkService(
      link ?? '',
      (name) => {
        target = name;
      },
      { resolveOnly: true },
    );
    service.processDeeplink();
  } catch {
    return null;
  }
  return target;
}
