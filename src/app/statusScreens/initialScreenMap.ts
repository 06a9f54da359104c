import type { StatusImageName } from './statusImages';

/** What `InitialScreen` shows in each state it serves. */
export const initialScreenMap = {
  'update-required': { text: 'UpdateRequired', image: 'errors/Info' },
  loading: { text: '', image: null },
} as const satisfies Record<string, { text: string; image: StatusImageName | null }>;

export type InitialScreenType = keyof typeof initialScreenMap;
