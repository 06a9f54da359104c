import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of the football campaigns replace these; until then each
 * shows only its title under the route's header.
 */
export const Championship2026 = createPlaceholderScreen('Championship2026');
export const WorldCupQualifications = createPlaceholderScreen('WorldCupQualifications');
