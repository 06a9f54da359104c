import { Alert } from '@/ui/components';

import { useNeedsCardVerification } from '@/features/cashier';

import { FSBanner } from './FSBanner';

/** The foot of the contact views: the reserve notice while a card awaits, else the banner. */
export function ContactsFooter() {
  const needsCard = useNeedsCardVerification();
  if (!needsCard) return <FSBanner />;
  return <Alert type="grey" background="solid" icon="solid/info-circle" label="HoldReserveReady" />;
}
