/*
 * Checks that the number of chests to open travels from the session data to its readers. The
 * publisher and the reading hook are rendered as two separate trees, so the count can pass between
 * them only through the shared count store.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { useSmarticoStore } from '@/foundation/stores';

import { useChestsCount } from './chestsCount';
import { ChestsCountPublisher } from './ChestsCountPublisher';
import type { ChestTemplate } from './chestTypes';

const HOUR = 3_600_000;
const store = () => useSmarticoStore.getState();

const chest = (id: number, fields: Partial<ChestTemplate> = {}): ChestTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 4,
  templateName: `Скриня ${id}`,
  spin_count: 1,
  prizes: [{ saw_prize_id: id * 10 }],
  ...fields,
});

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) });
  act(() => store().reset());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the chests count the counters read', () => {
  it('follows the chests of the session: new data, an expired chest and a reset', () => {
    const counted = renderHook(() => useChestsCount());
    const publisher = render(<ChestsCountPublisher />);
    expect(counted.result.current).toBe(0);

    act(() => {
      // Chest 1 brings 2 spins and chest 2 brings 1, which makes 3; the 5 spins of the other game
      // are left out.
      store().setWheelInfo({
        templates: [
          chest(1, { spin_count: 2, latest_expiration_dt: Date.now() + HOUR }),
          chest(2),
          // Another mini-game's template is no chest.
          chest(3, { saw_game_type_id: 11, spin_count: 5 }),
        ],
      });
      store().setMissionsInfo({ achievements: [] });
    });
    expect(counted.result.current).toBe(3);

    // One millisecond past the deadline of chest 1, its 2 spins are gone and chest 2 leaves 1.
    act(() => jest.advanceTimersByTime(HOUR + 1));
    expect(counted.result.current).toBe(1);

    act(() => store().reset());
    expect(counted.result.current).toBe(0);
    publisher.unmount();
  });
});
