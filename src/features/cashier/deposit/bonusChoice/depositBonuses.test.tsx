import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createRef, type ReactNode } from 'react';

import { BonusesServiceInstance, SportServiceInstance, type PlayerBonus } from '@/features/bonuses';
import { afterAnswers } from '@/test/afterInteractions';
import { createTestQueryClient } from '@/test/render';
import { AlertContextProvider, ModalContextProvider, useModalContext } from '@/ui/overlays';
import { signInPlayer } from '@/test/signedInPlayer';

import type { StatusScreenState } from '../paymentStatus';
import { promotionCodeForApi } from '../promotionCode';
import {
  pollBonusActivation,
  useDepositBonusActivationPoll,
} from './useDepositBonusActivationPoll';
import { useDepositBonuses } from './useDepositBonuses';
import { useRouteBonusCode } from './useRouteBonusCode';

jest.mock('../holdFunnel/useHoldFunnel', () => ({
  useHoldFunnel: () => ({ shouldShowHoldCashier: false }),
}));

const uuid = (n: number) => `0000000${n}-aaaa-bbbb-cccc-dddddddddddd`;

function playerBonus(n: number, packages = 1, extra: Partial<PlayerBonus> = {}): PlayerBonus {
  return {
    id: uuid(n),
    campaignId: n,
    status: 'active',
    campaign: {
      id: n,
      name: `c${n}`,
      title: `Bonus ${n}`,
      tags: [],
      packages: Array.from({ length: packages }, (_, i) => ({
        id: `${n}-${i}`,
        kind: 'standard' as const,
        minDeposit: 20_000,
        rewards: [],
      })),
    },
    ...extra,
  };
}

const setPlayer = () => signInPlayer({ territory: 'casino' });

function fakeBonuses({
  available = [],
  active = [],
}: {
  available?: PlayerBonus[];
  active?: PlayerBonus[];
}) {
  jest.spyOn(BonusesServiceInstance, 'getAvailableBonuses').mockResolvedValue(available);
  jest.spyOn(BonusesServiceInstance, 'getActiveBonuses').mockResolvedValue(active);
  jest.spyOn(SportServiceInstance, 'getBonuses').mockResolvedValue([]);
}

function wrapperFor(client: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AlertContextProvider>
          <ModalContextProvider>{children}</ModalContextProvider>
        </AlertContextProvider>
      </QueryClientProvider>
    );
  };
}

/** The bonus choice of a loaded Deposit screen with its form held in a plain record. */
function renderChoice(routeBonus = 'noBonus') {
  const form = { amount: '500', promotion_code: routeBonus };
  const client = createTestQueryClient();
  const hook = renderHook(
    () => {
      const bonus = useRouteBonusCode(routeBonus);
      const choice = useDepositBonuses({
        bonus,
        hasLoaded: true,
        scrollRef: createRef(),
        scrollContentRef: createRef(),
        setFieldValue: (name, value) => {
          form[name] = value;
        },
        formValues: form,
      });
      return { choice, modal: useModalContext() };
    },
    { wrapper: wrapperFor(client) },
  );
  return { ...hook, form, client };
}

beforeEach(() => {
  jest.restoreAllMocks();
  setPlayer();
});

describe('deposit bonus choice', () => {
  it('picks the first single bonus at slot 1 for a casino player without an active bonus', async () => {
    const [group, first, second] = [playerBonus(1, 2), playerBonus(2), playerBonus(3)];
    fakeBonuses({ available: [group, first, second] });
    const { result, form, client } = renderChoice();
    await waitFor(() => expect(result.current.choice.selectedRadioIndex).toBe(1));
    expect(result.current.choice.bonuses?.map((b) => b.playerBonusId)).toEqual([
      uuid(2),
      uuid(3),
      uuid(1),
    ]);
    expect(form.promotion_code).toBe(uuid(2));
    await afterAnswers(client);
  });

  it('picks nothing while a casino bonus is active', async () => {
    fakeBonuses({ available: [playerBonus(2), playerBonus(3)], active: [playerBonus(9)] });
    const { result, form, client } = renderChoice();
    await waitFor(() => expect(result.current.choice.bonuses).toHaveLength(2));
    await afterAnswers(client);
    expect(result.current.choice.selectedRadioIndex).toBeNull();
    expect(form.promotion_code).toBe('noBonus');
  });

  it('keeps a route code with a package position and sends the code alone', async () => {
    fakeBonuses({});
    const client = createTestQueryClient();
    const { result } = renderHook(() => useRouteBonusCode('abc:1'), {
      wrapper: wrapperFor(client),
    });
    expect(result.current).toBe('abc:1');
    expect(promotionCodeForApi(result.current)).toBe('abc');
    // The bonus lists it reads arrive and leave the code as it was.
    await afterAnswers(client);
    expect(result.current).toBe('abc:1');
  });

  it('sends the chosen package of a group bonus picked with its own code', async () => {
    fakeBonuses({ available: [playerBonus(1, 3)], active: [playerBonus(9)] });
    const { result, form, client } = renderChoice();
    await waitFor(() => expect(result.current.choice.bonuses).toHaveLength(1));
    const [group] = result.current.choice.bonuses!;
    jest.spyOn(BonusesServiceInstance, 'getActiveBonuses').mockResolvedValue([]);
    act(() => result.current.choice.handleBonusSelect(3, group.code, 2));
    expect(form.promotion_code).toBe(group.groups[2].code);
    expect(result.current.choice.selectedGroupIndex).toBe(2);
    // The bonus lists still on their way are drawn before the test ends, and keep the choice.
    await afterAnswers(client);
    expect(result.current.choice.selectedGroupIndex).toBe(2);
  });

  describe('with another casino bonus active', () => {
    async function chooseOver(cancelAnswer: boolean) {
      const old = playerBonus(9);
      fakeBonuses({ available: [playerBonus(2)], active: [old] });
      const cancel = jest
        .spyOn(BonusesServiceInstance, 'cancelBonus')
        .mockResolvedValue(cancelAnswer);
      const view = renderChoice();
      await waitFor(() => expect(view.result.current.choice.bonuses).toHaveLength(1));
      await waitFor(() =>
        expect(
          view.client.getQueryState(['bonuses', 'casino-active', 7, 'uk', 'UAH'])?.status,
        ).toBe('success'),
      );
      act(() => view.result.current.choice.handleBonusSelect(1));
      const { activeModal } = view.result.current.modal;
      // The sheet's own button is drawn by the bonuses feature; its confirm is what it calls.
      expect(activeModal?.name).toBe('reject-bonus');
      const invalidate = jest.spyOn(view.client, 'invalidateQueries');
      await act(async () => (activeModal!.params.onConfirm as () => void)());
      return { ...view, cancel, old, invalidate };
    }

    it('cancels the old one on "ActivateNew" and keeps the new code', async () => {
      const { cancel, old, form, invalidate } = await chooseOver(true);
      expect(cancel).toHaveBeenCalledWith(old.id);
      expect(form.promotion_code).toBe(uuid(2));
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['bonuses'] });
    });

    it('falls back to no bonus when the cancel is refused', async () => {
      const { form, result } = await chooseOver(false);
      expect(form.promotion_code).toBe('noBonus');
      expect(result.current.choice.selectedRadioIndex).toBe(0);
    });
  });
});

describe('bonus activation poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderPoll(code: string, client = createTestQueryClient()) {
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const fetchActive = jest.spyOn(BonusesServiceInstance, 'getActiveBonuses');
    const ref = { current: code };
    const hook = renderHook(
      ({ statusType }: { statusType: StatusScreenState['type'] }) =>
        useDepositBonusActivationPoll({ statusType, sentPromotionCodeRef: ref }),
      {
        wrapper: wrapperFor(client),
        initialProps: { statusType: 'success' as StatusScreenState['type'] },
      },
    );
    return { ...hook, invalidate, fetchActive };
  }

  it('refreshes at once and fetches nothing after a deposit without a casino bonus', async () => {
    const { invalidate, fetchActive } = renderPoll('noBonus');
    await act(async () => undefined);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['bonuses'] });
    expect(fetchActive).not.toHaveBeenCalled();
  });

  it('checks a waiting bonus four times, 6000 ms apart, then refreshes', async () => {
    const { invalidate, fetchActive } = renderPoll(`${uuid(4)}_77`);
    fetchActive.mockResolvedValue([playerBonus(4, 1, { status: 'activation_waiting' })]);
    await act(async () => jest.advanceTimersByTime(5999));
    expect(fetchActive).not.toHaveBeenCalled();
    for (let check = 1; check <= 4; check += 1) {
      await act(async () => jest.advanceTimersByTime(6000));
      expect(fetchActive).toHaveBeenCalledTimes(check);
    }
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['bonuses'] });
  });

  it('stops without a further check or refresh when the status leaves "success"', async () => {
    const { invalidate, fetchActive, rerender } = renderPoll(uuid(4));
    fetchActive.mockResolvedValue([playerBonus(4, 1, { status: 'activation_waiting' })]);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(fetchActive).toHaveBeenCalledTimes(1);
    rerender({ statusType: 'none' });
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(fetchActive).toHaveBeenCalledTimes(1);
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('keeps polling through failed checks and accepts an upper-case id', async () => {
    const id = uuid(4).toUpperCase();
    const fetchActiveBonuses = jest.fn().mockRejectedValueOnce(new Error('down'));
    fetchActiveBonuses.mockResolvedValue([{ ...playerBonus(4), id }]);
    const done = pollBonusActivation({ playerBonusId: id, fetchActiveBonuses, delays: [1, 1, 1] });
    await jest.advanceTimersByTimeAsync(5);
    await expect(done).resolves.toMatchObject({ id, status: 'active' });
    expect(fetchActiveBonuses).toHaveBeenCalledTimes(2);
  });
});
