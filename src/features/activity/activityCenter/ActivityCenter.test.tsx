/*
 * Tests the activity row and the menu around it through what is drawn, where a press leads and
 * which requests are sent. Network answers come from msw handlers that each test sets up, while
 * the player and Smartico data are written straight into the shared stores. Those stores and the
 * chest count outlive a test, so they are reset before each one. Tests that start requests wait
 * for the answers before their last checks, since a late answer could otherwise redraw the row
 * after the test has ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { registerLinkFollower } from '@/foundation/helpers';
import { useSmarticoStore, useUserStore } from '@/foundation/stores';
import { parseSmarticoUrl } from '@/navigation/deeplinks/smarticoLinks';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { currentRoute, renderInStack, settle } from '@/test/renderInStack';
import { afterAnswers } from '@/test/afterInteractions';
import { signInPlayer } from '@/test/signedInPlayer';

import { ActivityCenterMenu } from '../ActivityCenterMenu';
import { registerSmarticoLinks } from '../smarticoLinks';
import { ActivityCenter } from './ActivityCenter';
import { registerChestsCountHook } from './activityCenterCounters';
import { activityItem } from './activityCenterTestKit';

const BUTTONS = `${WEB_URL}/api/cms-activity-center/public-api/buttons`;
const LAYOUTS = `${WEB_URL}/api/cms-pages/public-api/layouts/:slug`;

/**
 * The hook below reads this variable on every call, so a test only has to assign it. An assignment
 * alone draws nothing again; the new count shows at the next render.
 */
let mockChests = 0;
// Registered once while the module loads, before any render, because swapping the hook later would
// change the hook order of mounted components.
registerChestsCountHook(() => mockChests);

const item = activityItem;

/**
 * The store write redraws mounted components, so it runs inside act.
 */
const signIn = () =>
  act(() => {
    signInPlayer();
  });

/**
 * Answers with the given number of raffles, all ongoing, with ids from 0. A count of 0 gives an
 * empty list, not an error.
 */
function serveRaffles(count: number) {
  server.use(
    http.get('*/raffle/v2/list', () =>
      HttpResponse.json({
        raffles: Array.from({ length: count }, (_, index) => ({ id: index, status: 'ongoing' })),
      }),
    ),
  );
}

type Node = ReturnType<typeof screen.getByText>;

/**
 * Lists the parents of a node from the nearest to the root, so a find over the result returns the
 * closest match.
 */
const ancestors = (node: Node): Node[] =>
  node.parent ? [node.parent, ...ancestors(node.parent)] : [];

/**
 * Finds the counter of one card by its title. The nearest ancestor with the button role is the
 * card's Pressable, and searching within it keeps other cards' counters out. A missing card
 * throws, so that a null result can only mean a card without a counter.
 */
const counterOf = (title: string) => {
  const card = ancestors(screen.getByText(title)).find(
    (node) => node.props.accessibilityRole === 'button',
  );
  if (!card) throw new Error(`no card ${title}`);
  return within(card).queryByTestId('activity-counter');
};

/**
 * Merges the given fields into the store and leaves the others as they are.
 */
const setSmartico = (state: Partial<ReturnType<typeof useSmarticoStore.getState>>) =>
  act(() => {
    useSmarticoStore.setState(state);
  });

beforeAll(() => configureHttpForTests());

// Emptying the user store makes every test start as a guest; those that need a player call signIn
// themselves.
beforeEach(() => {
  mockChests = 0;
  useUserStore.getState().emptyStore();
  useSmarticoStore.setState({ userData: null, wheelInfo: null });
});

describe('ActivityCenter', () => {
  it.each(['default', 'menu'] as const)(
    'shows 5 placeholder cards while loading (%s)',
    (variant) => {
      // The list is empty here too, so this also shows that loading is checked before emptiness.
      renderWithProviders(<ActivityCenter items={[]} isLoading variant={variant} />);
      expect(screen.getByTestId('activity-center-skeleton')).toBeTruthy();
      expect(screen.getAllByTestId('activity-center-skeleton-card')).toHaveLength(5);
    },
  );

  it('draws nothing for a loaded empty list', () => {
    renderWithProviders(<ActivityCenter items={[]} isLoading={false} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [10_000, '10k'],
    [9_999, '9999'],
  ])('shows a points balance of %p as %p on the store button', async (points, label) => {
    signIn();
    serveRaffles(0);
    // The two cases sit on either side of the shortening: 10000 becomes 10k, while 9999 is still
    // written out in full.
    setSmartico({ userData: { props: { ach_points_balance: points } } });
    renderWithProviders(
      <ActivityCenter items={[item(1, { path: '/?smartico-widget=store' })]} isLoading={false} />,
    );
    expect(await screen.findByText(label)).toBeTruthy();
    // The raffles count answers too; let it land inside the test, and on a busy machine leave
    // before an answer that is later still.
    await settle();
    screen.unmount();
  });

  it('counts chests, spins and raffles by widget key and leaves missions and levels bare', async () => {
    signIn();
    serveRaffles(3);
    mockChests = 100;
    // Two templates share game type 11, with 2 and 97 spins, which add up to 99. The third has
    // another type and no spin count, which is taken as 0.
    setSmartico({
      wheelInfo: {
        templates: [
          { saw_template_id: 1, saw_game_type_id: 11, spin_count: 2 },
          { saw_template_id: 2, saw_game_type_id: 11, spin_count: 97 },
          { saw_template_id: 3, saw_game_type_id: 9 },
        ],
      },
    });
    const { queryClient } = renderWithProviders(
      <ActivityCenter
        items={[
          item(1, { path: '/?smartico-widget=chest' }),
          item(2, { smartico: '/?smartico-widget=bonusball' }),
          item(3, { path: '/?smartico-widget=hunt' }),
          item(4, { path: '/raffles' }),
          item(5, { path: '/?smartico-widget=missions' }),
          item(6, { path: '/?smartico-widget=levels' }),
        ]}
        isLoading={false}
      />,
    );
    // The raffles count is the only one here that comes over the network, so its arrival shows
    // that the last input is in.
    await waitFor(() => expect(counterOf('Кнопка 4')).toHaveTextContent('3'));
    // The raffle count's answer redraws the list's cells in a batch after it.
    await afterAnswers(queryClient);
    // 100 chests are one above what the badge writes out, hence 99+, while the 99 spins below
    // still appear as a number.
    expect(counterOf('Кнопка 1')).toHaveTextContent('99+');
    expect(counterOf('Кнопка 2')).toHaveTextContent('99');
    // The missing spin count adds up to 0, and a count of 0 is dropped before it reaches the card.
    expect(counterOf('Кнопка 3')).toBeNull();
    // Missions and levels have no entry among the counters, so their cards fall back to 0 and draw
    // no badge.
    expect(counterOf('Кнопка 5')).toBeNull();
    expect(counterOf('Кнопка 6')).toBeNull();
  });

  it('shows no counters to a guest and none for a count of 0 or less', async () => {
    // Both counts are above 0, so it is the guest state alone that hides them in the first check.
    mockChests = 5;
    setSmartico({ userData: { props: { ach_points_balance: 500 } } });
    const { rerender, queryClient } = renderWithProviders(
      <ActivityCenter
        items={[
          item(1, { path: '/?smartico-widget=chest' }),
          item(2, { path: '/?smartico-widget=store' }),
        ]}
        isLoading={false}
      />,
    );
    expect(screen.queryByTestId('activity-counter')).toBeNull();
    signIn();
    serveRaffles(0);
    // A negative chest count and a zero balance cover both sides of the "above 0" rule for a
    // signed-in player.
    mockChests = -1;
    setSmartico({ userData: { props: { ach_points_balance: 0 } } });
    // The new items array gets past the memo on ActivityCenter, so the counters hook runs again
    // and picks up the changed chest count.
    rerender(
      <ActivityCenter
        items={[
          item(1, { path: '/?smartico-widget=chest' }),
          item(2, { path: '/?smartico-widget=store' }),
        ]}
        isLoading={false}
      />,
    );
    expect(screen.queryByTestId('activity-counter')).toBeNull();
    // The signed-in player's raffles are asked for; their answer, and the list's next cells,
    // still change nothing.
    await afterAnswers(queryClient);
    expect(screen.queryByTestId('activity-counter')).toBeNull();
  });

  it('falls back from the main icon to the backup, then to the logo', () => {
    renderWithProviders(
      <ActivityCenter
        items={[
          item(1, {
            imageUrl: 'https://cdn.example/a.png',
            backupImageUrl: 'https://cdn.example/b.png',
          }),
        ]}
        isLoading={false}
      />,
    );
    // The source may arrive as one object or as an array. Wrapping and flattening gives the first
    // entry in both cases, and undefined once no image is drawn.
    const source = () => [screen.queryByTestId('activity-image')?.props.source].flat()[0];
    expect(source()).toMatchObject({ uri: 'https://cdn.example/a.png' });
    // The first error moves the index from 0 to 1, the backup; the second moves it past the end
    // and the image goes away.
    fireEvent(screen.getByTestId('activity-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(source()).toMatchObject({ uri: 'https://cdn.example/b.png' });
    fireEvent(screen.getByTestId('activity-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('activity-image')).toBeNull();
    expect(screen.getByTestId('activity-logo')).toBeTruthy();
  });

  it('tries an address given as both main and backup icon once', () => {
    renderWithProviders(
      <ActivityCenter
        items={[
          item(1, {
            imageUrl: 'https://cdn.example/a.png',
            backupImageUrl: 'https://cdn.example/a.png',
          }),
        ]}
        isLoading={false}
      />,
    );
    // The two equal addresses collapse into one candidate, so a single error is enough to use up
    // the list.
    fireEvent(screen.getByTestId('activity-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.queryByTestId('activity-image')).toBeNull();
  });

  it('hides the logo once the icon has loaded', () => {
    renderWithProviders(
      <ActivityCenter
        items={[item(1, { imageUrl: 'https://cdn.example/a.png' })]}
        isLoading={false}
      />,
    );
    fireEvent(screen.getByTestId('activity-image'), 'load', { nativeEvent: { source: {} } });
    // The logo stays mounted and is hidden by the style of a layer above it, so the test looks for
    // an opacity of 0 among the ancestors. Flattening is needed because that style is given as an
    // array.
    const logoLayers = ancestors(screen.getByTestId('activity-logo'));
    expect(logoLayers.some((node) => StyleSheet.flatten(node.props.style)?.opacity === 0)).toBe(
      true,
    );
  });

  it('routes a press without a territory with "sport" while the sport page is focused', async () => {
    // The real address parser is used, and only the handler that would open the deep link is
    // replaced.
    registerSmarticoLinks({ handleSmarticoDeepLink: jest.fn(), parseSmarticoUrl });
    function SportPage() {
      return (
        <ActivityCenter
          items={[item(1, { smartico: 'dp:gf_store&standalone=true' })]}
          isLoading={false}
        />
      );
    }
    // The row is given no territory, so it has to be read from the focused route, Sport. The
    // player is a guest, and the press is expected to end at sign-up.
    renderInStack('Sport', SportPage, { others: ['SignUp'] });
    fireEvent.press(screen.getByText('Кнопка 1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
    expect(currentRoute()?.params).toEqual({ territory: 'sport' });
  });
});

describe('ActivityCenterMenu', () => {
  // Serves the page layout and the buttons, and returns a live list of the requests in the order
  // they arrive. The layout adds its path and the button call adds the word "buttons", so a test
  // can tell which of them was sent.
  function serveMenu(layout: unknown[], buttons: unknown[]) {
    const sent: string[] = [];
    server.use(
      http.get(LAYOUTS, ({ request }) => {
        sent.push(new URL(request.url).pathname);
        return HttpResponse.json({ slug: 'casino', widgets: layout });
      }),
      http.post(BUTTONS, () => {
        sent.push('buttons');
        return HttpResponse.json({ list: buttons });
      }),
    );
    return sent;
  }

  const ACTIVITY_LAYOUT = [{ uid: 'a', origin: 'cms', type: 'activity_center', payload: {} }];
  const BUTTON = { id: 1, title: 'Магазин', isActive: true, order: 1, path: '/promo/page' };

  it('sends no request while closed and draws nothing without children', async () => {
    const sent = serveMenu(ACTIVITY_LAYOUT, [BUTTON]);
    renderWithProviders(<ActivityCenterMenu section="casino" isOpen={false} />);
    // Gives a wrongly sent request time to show up before the list is checked for being empty.
    await settle();
    expect(sent).toEqual([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws nothing for a page without an activity centre, and asks for no buttons', async () => {
    const sent = serveMenu([{ uid: 'b', origin: 'cms', type: 'banner', payload: {} }], [BUTTON]);
    const { queryClient } = renderWithProviders(<ActivityCenterMenu section="casino" isOpen />);
    await settle();
    // The page's answer is in before the menu is judged.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The one entry is the layout request; a button request would have made it two.
    expect(sent).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();
    screen.unmount();
  });

  it('shows only the children when the section has no buttons', async () => {
    const sent = serveMenu(ACTIVITY_LAYOUT, []);
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    renderWithProviders(
      <ActivityCenterMenu section="casino" isOpen>
        <Text>Рівень</Text>
      </ActivityCenterMenu>,
    );
    // Waiting for the button request first matters: before it is sent, a missing skeleton would
    // prove nothing about the empty answer.
    await waitFor(() => expect(sent).toContain('buttons'));
    // The skeleton stays until the empty answer is in.
    await waitFor(() => expect(screen.queryByTestId('activity-center-skeleton')).toBeNull());
    expect(screen.getByText('Рівень')).toBeTruthy();
    expect(screen.queryByText('Магазин')).toBeNull();
  });

  it('closes the menu before the press is routed', async () => {
    serveMenu(ACTIVITY_LAYOUT, [BUTTON]);
    const calls: string[] = [];
    // The follower and the menu's callback write to the same array, so its order shows which ran
    // first.
    const unregister = registerLinkFollower((link) => calls.push(`follow ${link}`));
    renderWithProviders(
      <ActivityCenterMenu section="casino" isOpen onItemPress={() => calls.push('close')} />,
    );
    fireEvent.press(await screen.findByText('Магазин'));
    expect(calls).toEqual(['close', 'follow /promo/page']);
    // The shadow is drawn only for the "menu" variant, so finding it shows that the menu passes
    // that variant down to its cards.
    expect(screen.getByTestId('activity-card-shadow')).toBeTruthy();
    // The follower is registered outside the component, so unmounting would not remove it.
    unregister();
  });
});
