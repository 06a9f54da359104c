import { lazyComponent } from '@/ui/kit/lazy/lazyComponent';
import { datePickerLoader } from './datePickerLoader';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps } from './DatePicker';

/** The month calendar with its month and year lists; its code loads when it is first shown. */
export const DatePicker = lazyComponent<typeof import('./DatePicker'), DatePickerProps>(
  datePickerLoader,
  (module) => module.DatePicker,
);
