import { laterUiLoader } from '@/ui/kit/lazy/laterUi';

// The swipeable row comes with the later screens' chunk, fetched when a card first draws.
export const swipeableLoader = laterUiLoader('swipeable');
