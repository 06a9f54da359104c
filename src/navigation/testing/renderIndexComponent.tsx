import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { smarticoClient } from '@/features/activity';
import { getRoute } from '@/navigation/routes/routeBuilders';
import { afterAnswers } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { IndexComponent } from '../IndexComponent';

// A signed-in player's gamification socket outlives the app's tree, as in the app; left open it
// keeps reconnecting after the suite's last test and Jest never exits.
afterAll(() => smarticoClient.close());

/** Renders the main app in its own navigation container, with a ref to read where it stands. */
export function renderIndexComponent() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const utils = renderWithProviders(
    <NavigationContainer ref={ref}>
      <IndexComponent initialScreenType="main" />
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  const path = () => getRoute(ref.getRootState() as never);
  return { ...utils, ref, path, settle: () => settleApp(utils.queryClient) };
}

// The bottom tabs let go of a tab they switched from 32 ms after the switch's transition ends.
const TAB_SWITCH_RELEASE_MS = 40;

/**
 * Lets the app finish what the test's last step started, inside act(): the answers of its
 * queries drawn, the top strip's next-frame decision, and the tab view's release of a switch.
 */
async function settleApp(queryClient: QueryClient) {
  // A screen drawn meanwhile may have asked for more.
  do {
    await afterAnswers(queryClient);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAB_SWITCH_RELEASE_MS)));
  } while (queryClient.isFetching() > 0);
}

/** Signs a casino player in and renders the main app, settled on the Home tab. */
export async function startCasinoPlayer() {
  signInPlayer({ id: 4, territory: 'casino' }, { vip: null });
  const app = renderIndexComponent();
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
  // Let the cold-start redirect settle before moving.
  await act(async () => undefined);
  return app;
}
