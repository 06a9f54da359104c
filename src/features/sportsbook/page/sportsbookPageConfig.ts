import { SPORTSBOOK_SDK_URLS } from '@/foundation/config';
import { API_HOSTS } from '@/services/http/apiHosts';

export type SportsbookEnvironment = { sdkUrl: string; integration: string; host: string };
export type SportsbookPageConfig = { prod: SportsbookEnvironment; stage: SportsbookEnvironment };

/** Both environments travel in the page; the init message's flag picks one. */
export const SPORTSBOOK_PAGE_CONFIG: SportsbookPageConfig = {
  prod: { sdkUrl: SPORTSBOOK_SDK_URLS.prod, integration: 'kavro', host: API_HOSTS.sport.prod },
  stage: {
    sdkUrl: SPORTSBOOK_SDK_URLS.stage,
    integration: 'kavrostage',
    host: API_HOSTS.sport.dev,
  },
};
