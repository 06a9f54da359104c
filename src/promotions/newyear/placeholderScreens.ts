import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the New Year map screen replaces this; until then it shows only its title under
 * the route's header.
 */
export const NewYearPromo = createPlaceholderScreen('NewYearPromo');
