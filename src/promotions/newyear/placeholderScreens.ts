import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the New Year campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const NewYear2026 = createPlaceholderScreen('NewYear2026');
export const NewYearPromo = createPlaceholderScreen('NewYearPromo');
