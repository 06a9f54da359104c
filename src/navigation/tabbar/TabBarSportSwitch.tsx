import { useRef } from 'react';

import { toMainTabsHome, toMainTabsSport } from '@/navigation/routes/routeBuilders';
import { spokenLabel } from '@/foundation/testIds';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';

import { sportImages } from './menuTables';
import { navigateRoot, type TabNavigation } from './rootNavigate';

/** Presses closer than this to the last accepted one are ignored. */
export const PRESS_GUARD_MS = 500;

export type TabBarSportSwitchProps = {
  /** The sport side is shown. */
  isFocused: boolean;
  navigation: TabNavigation;
  closeMenu: () => void;
  label: string;
  /** What a screen reader says outside test builds. */
  spoken: string;
  icon: string;
};

/** The left end of the bar: switches between the sport side and the casino side. */
export function TabBarSportSwitch({
  isFocused,
  navigation,
  closeMenu,
  label,
  spoken,
  icon,
}: TabBarSportSwitchProps) {
  const lastPress = useRef(0);

  const onPress = () => {
    const now = Date.now();
    if (now - lastPress.current < PRESS_GUARD_MS) return;
    lastPress.current = now;
    if (isFocused) {
      trackGaEvent(GA_EVENTS.QUICK_MENU_CLICK_BTN_CASINO);
      navigateRoot(navigation, 'MainTabs', toMainTabsHome());
    } else {
      trackGaEvent(GA_EVENTS.QUICK_MENU_CLICK_BTN_SPORT);
      navigateRoot(navigation, 'MainTabs', toMainTabsSport({ page: 'overview' }));
    }
    closeMenu();
  };

  return (
    <Button
      type="line"
      size="large"
      rounded
      iconLeft={icon}
      image={isFocused ? sportImages.cube : sportImages.ball}
      onPress={onPress}
      testKey={label}
      accessibilityLabel={spokenLabel(label, spoken)}
    />
  );
}
