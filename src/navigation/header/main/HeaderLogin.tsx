/*
 * Draws the main tab header and splits on sign-in: a guest gets search and sign-up here, while a
 * signed-in player's header receives the same logo and search elements as props. The tab's
 * territory travels with search and with the guest's sign-up, so a press on the sport tab carries
 * 'sport' along.
 */
import { View } from 'react-native';
import { useUserAuthenticated } from '@/foundation/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { toMainTabsGameTerritory, toSearch } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { es } from '@/ui/theme';
import { HeaderIconButton, SEARCH_ICON } from '../HeaderIconButton';
import { LaterSignedInMainHeader } from '../laterHeader';
import { useHeaderNavigate } from '../useHeaderNavigate';
import { HeaderSignUpButton } from './headerActions';
import { LogoButton } from './LogoButton';
import { useTabTerritory } from './tabTerritory';

/** The main header above each tab's root: logo, search and the player's money or sign-up. */
export function HeaderLogin() {
  const isAuthenticated = useUserAuthenticated();
  const territory = useTabTerritory();
  const navigate = useHeaderNavigate();

  // The event is sent by hand because `LogoButton` takes just a press handler; the search button
  // gets its event as a prop.
  const onLogoPress = () => {
    trackGaEvent(GA_EVENTS.CLICK_LOGO_KAVRO);
    navigate('MainTabs', toMainTabsGameTerritory());
  };

  const search = (
    <HeaderIconButton
      icon={SEARCH_ICON}
      onPress={() => navigate('Search', toSearch(territory))}
      analyticsEvent={GA_EVENTS.SMART_HEADER_CLICK_BTN_SEARCH}
      testID={TEST_IDS.HEADER.SEARCH_BUTTON}
      accessibilityLabel="Search"
    />
  );

  const left = (
    <View style={es.header.left}>
      <LogoButton onPress={onLogoPress} />
    </View>
  );

  // The balance and deposit hooks live behind this branch, so a guest's header does not run them.
  if (isAuthenticated) return <LaterSignedInMainHeader left={left} search={search} />;

  return (
    <>
      {left}
      <View style={es.header.right}>
        {search}
        <HeaderSignUpButton territory={territory} />
      </View>
    </>
  );
}
