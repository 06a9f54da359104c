import { laterUiLoader } from '@/ui/kit/lazy/laterUi';

// The bottom sheet comes with the later screens' chunk, fetched when the first modal opens.
export const sheetLoader = laterUiLoader('sheet');
