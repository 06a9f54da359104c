import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the New Year 2026/27 screen replaces this; until then it shows only its title
 * under the route's header.
 */
export const NewYear2026 = createPlaceholderScreen('NewYear2026');
