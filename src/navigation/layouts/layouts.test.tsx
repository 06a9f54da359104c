/*
 * Checks which header each layout draws, in which colour, and what it does to the reminder strip.
 * The first group starts the whole app and opens root routes by name; the second renders one
 * layout at a time in a small tree of its own. Both read the header mock, which prints its kind
 * and label as "kind:label" and carries its colour in `accessibilityHint`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MainContext } from '@/ui/hooks/MainContext';
import { useUserStore } from '@/foundation/stores';
import { renderIndexComponent } from '@/navigation/testing/renderIndexComponent';
import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';
import { userInfoToDto } from '@/foundation/mappers';
import { setVipRecord } from '@/test/vipPlayer';
import { renderWithProviders } from '@/test/render';
import { useAlertContext, type AlertChannels } from '@/ui/overlays';
import { colors } from '@/ui/theme';
import { signInPlayer } from '@/test/signedInPlayer';

import { asScreenLayout } from './asScreenLayout';
import { HeaderLayout } from './HeaderLayout';
import { CashierLayout, GameLayout } from './layouts';

// The session-wide hooks run real sockets and timers; the navigation is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
jest.mock('@/navigation/tabbar', () => ({ TabBar: () => null }));
// The whole header module is replaced, and the mock also counts its mounts, which the header frame
// test below relies on.
jest.mock('@/navigation/header', () => require('@/navigation/testing/mockHeader'));
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: () => null,
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));

/**
 * Screens under the open route can stay mounted with their own headers, so there may be several;
 * the last in the tree belongs to the route on top. With no header at all the query throws.
 */
const topHeader = () => {
  const headers = screen.getAllByTestId('header');
  return headers[headers.length - 1];
};

describe('the frames of the root routes', () => {
  beforeAll(async () => {
    await useUserStore.persist.rehydrate();
  });
  beforeEach(() => {
    // The user store outlives a test, so each one starts signed out, with no VIP record left by
    // the one before.
    useUserStore.setState({ token: null, user: userInfoToDto(), vip: null });
  });

  // Opens a root route in a freshly started app. It waits for the signed-out landing tab first, so
  // that the start-up navigation is over before the route is asked for, and then for a path of
  // that one name, which means no tab is focused any more.
  async function openRoute(name: string, params?: object) {
    const app = renderIndexComponent();
    await waitFor(() => expect(app.path()[1]).toBe('GameTerritory'));
    act(() => app.ref.navigate(name, params));
    await waitFor(() => expect(app.path()).toEqual([name]));
    // The header is checked on the route as its screen has drawn its answers.
    await app.settle();
    return app;
  }

  // Each row holds the route, the header text and the params. The two Raffle rows differ only in
  // `header`: with it the label is "Літо", without it the route's own name.
  it.each([
    ['WelcomePack', 'default:WelcomePack', { type: 'Sport' }],
    ['VIPStatus', 'default: ', undefined],
    ['Raffle', 'default:Літо', { term: 'summer', header: 'Літо' }],
    ['Raffle', 'default:Raffle', { term: 'summer' }],
    ['Profile', 'default:Panel', undefined],
    ['Search', 'search:', undefined],
  ])('%s shows the header %s', async (name, text, params) => {
    await openRoute(name, params);
    expect(topHeader()).toHaveTextContent(text);
  });

  it('VIPLobby shows the vip header to a player with a status', async () => {
    setVipRecord(['GOLD']);
    await openRoute('VIPLobby');
    expect(topHeader()).toHaveTextContent('vip:VIPLobby');
  });

  it('retitles the profile routes when the documents turn verified while the app runs', async () => {
    const app = await openRoute('Settings');
    expect(topHeader()).toHaveTextContent('default:SettingsUnverified');
    // Only the store changes here, with no navigation, so the title must follow it on a screen
    // that is already mounted.
    act(() => {
      useUserStore.setState({
        user: userInfoToDto({ user: { is_passport_verified: 1, is_selfie_verified: 1 } } as never),
      });
    });
    await waitFor(() => expect(topHeader()).toHaveTextContent('default:Settings'));
    await app.settle();
  });

  // The colour is the `color` prop that the route's layout hands to the header.
  it.each([
    ['Deposit', colors.general.bgModal],
    ['PromoList', colors.general.bgGeneral],
    ['Store', colors.general.bgModal],
    ['VIPProgramPage', colors.general.bgGeneral],
  ])('%s draws its header in its group colour', async (name, color) => {
    await openRoute(name);
    expect(topHeader()).toHaveProp('accessibilityHint', color);
  });

  it('clears the reminder strip as a cashier route opens; the tabs and the profile bring it back', async () => {
    signInPlayer({ id: 9, territory: 'casino' });
    const app = renderIndexComponent();
    // A function, so that each check looks the frame up again. The strip shows only through this
    // frame's background: the error colour while the reminder is up, the general one while it is
    // not.
    const frame = () => screen.getByTestId('status-bar-frame');
    const stripShown = { backgroundColor: colors.alert.error.solid.bg };
    const stripHidden = { backgroundColor: colors.general.bgGeneral };
    await waitFor(() => expect(frame()).toHaveStyle(stripShown));

    act(() => app.ref.navigate('Deposit'));
    await waitFor(() => expect(frame()).toHaveStyle(stripHidden));
    act(() => app.ref.goBack());
    await waitFor(() => expect(frame()).toHaveStyle(stripShown));

    // The profile decides the strip itself each time it gains focus.
    act(() => app.ref.navigate('Deposit'));
    await waitFor(() => expect(frame()).toHaveStyle(stripHidden));
    act(() => app.ref.navigate('Profile'));
    await waitFor(() => expect(frame()).toHaveStyle(stripShown));
    act(() => app.ref.navigate('Deposit'));
    // The frame hides the strip once per mount, so a second clearing needs a newly mounted
    // Deposit.
    await waitFor(() => expect(frame()).toHaveStyle(stripHidden));
    act(() => app.ref.goBack());
    // The path shows that Deposit had opened over the profile, so going back gives the profile
    // focus again, and with it the choice of the strip.
    expect(app.path()).toEqual(['Profile']);
    await waitFor(() => expect(frame()).toHaveStyle(stripShown));
    await app.settle();
  });
});

describe('single layouts', () => {
  // Made once for the group: a navigator created during a render would be a new component type
  // each time, and a rerender would mount everything afresh.
  const Stack = createCustomNativeStackNavigator();
  const Screen = () => <Text>screen</Text>;

  it('the cashier frame leaves the header out when the route hides it, and clears the strip', async () => {
    let channels: AlertChannels | null = null;
    function Shown() {
      // The screen passes the alert channels out as it renders, so the test can read the strip's
      // state without drawing the strip.
      channels = useAlertContext();
      return <Text>screen</Text>;
    }
    function Tree({ hideHeader }: { hideHeader: boolean }) {
      return (
        <NavigationContainer>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            screenLayout={asScreenLayout(CashierLayout)}
          >
            <Stack.Screen
              name="Deposit"
              component={Shown}
              options={{ title: 'Deposit', hideHeader }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      );
    }
    // The tree brings its own navigation container, and one container may not be nested in
    // another.
    const view = renderWithProviders(<Tree hideHeader />, { withoutNavigation: true });
    await screen.findByText('screen');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(channels!.top.desc.show).toBe(false);

    // The same route gets a new option, so the frame must read `hideHeader` on every render and
    // not just at mount.
    view.rerender(<Tree hideHeader={false} />);
    expect(screen.getByTestId('header')).toHaveTextContent('default:Deposit');
  });

  it('the game frame turns its header see-through in landscape', async () => {
    function Tree({ isLandscape }: { isLandscape: boolean }) {
      // This provider is nearer to the layout than any the render helper adds, so its value wins,
      // and a rerender turns the device under a mounted screen.
      return (
        <MainContext.Provider value={{ isLandscape }}>
          <NavigationContainer>
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              screenLayout={asScreenLayout(GameLayout)}
            >
              <Stack.Screen name="Game" component={Screen} options={{ type: 'game' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </MainContext.Provider>
      );
    }
    const view = renderWithProviders(<Tree isLandscape={false} />, { withoutNavigation: true });
    await screen.findByText('screen');
    expect(screen.getByTestId('header')).toHaveProp('accessibilityHint', colors.general.bgGeneral);
    view.rerender(<Tree isLandscape />);
    expect(screen.getByTestId('header')).toHaveProp(
      'accessibilityHint',
      colors.general.bgNaviInverse,
    );
  });

  it('the header frame mounts a fresh header whenever what it shows changes', () => {
    // The counter is shared by the tests of this file and is not set back, so the checks below
    // compare with a starting value.
    const { headerMounts } = jest.requireMock('@/navigation/header') as {
      headerMounts: { count: number };
    };
    // Kept in a constant because the frame numbers back actions by identity: the same function
    // keeps its number and so its header.
    const onBack = () => undefined;
    const view = renderWithProviders(
      <HeaderLayout headerType="default" headerTitle="FAQ" onBackHandler={onBack}>
        <Text>content</Text>
      </HeaderLayout>,
    );
    const first = headerMounts.count;
    view.rerender(
      <HeaderLayout headerType="default" headerTitle="FAQ" onBackHandler={onBack}>
        <Text>other content</Text>
      </HeaderLayout>,
    );
    // Only the content differs, the header's key is the same, and no mount is added.
    expect(headerMounts.count).toBe(first);
    view.rerender(
      <HeaderLayout headerType="default" headerTitle="FAQ" onBackHandler={() => undefined}>
        <Text>other content</Text>
      </HeaderLayout>,
    );
    // The inline function is a new object with a new number, so the key changes although the
    // action does the same.
    expect(headerMounts.count).toBe(first + 1);
    view.rerender(
      <HeaderLayout headerType="default" headerTitle="Promo" onBackHandler={onBack}>
        <Text>other content</Text>
      </HeaderLayout>,
    );
    // The handler returns to its old number and the title changes in the same render; the key
    // changes once, so one mount is added.
    expect(headerMounts.count).toBe(first + 2);
  });

  it('the header frame draws the header it is given after its content', () => {
    renderWithProviders(
      <HeaderLayout headerType="logo" headerTitle="FAQ" headerColor="#123456" testID="frame">
        <Text>content</Text>
      </HeaderLayout>,
    );
    expect(screen.getByTestId('header')).toHaveTextContent('logo:FAQ');
    expect(screen.getByTestId('header')).toHaveProp('accessibilityHint', '#123456');
    // The test id reaches the outer view through the rest props, and its first child is the
    // column. The header comes last in the tree, so it is painted over the content, while the
    // reversed direction puts it at the top.
    const column = screen.getByTestId('frame').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(column.props.style).toMatchObject({ flexDirection: 'column-reverse' });
  });
});
