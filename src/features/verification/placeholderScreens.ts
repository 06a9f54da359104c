import { createPlaceholderScreen } from '@/ui/components/PlaceholderScreen/PlaceholderScreen';

/*
 * PLACEHOLDER: the screens of verification replace these; until then each
 * shows only its title under the route's header.
 */
export const VerificationLayout = createPlaceholderScreen('VerificationLayout');
export const VerificationScreen = createPlaceholderScreen('Verification');
export const AcceptVerificationScreen = createPlaceholderScreen('AcceptVerification');
export const VerificationDiiaScreen = createPlaceholderScreen('VerificationLayout');
