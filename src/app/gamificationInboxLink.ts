import { smarticoClient } from '@/features/activity';
import { registerGamificationInboxClient } from '@/features/notifications';

// The inbox and the push token talk through the gamification client of the activity feature,
// which itself builds on the notifications feature; loading this module links the two.
registerGamificationInboxClient(smarticoClient);
