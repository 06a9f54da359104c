/*
 * Checks the chest details card by what it draws and what its button does. Each case puts missions
 * into the real store, renders the card with a chest and its custom data, then reads the button
 * text, the progress, the pills or the timer. Links are caught by a registered follower and
 * openings by a mock callback, so a press can be shown to have taken one route and not the other.
 * The clock is frozen at NOW, which makes the countdown texts exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { useSmarticoStore } from '@/foundation/stores';
import { fillChestsStore, makeChest, makeMission, makePrize } from '@/test/chestFixtures';
import { renderWithProviders } from '@/test/render';

import { ChestDetailsSectionComponent } from './ChestDetailsSection';
import type { ChestTemplate } from './chestTypes';

// Only the one flag is replaced; spreading the actual module keeps the other config values real.
jest.mock('@/foundation/config', () => ({
  ...jest.requireActual('@/foundation/config'),
  IS_AUTO_TESTING: true,
}));

const NOW = Date.UTC(2026, 11, 28, 12);
const MISSION_ID = 77;
/**
 * Custom data that ties a chest to the mission. The id is given as a string, while the store's
 * mission is made with the number 77.
 */
const linked = { cf_skin: 'https://cdn.test/s.png', cf_minigame_mission: String(MISSION_ID) };

let follow: jest.Mock;
let unregister: () => void;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  follow = jest.fn();
  // The follower is registered globally, so the returned function has to run after each test or
  // the mock would outlive it.
  unregister = registerLinkFollower(follow);
  act(() => useSmarticoStore.getState().reset());
});
afterEach(() => {
  unregister();
  jest.useRealTimers();
});

/**
 * Hands back button as a function, so each call looks the button up afresh instead of holding an
 * element from an earlier render.
 */
function renderDetails(
  chest: ChestTemplate,
  record: Record<string, unknown> | null,
  timerDate?: number,
) {
  const onOpenChest = jest.fn();
  renderWithProviders(
    <ChestDetailsSectionComponent
      chest={chest}
      templateCustomData={record}
      timerDate={timerDate}
      onOpenChest={onOpenChest}
    />,
  );
  return { onOpenChest, button: () => screen.getByTestId(/--open-chest$/) };
}

/**
 * Advancing the fake clock by 20 ms inside act lets timers and promise callbacks started by the
 * press finish before the assertions.
 */
const press = async (element: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(element);
  await act(() => jest.advanceTimersByTimeAsync(20));
};

describe('ChestDetailsSectionComponent', () => {
  // Three spins or a running mission would each give the button another state, so both rows prove
  // that the blocked view outranks them.
  it.each([
    ['with spins', 3, []],
    ['with a running mission', 0, [makeMission(MISSION_ID)]],
  ])('a blocked chest %s offers a disabled "Unavailable"', (_, spins, missions) => {
    const record = { ...linked, cf_view: 'blocked' };
    fillChestsStore([], missions);
    const { button } = renderDetails(makeChest(1, { spin_count: spins }), record);
    expect(button()).toHaveTextContent('Недоступно');
    expect(button()).toBeDisabled();
  });

  // The action is stored with spaces around it and must reach the follower without them. The
  // reveal must stay closed, as a link replaces opening.
  it('labels a running mission by its call to action and follows its trimmed link in the app', async () => {
    fillChestsStore(
      [],
      [
        makeMission(MISSION_ID, {
          ach_public_meta: {
            cta_text: 'До місії',
            cta_action: ' dp:gf_missions ',
            description: 'Умова',
          },
        }),
      ],
    );
    const { button, onOpenChest } = renderDetails(makeChest(1, { spin_count: 0 }), linked);
    expect(button()).toHaveTextContent('До місії');
    expect(screen.getByTestId('chest-mission-progress')).toHaveTextContent('3/ 5');
    expect(screen.getByText('Умова')).toBeOnTheScreen();
    await press(button());
    expect(follow.mock.calls).toEqual([['dp:gf_missions', true]]);
    expect(onOpenChest).not.toHaveBeenCalled();
  });

  it('opens the reveal for a running mission without a link', async () => {
    fillChestsStore([], [makeMission(MISSION_ID, { ach_public_meta: { cta_text: 'Вперед' } })]);
    const chest = makeChest(1, { spin_count: 0 });
    const { button, onOpenChest } = renderDetails(chest, linked);
    await press(button());
    expect(onOpenChest).toHaveBeenCalledWith(chest);
    expect(follow).not.toHaveBeenCalled();
  });

  // The finished mission still carries a call to action and a link, and both must be ignored.
  it('reads "Open" once the mission is done, hides the progress and keeps the conditions', async () => {
    fillChestsStore(
      [],
      [
        makeMission(MISSION_ID, {
          isCompleted: true,
          ach_public_meta: { cta_text: 'До місії', cta_action: 'dp:x', description: 'Умова' },
        }),
      ],
    );
    const chest = makeChest(1);
    const { button, onOpenChest } = renderDetails(chest, linked);
    expect(button()).toHaveTextContent('Відкрити');
    expect(screen.queryByTestId('chest-mission-progress')).toBeNull();
    expect(screen.getByText('Умова')).toBeOnTheScreen();
    await press(button());
    expect(onOpenChest).toHaveBeenCalledWith(chest);
    expect(follow).not.toHaveBeenCalled();
  });

  // The date passed in lies a minute ahead, yet no timer may show: the tap hint takes its place.
  // One spin gives no attempts pill, as the pill starts at two.
  it.each([
    [1, false],
    [3, true],
  ])('with %p spins shows the tap hint, and the attempts pill: %p', (spins, attempts) => {
    renderDetails(makeChest(1, { spin_count: spins }), linked, NOW + 60_000);
    expect(screen.getByText('Тисни на Скарбницю')).toBeOnTheScreen();
    expect(screen.queryByTestId('chest-details-timer')).toBeNull();
    if (attempts) {
      expect(screen.getByTestId('chest-attempts-pill')).toHaveTextContent('Спроби:3');
    } else {
      expect(screen.queryByTestId('chest-attempts-pill')).toBeNull();
    }
  });

  // 90,061,000 ms is one day, 1 hour, 1 minute and 1 second, so the pattern matches only the part
  // after the days.
  it('counts a chest without spins down to its timer date', () => {
    renderDetails(makeChest(1, { spin_count: 0 }), {}, NOW + 90_061_000);
    expect(screen.queryByText('Тисни на Скарбницю')).toBeNull();
    expect(screen.getByTestId('chest-details-timer')).toHaveTextContent(/01:01:01/);
  });

  // 3,723,000 ms is 3,600 + 120 + 3 seconds, hence 01:02:03.
  it('counts a running mission down to its end when no timer date is given', () => {
    fillChestsStore([], [makeMission(MISSION_ID, { active_till_ts: NOW + 3_723_000 })]);
    renderDetails(makeChest(1, { spin_count: 0 }), linked);
    expect(screen.getByTestId('chest-details-timer')).toHaveTextContent(/01:02:03/);
  });

  // Only the first icon starts with a slash; the other eight give a card without a picture. The
  // name pattern takes one digit, which is enough for nine prizes.
  it('shows six of nine prizes, with pictures only for usable icons', () => {
    const prizes = Array.from({ length: 9 }, (_, index) =>
      makePrize(index + 1, { icon: index === 0 ? '/img/a.png' : 'img/a.png' }),
    );
    renderDetails(makeChest(1, { prizes }), {});
    expect(screen.getAllByText(/^Приз \d$/)).toHaveLength(6);
    expect(screen.getAllByTestId('chest-prize-image')).toHaveLength(1);
  });
});
