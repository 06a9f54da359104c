import { heldUntilFirstScreen } from '@/foundation/helpers/firstScreen';

import { campaignReadsSource } from './campaignReadsSource';

// Only a signed-in player's start asks for the verification campaigns: the read comes with the
// later screens' chunk once the landing screen has drawn, and until it answers the amount shown
// is the registration-hour default, as it is before any answer.
export const campaignReadsLoader = heldUntilFirstScreen(campaignReadsSource.loader);
