import type { ModuleLoader } from '@/foundation/helpers/moduleLoader';

// The calendar library is heavy and only the period pickers need it, so it loads on first use.
export const datePickerLoader: ModuleLoader<typeof import('./DatePicker')> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  sync: () => require('./DatePicker'),
};
