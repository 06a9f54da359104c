/*
 * Checks the qualifications page and its missions section against a mocked navigation module, a
 * stubbed missions request and a seeded store. The page tests steer two conditions by hand, a fake
 * clock and an emitted focus event, since the skeleton stays until both are met. The section tests
 * compare a guest with a player whose first level is complete. State lives in shared modules, so
 * it is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { FANATIC_SUB_MISSION_ACHIEVEMENT_IDS } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import {
  clearNavigationListeners,
  emitNavigationEvent,
  navigationMock,
} from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import { WorldCupQualifications } from './WorldCupQualifications';
import { MissionsSection } from './missions/MissionsSection';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name. isFocused answers false, which leaves the emitted event as the sign of focus.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    events: true,
    calls: { isFocused: () => false },
  }),
);

const setSignedIn = (signedIn: boolean) => (signedIn ? signInPlayer({ id: 42 }) : signOutPlayer());
const getMissionsInfo = jest.spyOn(smarticoClient, 'getMissionsInfo');
/**
 * Builds the two arguments of a navigate call that opens the Sport tab's root with the given
 * params.
 */
const sportRoot = (params: object) => [
  'MainTabs',
  { screen: 'Sport', params: { screen: 'SportRoot', params } },
];

beforeEach(() => {
  // Clears earlier calls and answers nothing, so the missions a test sees are those it puts in the
  // store.
  getMissionsInfo.mockReset().mockImplementation(() => undefined);
  navigationMock.navigate.mockClear();
  setSignedIn(false);
  useSmarticoStore.setState({ missionsInfo: null });
  clearNavigationListeners();
});
// Fake timers would otherwise carry over into the tests that use real ones.
afterEach(() => jest.useRealTimers());

describe('WorldCupQualifications', () => {
  it('keeps its skeleton for half a second and until focus, then opens the match and the rules', async () => {
    jest.useFakeTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<WorldCupQualifications />);
    // Focus arrives first here, so the clock alone holds the skeleton: still there at 499 ms, gone
    // at 500.
    act(() => emitNavigationEvent('focus'));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('world-cup-qualifications-skeleton')).toBeTruthy();
    // No missions are requested while the skeleton stands; the single request comes once the
    // content is shown.
    expect(getMissionsInfo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('world-cup-qualifications-skeleton')).toBeNull();
    expect(getMissionsInfo).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Поставити на Україну'));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith(
        ...sportRoot({ page: 'event', sportId: 66, eventId: 10774350 }),
      ),
    );
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // The pattern leaves the host open and fixes just the document's path.
    expect(openURL.mock.calls[0]?.[0]).toMatch(
      /^https?:\/\/.+\/public\/docs\/world-cup-qualifiers\.pdf$/,
    );
  });

  // The reverse order: the time has long passed, and focus is what removes the skeleton.
  it('waits for focus after the half second too', () => {
    jest.useFakeTimers();
    renderWithProviders(<WorldCupQualifications />);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('world-cup-qualifications-skeleton')).toBeTruthy();
    act(() => emitNavigationEvent('focus'));
    expect(screen.queryByTestId('world-cup-qualifications-skeleton')).toBeNull();
  });
});

describe('MissionsSection', () => {
  it('gives a guest the placeholders without badges and the championship behind both buttons', async () => {
    renderWithProviders(<MissionsSection />);
    expect(screen.getAllByText('0 із 5')).toHaveLength(6);
    expect(screen.queryByText('Активовано')).toBeNull();
    fireEvent.press(screen.getByText('До ставок'));
    fireEvent.press(screen.getByText('Погнали'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledTimes(2));
    // Compares the whole call list, so an extra or different navigation from either button would
    // fail.
    expect(navigationMock.navigate.mock.calls).toEqual([
      sportRoot({ page: 'championship', championshipIds: [19414] }),
      sportRoot({ page: 'championship', championshipIds: [19414] }),
    ]);
  });

  it('shows a completed level as done and keeps the other level open, asking nothing more', () => {
    setSignedIn(true);
    // Seeded before rendering, and with the fanatic level's ids alone. The cast lets the test give
    // only the fields it needs.
    useSmarticoStore.setState({
      missionsInfo: {
        achievements: FANATIC_SUB_MISSION_ACHIEVEMENT_IDS.map((ach_id) => ({
          ach_id,
          isCompleted: true,
          achievementTasks: [{ task_id: ach_id, userProgress: 100, isCompleted: true }],
        })),
      } as never,
    });
    renderWithProviders(<MissionsSection />);
    // Five mission badges and the freebet button.
    expect(screen.getAllByText('Виконано')).toHaveLength(6);
    // The freebet button stays on screen but can't be pressed once the level is done.
    expect(screen.getByRole('button', { name: 'Виконано' })).toBeDisabled();
    expect(screen.queryByText('До ставок')).toBeNull();
    expect(screen.queryByText('Погнали')).toBeNull();
    expect(screen.getAllByText('5 із 5')).toHaveLength(6);

    // The other level has no completed entries in the store, so its button and five active badges
    // appear. The request count stays at one after the switch.
    fireEvent.press(screen.getByText('Легенда'));
    expect(screen.getByText('Погнали')).toBeTruthy();
    expect(screen.getAllByText('Активовано')).toHaveLength(5);
    expect(getMissionsInfo).toHaveBeenCalledTimes(1);
  });
});
