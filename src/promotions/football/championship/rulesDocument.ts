import { WEB_PROUCTION } from '@/foundation/config';

/** The football campaigns' rules, on the production web site in every build. */
export const WORLD_CUP_RULES_URL = `${WEB_PROUCTION}/public/docs/world-cup-qualifiers.pdf`;
