import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of withdrawals and history replace these; until then each
 * shows only its title under the route's header.
 */
export const WithdrawWrapper = createPlaceholderScreen('Withdrawal');
export const History = createPlaceholderScreen('History');
