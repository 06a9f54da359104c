import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The calendar library is heavy and only the period pickers need it, so it is a chunk of its own.
export const datePickerLoader: ModuleLoader<typeof import('./DatePicker')> = {
  async: () => import('./DatePicker'),
};
