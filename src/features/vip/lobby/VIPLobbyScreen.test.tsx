/*
 * Tests the lobby's guard, its loading state, the choice and order of sections, and the links out
 * of it. The page data and the hall's renderers are replaced, so each test sets a VIP record and a
 * useVipData result before rendering, then reads the short "kind:key" texts that the replaced
 * renderers draw. The screen around them is real, including the fixed blocks.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { HallContentItem } from '@/features/hall';
import { VipStatus } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { clearVipRecord, setVipRecord } from '@/test/vipPlayer';
import { useVipData, type VipData } from './useVipData';
import { VIPLobbyScreen } from './VIPLobbyScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);
// Only the hook is replaced; the module's other exports stay real.
jest.mock('./useVipData', () => ({ ...jest.requireActual('./useVipData'), useVipData: jest.fn() }));
jest.mock('@/features/hall', () => {
  // Jest lifts this factory above the imports, so it fetches Text itself instead of using the
  // imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  const draw = (kind: string) =>
    function renderStandIn(section: { key: string }) {
      return <MockText>{`${kind}:${section.key}`}</MockText>;
    };
  // Built once and returned on each call, so the views keep their identity between renders as the
  // memoised sections expect. The same object is exported as mockViews to let a test read the
  // calls.
  const views = {
    renderActivityCenter: draw('activity'),
    renderPromo: draw('promo'),
    renderBonuses: jest.fn(draw('bonuses')),
    // Game groups receive section.data rather than the section, which is why entry() repeats the
    // key inside data.
    renderGameGroup: (data: { key: string }) => <MockText>{`games:${data.key}`}</MockText>,
  };
  return {
    ...jest.requireActual('@/features/hall'),
    renderCmsSlider: draw('slider'),
    useAllSectionViews: () => views,
    mockViews: views,
  };
});

const hall = jest.requireMock('@/features/hall') as { mockViews: { renderBonuses: jest.Mock } };
const navigation = { navigate: jest.fn() };
/**
 * The defaults describe a page that has finished loading with no content, which is also what the
 * hook gives after a failed request.
 */
const data = (patch: Partial<VipData> = {}): VipData => ({
  content: [],
  cmsFilters: null,
  isLoading: false,
  isGamesMapPending: false,
  isProvidersMapPending: false,
  ...patch,
});
/**
 * The extra fields go on both the entry and its section. The cast is needed because only the
 * fields the lobby reads are filled in.
 */
const entry = (key: string, kind: string, extra: object = {}) =>
  ({
    key,
    section: { key, kind, data: { key }, ...extra },
    ...extra,
  }) as unknown as HallContentItem;

// clearAllMocks forgets calls but keeps return values, so a useVipData result set in one test
// lasts into the next unless that test sets its own.
afterEach(() => {
  clearVipRecord();
  jest.clearAllMocks();
});

const renderLobby = () => renderWithProviders(<VIPLobbyScreen navigation={navigation} />);

describe('VIPLobbyScreen', () => {
  // The first record contains the word GOLD but isn't a status, so a match on part of the text
  // would fail here.
  it.each([
    ['no status', () => setVipRecord(['GOLD NOT APPROVED'])],
    ['an empty VIP record', () => clearVipRecord()],
  ])('sends a player with %s to Promotions and draws nothing', (_, arrange) => {
    arrange();
    jest.mocked(useVipData).mockReturnValue(data({ isLoading: true }));
    renderLobby();
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Promotions' });
    expect(screen.toJSON()).toBeNull();
    // Shows that the guard stops before the content mounts, not merely that nothing is visible.
    expect(useVipData).not.toHaveBeenCalled();
  });

  it('shows the skeleton to a VIP while the page loads, and leaves once the status is lost', () => {
    setVipRecord([VipStatus.GOLD]);
    jest.mocked(useVipData).mockReturnValue(data({ isLoading: true }));
    renderLobby();
    expect(screen.queryByTestId('vipLobbyScreen')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The record changes while the screen is mounted, so the redirect has to come from the effect
    // running again.
    act(() => clearVipRecord());
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'Promotions' });
  });

  it('draws only the five kinds in page order, skipping grid rows, above the fixed blocks', () => {
    setVipRecord([VipStatus.GOLD]);
    jest.mocked(useVipData).mockReturnValue(
      data({
        content: [
          entry('j', 'jackpots'),
          entry('b', 'bonuses'),
          entry('s', 'cms_slider'),
          entry('row', 'game_group', { virtualGridPart: { kind: 'game-row' } }),
          entry('g', 'game_group'),
          entry('a', 'activity_center'),
          entry('p', 'promo'),
          entry('f', 'favorite'),
        ],
      }),
    );
    renderLobby();
    // The fixed blocks draw Text too, so only strings of the exact "word:word" form are kept, in
    // tree order.
    const drawn = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text): text is string => typeof text === 'string' && /^\w+:\w+$/.test(text));
    // The jackpots and favorite kinds are dropped, and so is "row": its kind is allowed, but it is
    // marked as part of a split grid.
    expect(drawn).toEqual(['bonuses:b', 'slider:s', 'games:g', 'activity:a', 'promo:p']);
    expect(screen.getByText('ГРАЙ ЯК VIP – ВІДЧУЙ РІЗНИЦЮ')).toBeTruthy();
  });

  it('keeps the fixed blocks on a failed page and opens the hall at a bonuses page', () => {
    setVipRecord([VipStatus.GOLD]);
    jest.mocked(useVipData).mockReturnValue(data());
    renderLobby();
    expect(screen.getByTestId('vipLobbyScreen')).toBeTruthy();
    expect(screen.getByTestId('vipStatusBadgeButton')).toBeTruthy();
    expect(screen.getByText('СТАТУС ЗА СТАТУСОМ – ДО ГРИ НА СВОЇХ УМОВАХ')).toBeTruthy();
    expect(screen.getByText('Часті питання')).toBeTruthy();

    // Changing the mocked value renders nothing by itself, hence the rerender.
    jest.mocked(useVipData).mockReturnValue(data({ content: [entry('b', 'bonuses')] }));
    screen.rerender(<VIPLobbyScreen navigation={navigation} />);
    // The third argument of renderBonuses is openCmsPage. The latest call is taken so that the
    // callback belongs to the current render.
    const openCmsPage = hall.mockViews.renderBonuses.mock.calls.at(-1)![2] as (
      slug: string,
    ) => void;
    openCmsPage('vip-games');
    expect(navigation.navigate).toHaveBeenLastCalledWith('MainTabs', {
      screen: 'GameHall',
      params: { screen: 'GameHallRoot', params: { pageSlug: 'vip-games' } },
    });
  });
});
