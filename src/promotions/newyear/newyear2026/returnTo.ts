import type { ReturnToRoute } from '@/navigation/routes';

/** Where sign-up and sign-in started from the campaign screen lead back to. */
export const RETURN_TO = { name: 'NewYear2026' } satisfies ReturnToRoute;
