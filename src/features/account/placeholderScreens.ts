import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of account, security and limits replace these; until then each
 * shows only its title under the route's header.
 */
