import { useQuery } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance, mapCmsPageToSectionResponse } from '@/services/content';

export const HOME_PAGE_SLUG = 'casino';

/** The page "casino"; null when it answered 401, so the skeleton stays until the session changes. */
async function loadHomeLayout() {
  try {
    return mapCmsPageToSectionResponse(
      await CmsPagesServiceInstance.getPublicLayout(HOME_PAGE_SLUG),
    );
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) return null;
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
