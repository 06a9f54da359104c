import { sessionRefresh } from '@/foundation/helpers/sessionRefresh';
import { selectLimitsRead, useUserStore } from '@/foundation/stores';
import { isMoneyPressOver, MoneyPressOverError, type MoneyPress } from '@/services/http';

/**
 * The limits read before a deposit, and the maxima set for a player the service says has none,
 * each waited for within the press (which ends with its place, its session or its bound): false
 * when the press stops here, on maxima that could not be set.
 */
export async function readDepositLimits(
  press: MoneyPress,
  limitsConfirmed: boolean,
  ensureMaxLimits: () => Promise<boolean>,
  limitsFailed: () => void,
): Promise<boolean> {
  await press.wait(sessionRefresh.getUserLimits());
  if (selectLimitsRead(useUserStore.getState()) !== 'none' || !limitsConfirmed) return true;
  const set = await press.wait(ensureMaxLimits());
  if (!set) limitsFailed();
  return set;
}

/** Fails as the press's end when it is over: what follows would send money. */
export function stillPressed(press: MoneyPress): void {
  if (!press.lasts()) throw new MoneyPressOverError(press.ended ?? 'left');
}

/**
 * The presses of one deposit place, from `startPress`; `told` tells a press that waited past its
 * bound (as a failure the service never judged, where it was pressed).
 */
export function depositPresses(startPress: () => MoneyPress, told: (failure: unknown) => void) {
  /**
   * Runs one press's work to its end; true when the deposit went out. A press that ended before
   * its money went is told here alone: past its bound where it was pressed, as a failure the
   * service never judged; left (its place gone, its session over), not at all.
   */
  const underPress = async (press: MoneyPress, work: () => Promise<boolean>): Promise<boolean> => {
    try {
      return await work();
    } catch (failure) {
      if (!isMoneyPressOver(failure)) throw failure;
      if (failure.reason === 'overdue') told(failure);
      return false;
    } finally {
      // The press is over with its work: nothing it waited for may send money later.
      press.leave();
    }
  };

  /**
   * A send that the player confirms later, on another sheet: a press of its own, in `place` when
   * given (the sheet that took the deposit's place), else in the deposit's place, and only in the
   * session the deposit was pressed in.
   */
  const laterPress = (sessionLasts: () => boolean, place?: MoneyPress): MoneyPress => {
    const press = place ?? startPress();
    if (!sessionLasts()) press.leave();
    return press;
  };

  return { underPress, laterPress };
}
