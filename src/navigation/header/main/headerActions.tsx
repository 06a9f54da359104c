import { toSignUp } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS } from '@/services/analytics';
import { Button } from '@/ui/kit';
import { useHeaderNavigate } from '../useHeaderNavigate';
import type { TabTerritory } from './tabTerritory';

/** The guest's sign-up, carrying the territory of the tab it was pressed on. */
export function HeaderSignUpButton({ territory }: { territory: TabTerritory }) {
  const navigate = useHeaderNavigate();
  return (
    <Button
      type="primary"
      label="SignUp"
      onPress={() => navigate('SignUp', toSignUp(territory))}
      testKey="sign-up"
      analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_REGISTRATION}
    />
  );
}
