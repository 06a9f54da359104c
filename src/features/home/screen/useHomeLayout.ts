import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance, mapCmsPageToSectionResponse } from '@/services/content';
import { renewalGotNoAnswer } from '@/services/http';

export const HOME_PAGE_SLUG = 'casino';

/**
 * The page "casino"; null when it answered 401, so the skeleton stays until the session changes.
 * A 401 whose renewal got no answer changes no session: it fails as any read no answer reached.
 */
async function loadHomeLayout() {
  try {
    return mapCmsPageToSectionResponse(
      await CmsPagesServiceInstance.getPublicLayout(HOME_PAGE_SLUG),
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401 && !renewalGotNoAnswer(error)) {
      return null;
    }
    throw error;
  }
}

export function useHomeLayout(isAuthenticated: boolean) {
  return useQuery({
    queryKey: queryKeys.home.layout(isAuthenticated),
    queryFn: loadHomeLayout,
    refetchOnReconnect: 'always',
  });
}
