/*
 * Drives the casino bonus actions through a rendered harness and checks what the player and the
 * bonus engine would see: the route, the open modal, the alert or notice, and the lifecycle
 * requests in order. Each test mounts the harness with the bonuses that count as active, calls an
 * action inside act, lets the pending work settle and, where a modal asks, presses its button. The
 * recorder, the modal controller and the notice store are shared between tests, so the setup makes
 * a new recorder and clears the notice before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import { useMoneyNoticeStore } from '@/foundation/stores';

import type { PlayerBonus } from '../bonusModel';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { balanceAnswer } from '@/test/sandboxHandlers';
import { recordRequests, type RequestRecorder } from '@/test/recordRequests';
import {
  bonusPackage,
  freeSpinsReward,
  insuranceBonus,
  moneyReward,
  playerBonus,
  runningProgress,
} from '@/test/bonusFixtures';
import { modalControllerRef } from '@/ui/overlays';

import {
  answerNoHoldMethods,
  currentRoute,
  renderOnBonusStack,
  settle,
  signInPlayer,
} from '../testing/bonusTestKit';
import { useCasinoBonusActions, type CasinoBonusActionsOptions } from './useCasinoBonusActions';

let actions: ReturnType<typeof useCasinoBonusActions>;
function Harness(props: CasinoBonusActionsOptions) {
  const value = useCasinoBonusActions(props);
  // With no dependency list the effect runs after every render, so tests call the callbacks of the
  // latest render and not stale ones.
  useEffect(() => {
    actions = value;
  });
  return null;
}

/**
 * Covers the path up to and including "player-bonuses/", which is why the tests compare short
 * paths such as "new/activate".
 */
const LIFECYCLE = /^.*\/api\/bms-lifecycle-api\/player\/player-bonuses\//;
let lifecycle: RequestRecorder;
const sent = () => lifecycle.requests.map((request) => request.path);
const alert = () => screen.getByTestId('bottom-alert');
const active = () => modalControllerRef.current.activeModal;

/**
 * Called without bonuses it stands for a player with nothing active, so no activation meets a
 * conflict. The returned mocks show whether the flow started and whether it asked for a refresh.
 */
async function mount(activeBonuses: PlayerBonus[] = []) {
  const onMutationDone = jest.fn();
  const onBonusActivationStart = jest.fn(() => {
    // The start hook runs before any request of its flow.
    expect(lifecycle.requests).toHaveLength(0);
  });
  renderOnBonusStack(
    <Harness
      activeBonuses={activeBonuses}
      onMutationDone={onMutationDone}
      onBonusActivationStart={onBonusActivationStart}
    />,
  );
  await settle();
  return { onMutationDone, onBonusActivationStart };
}

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  // These three stay real so that promise and mocked network work can go on while the timers are
  // faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  signInPlayer();
  answerNoHoldMethods();
  lifecycle = recordRequests('*/api/bms-lifecycle-api/*', LIFECYCLE);
  // Accepted is the default answer; tests of refusals and failures replace it before they act.
  lifecycle.answer({ status: true });
  useMoneyNoticeStore.setState({ notice: null });
});

afterEach(() => jest.useRealTimers());

describe('casino bonus actions', () => {
  const withSpins = () =>
    playerBonus(
      'b1',
      { activationType: 'deposit' },
      { packages: [bonusPackage({ rewards: [freeSpinsReward()] })] },
    );

  // The deposit code is the bonus id alone, "b1", or the id joined with that of the free-spins
  // reward, "b1_fs1". The deposit branch returns before the start hook and before any request,
  // hence the two negative checks.
  it.each([
    ['a free-spins reward', withSpins(), 'b1_fs1'],
    ['no free-spins reward', playerBonus('b1', { activationType: 'deposit' }), 'b1'],
  ])('a deposit bonus with %s leads to the deposit with its code', async (_, bonus, code) => {
    const { onBonusActivationStart } = await mount();
    act(() => actions.activateBonus(bonus));
    await settle();
    expect(currentRoute()).toEqual({ name: 'Deposit', params: { bonus: code } });
    expect(sent()).toEqual([]);
    expect(onBonusActivationStart).not.toHaveBeenCalled();
  });

  // Without documents the verification gate does not run the onVerified callback, so the
  // navigation to the deposit inside it never happens.
  it('a deposit bonus of an unverified player leads to verification', async () => {
    signInPlayer({ documents: false });
    await mount();
    act(() => actions.activateBonus(withSpins()));
    await settle();
    expect(currentRoute()?.name).toBe('VerificationLayout');
    expect(sent()).toEqual([]);
  });

  it('with no active bonus activates at once and reports it', async () => {
    const { onMutationDone, onBonusActivationStart } = await mount();
    act(() => actions.activateBonus(playerBonus('new')));
    await settle();
    expect(onBonusActivationStart).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual(['new/activate']);
    expect(onMutationDone).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveTextContent('BonusActive');
  });

  it('replaces a running insurance by a money bonus through "reject-bonus"', async () => {
    // Only the running bonus has a coverage, 20; the money bonus has none, so the insurance swap
    // does not apply and the general conflict modal opens. The balance is in hundredths: 4550 is
    // shown as 45.50 ₴.
    const running = insuranceBonus('ins', 20, { progress: runningProgress({ balance: 4550 }) });
    const { onMutationDone } = await mount([running]);
    act(() => actions.activateBonus(playerBonus('money')));
    await settle();
    expect(active()).toMatchObject({
      name: 'reject-bonus',
      params: { tabs: [{ label: 'AccumulatedSum', text: '45.50 ₴' }] },
    });
    // Opening the modal must send nothing; the requests wait for the confirmation.
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Активувати новий' }));
    await settle();
    // The old bonus is cancelled before the new one is activated, and the pair asks for one
    // refresh, not two.
    expect(sent()).toEqual(['ins/cancel', 'money/activate']);
    expect(onMutationDone).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveTextContent('NewBonusActive');
  });

  // Both coverages are known, 20 and 30, so the insurance modal is chosen before the general
  // conflict is looked at. Its confirmation sends no cancellation, and an activated insurance gets
  // no success alert from this hook.
  it('a new insurance while another runs swaps it with only the activation', async () => {
    const running = insuranceBonus('old', 20, { progress: runningProgress() });
    await mount([running]);
    act(() => actions.activateBonus(insuranceBonus('new', 30, { activationType: 'deposit_free' })));
    await settle();
    expect(active()).toMatchObject({
      name: 'insurance-change',
      params: { active: 20, available: 30 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Активувати' }));
    await settle();
    expect(sent()).toEqual(['new/activate']);
    expect(alert()).not.toHaveTextContent('BonusActive');
  });

  // The reverse of the money-over-insurance case: here the new bonus has a coverage and the
  // running one has none, so the flow again falls through to "reject-bonus".
  it('a new insurance while a money bonus runs asks to replace the money bonus', async () => {
    await mount([playerBonus('money', { progress: runningProgress() })]);
    act(() => actions.activateBonus(insuranceBonus('ins', 30)));
    await settle();
    expect(active()?.name).toBe('reject-bonus');
  });

  // A refusal is a readable answer with status false. The activation then resolves to the error
  // alert and returns before the refresh.
  it('a refused activation shows the error alert and refreshes nothing', async () => {
    lifecycle.answer({ status: false });
    const { onMutationDone } = await mount();
    act(() => actions.activateBonus(playerBonus('new')));
    await settle();
    expect(alert()).toHaveTextContent('ServerError');
    expect(onMutationDone).not.toHaveBeenCalled();
  });

  // The refusal answers every lifecycle request, but only "old/cancel" is sent, since the
  // activation waits for an accepted cancellation.
  it('a refused cancellation stops the replacement before the activation', async () => {
    lifecycle.answer({ status: false });
    await mount([playerBonus('old', { progress: runningProgress() })]);
    act(() =>
      actions.activateBonus(
        playerBonus('new', {}, { packages: [bonusPackage({ rewards: [moneyReward(5)] })] }),
      ),
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Активувати новий' }));
    await settle();
    expect(sent()).toEqual(['old/cancel']);
    expect(alert()).toHaveTextContent('ServerError');
  });

  // Unlike a refusal, a 500 rejects the request, so the hook's own error alert is passed over. The
  // rejection reaches endsQuietly, which leaves the "server-error" notice in the store.
  it('a request the bonus engine failed stops the flow and is told, the HTTP layer having shown nothing', async () => {
    lifecycle.answer({ errorMessage: 'boom' }, 500);
    const { onMutationDone } = await mount();
    act(() => actions.activateBonus(playerBonus('new')));
    await settle();
    expect(sent()).toEqual(['new/activate']);
    expect(onMutationDone).not.toHaveBeenCalled();
    expect(alert()).not.toHaveTextContent('BonusActive');
    expect(useMoneyNoticeStore.getState().notice).toBe('server-error');
  });

  // Statuses 204 and 205 carry no body, so the answer says neither accepted nor refused. Both
  // actions must then leave the word to the notice, with no alert of their own and no refresh of
  // the bonuses.
  it.each<[string, number, 'activateBonus' | 'cancelBonus']>([
    ['an activation', 204, 'activateBonus'],
    ['an activation', 205, 'activateBonus'],
    ['a cancellation', 204, 'cancelBonus'],
    ['a cancellation', 205, 'cancelBonus'],
  ])(
    '%s answered %s is left to the notice of an unknown outcome',
    async (_case, status, action) => {
      server.use(http.post('*/api/bms-lifecycle-api/*', () => new HttpResponse(null, { status })));
      // The outcome is unknown, so what the player checks is read again.
      const balance = balanceAnswer();
      server.use(balance.handler);
      const { onMutationDone } = await mount();
      act(() => actions[action](playerBonus('b', { progress: runningProgress() })));
      await settle();
      // One body serves both actions: only the cancellation has opened a modal by now, while the
      // activation, with no active bonuses, has already sent its request.
      if (active()?.name === 'bonus-cancel') {
        fireEvent.press(screen.getByRole('button', { name: 'Так' }));
        await settle();
      }
      // No word of the service: neither done nor refused.
      expect(useMoneyNoticeStore.getState().notice).toBe('bonus-unreadable');
      expect(alert()).not.toHaveTextContent(/ServerError|BonusActive|BonusCancel/);
      expect(onMutationDone).not.toHaveBeenCalled();
      expect(balance.reads.count).toBe(1);
    },
  );

  // A cancellation asks first even when nothing else is active; the request, the single refresh
  // and the alert all follow the press.
  it('cancels after "Так" of "bonus-cancel" and reports it', async () => {
    const { onMutationDone } = await mount();
    const bonus = playerBonus('gone', { progress: runningProgress() });
    act(() => actions.cancelBonus(bonus));
    await settle();
    expect(sent()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Так' }));
    await settle();
    expect(sent()).toEqual(['gone/cancel']);
    expect(onMutationDone).toHaveBeenCalledTimes(1);
    expect(alert()).toHaveTextContent('BonusCancel');
  });
});
