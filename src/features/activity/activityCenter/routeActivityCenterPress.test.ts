/*
 * Checks where a press on an activity-centre button leads for guests and signed-in players, and
 * how the focused territory is read. Most cases go through the press helper, which builds a fake
 * navigator and context, routes one item and hands back the mocks with a log of their call order.
 * The link helpers and the vendor link parser are the real ones, so these cases also cover how the
 * router combines them. Only analytics sending is replaced.
 */
import { parseSmarticoUrl } from '@/navigation/deeplinks/smarticoLinks';
import { trackGaEvent } from '@/services/analytics';

import { activityItem } from './activityCenterTestKit';
import type { ActivityCenterItem } from './activityCenterTypes';
import {
  getFocusedTerritory,
  routeActivityCenterPress,
  type ActivityCenterNavigation,
  type ActivityCenterPressContext,
} from './routeActivityCenterPress';

// Replaces just the sending function, so the promotion check and the event names used by the
// router stay real.
jest.mock('@/services/analytics/trackGaEvent', () => ({ trackGaEvent: jest.fn() }));

const item = (links: Partial<ActivityCenterItem>) => activityItem(1, links);

/**
 * The default state has one focused route and no parent, so this navigator counts as the top one
 * and gives the casino territory.
 */
function navigationWith(state: unknown = { index: 0, routes: [{ name: 'MainTabs' }] }) {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: () => state,
    getParent: () => undefined,
  } satisfies ActivityCenterNavigation;
  return navigation;
}

/**
 * Presses one button as a guest in the casino territory unless the overrides say otherwise. A
 * callback passed as an override is not written to the call log.
 */
function press(
  links: Partial<ActivityCenterItem>,
  overrides: Partial<ActivityCenterPressContext> = {},
) {
  const navigation = navigationWith();
  const calls: string[] = [];
  const context: ActivityCenterPressContext = {
    isAuthenticated: false,
    territory: 'casino',
    variant: 'default',
    onItemPress: jest.fn(() => calls.push('onItemPress')),
    handleCustomScheme: jest.fn(() => calls.push('handleCustomScheme')),
    parseSmarticoUrl,
    navigation,
    ...overrides,
  };
  navigation.navigate.mockImplementation(() => calls.push('navigate'));
  navigation.dispatch.mockImplementation(() => calls.push('dispatch'));
  routeActivityCenterPress(item(links), context);
  return { context, navigation, calls };
}

describe('routeActivityCenterPress', () => {
  // The analytics mock is shared by the whole file, unlike the mocks that press creates anew, so
  // its calls must be cleared between tests.
  beforeEach(() => jest.mocked(trackGaEvent).mockClear());

  it('does nothing at all for a button without links', () => {
    const { context, navigation } = press({});
    expect(context.onItemPress).not.toHaveBeenCalled();
    expect(context.handleCustomScheme).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The link isn't a registration link, so the guest gets past the push branch, and the vendor
  // link itself is dropped. The log proves that the callback ran before navigation.
  it('sends a guest with a vendor link to sign-up with the territory only, after the callback', () => {
    const { navigation, context, calls } = press(
      { smartico: 'dp:gf_store&standalone=true' },
      { territory: 'sport' },
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { territory: 'sport' });
    expect(context.handleCustomScheme).not.toHaveBeenCalled();
    expect(calls).toEqual(['onItemPress', 'navigate']);
  });

  // The link is rewritten to "/registration/phone", which gives isPhone true, and this is merged
  // with the territory. A push adds a screen even if a sign-up screen is already open.
  it('pushes a new sign-up screen with the phone form for a guest registration button', () => {
    const { navigation } = press({ path: '/casino?bigModal=registration&bigModalTab=phone' });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'PUSH',
      payload: { name: 'SignUp', params: { territory: 'casino', isPhone: true } },
    });
  });

  it('hands a signed-in player the rewritten registration path as an in-app link', () => {
    const { context, navigation } = press(
      { path: '/casino?bigModal=registration&bigModalTab=phone' },
      { isAuthenticated: true },
    );
    expect(context.handleCustomScheme).toHaveBeenCalledWith('/registration/phone', true);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The empty path falls through to the url field, and the false argument tells the handler not to
  // treat the link as the app's own.
  it('opens another site from the url field as an outside link', () => {
    const { context } = press({ path: '', url: 'https://other.example/page' });
    expect(context.handleCustomScheme).toHaveBeenCalledWith('https://other.example/page', false);
  });

  it('opens the native chests screen for a signed-in player’s chest widget', () => {
    const { context } = press(
      { path: '/?smartico-widget=chest&chest_id=12' },
      { isAuthenticated: true },
    );
    expect(context.handleCustomScheme).toHaveBeenCalledWith('/chest?chest_id=12', true);
  });

  // The same press is counted under a different event for each variant, and tracking must not end
  // the routing.
  it.each([
    ['menu', 'sidebar_click_btn_ny_promo'],
    ['default', 'activity_center_click_btn_ny_promo'],
  ] as const)(
    'counts a New Year promotion press in the %s variant and still routes',
    (variant, event) => {
      const { context } = press({ path: '/promo/new-year-2027' }, { variant });
      expect(trackGaEvent).toHaveBeenCalledWith(event);
      expect(context.handleCustomScheme).toHaveBeenCalledWith('/promo/new-year-2027', true);
    },
  );
});

describe('getFocusedTerritory', () => {
  it('finds the sport page anywhere in the focused chain of the top navigator', () => {
    const sportState = {
      index: 0,
      routes: [
        { name: 'MainTabs', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Sport' }] } },
      ],
    };
    // The inner navigator sees only Home, so reading its own state would give "casino". The answer
    // "sport" comes from its parent, where index 1 of the nested tabs is Sport.
    const top = navigationWith(sportState);
    const inner = {
      ...navigationWith({ index: 0, routes: [{ name: 'Home' }] }),
      getParent: () => top,
    };
    expect(getFocusedTerritory(inner)).toBe('sport');
    expect(getFocusedTerritory(navigationWith())).toBe('casino');
  });
});
