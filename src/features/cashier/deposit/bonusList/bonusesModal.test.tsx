/*
 * Opens "bonuses-modal" through the app's modal controller and checks what a pressed row passes to
 * the callbacks. Probe publishes the controller into the shared seen object, then open() shows the
 * modal with mock callbacks and returns them for the assertions. The tests follow slot numbers and
 * list order after a choice, then the empty state and the territory tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';
import { useModalContext, type ModalController } from '@/ui/overlays';

import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';

const seen = {} as { modal: ModalController };
function Probe() {
  const modal = useModalContext();
  // With no dependency list this runs after each render, so seen.modal is the latest controller.
  useEffect(() => {
    seen.modal = modal;
  });
  return null;
}

const casinoBonus = (n: number, packages = 0): CashierCasinoBonus => ({
  code: `c${n}`,
  type: packages > 0 ? 'group' : 'bonus',
  playerBonusId: `p${n}`,
  campaignId: n,
  title: `Казино ${n}`,
  minDeposit: 20_000,
  isWelcomePack: false,
  groups: Array.from({ length: packages }, (_, k) => ({
    packageId: k,
    code: `c${n}-pack${k}`,
    title: `Пакет ${n}.${k}`,
    minDeposit: 50_000,
  })),
});
const sportBonus = (n: number, minDeposit = 50_000): CashierSportBonus => ({
  code: n,
  type: 'bonus',
  ua: { title: `Спорт ${n}` },
  min_deposit: minDeposit,
  is_welcome_pack: false,
});

function open(params: Record<string, unknown>) {
  const calls = {
    onSelectBonus: jest.fn(),
    setBonuses: jest.fn(),
    setSportBonuses: jest.fn(),
  };
  renderWithProviders(<Probe />);
  // Probe has to be rendered first, since seen.modal is unset until its effect runs. params come
  // last and can replace a mock, but the returned calls would still hold the unused one.
  act(() => seen.modal.show('bonuses-modal', { ...calls, ...params }));
  return calls;
}

describe('bonuses-modal', () => {
  it('"Грати без бонусу" reports slot 0', async () => {
    const calls = open({ bonuses: [casinoBonus(1)], sportBonuses: [] });
    fireEvent.press(await screen.findByText('Грати без бонусу'));
    await waitFor(() => expect(calls.onSelectBonus).toHaveBeenCalledWith(0));
  });

  it("moves the third sport bonus to the front at the screen's sport slot", async () => {
    const sport = [sportBonus(1), sportBonus(2), sportBonus(3)];
    const calls = open({
      bonuses: [casinoBonus(1, 3)],
      sportBonuses: sport,
      mainScreenSportRadioOffset: 4,
    });
    expect(await screen.findAllByText('Депозит від 500 грн')).not.toHaveLength(0);
    // Casino takes slots 1–3 for the group, so sport runs 4–6 in the modal.
    fireEvent.press(screen.getByText('Спорт 3'));
    // "Спорт 3" is slot 6 in the modal but is reported as 4: once moved to the front it takes the
    // screen's first sport slot.
    await waitFor(() => expect(calls.onSelectBonus).toHaveBeenCalledWith(4, '3'));
    expect(calls.setSportBonuses).toHaveBeenCalledWith([sport[2], sport[0], sport[1]]);
  });

  it('hands a group package its group code and package index, and moves the group first', async () => {
    const list = [casinoBonus(1), casinoBonus(2), casinoBonus(3, 3)];
    const calls = open({ bonuses: list, sportBonuses: [] });
    await screen.findByText('Пакет 3.1');
    // Slots: 1, 2, then 3–5 for the group's packages.
    fireEvent.press(screen.getByText('Пакет 3.1'));
    // With the group first, its packages start at slot 1, so package index 1 is slot 2. The code
    // is the group's 'c3', not the package's 'c3-pack1'; the index names the package.
    await waitFor(() => expect(calls.onSelectBonus).toHaveBeenCalledWith(2, 'c3', 1));
    // setBonuses gets an updater function where setSportBonuses gets a list, so the test applies
    // it to see the new order.
    const update = calls.setBonuses.mock.calls[0][0] as (l: CashierCasinoBonus[]) => unknown[];
    expect(update(list)).toEqual([list[2], list[0], list[1]]);
  });

  it('shows nothing to choose when both lists are empty', async () => {
    open({ bonuses: [], sportBonuses: [] });
    expect(await screen.findByText('Обери свій бонус')).toBeOnTheScreen();
    expect(screen.queryByText('Грати без бонусу')).toBeNull();
  });

  it('opens at the territory tab, which hides the other list only', async () => {
    open({ bonuses: [], sportBonuses: [sportBonus(1, 500)], territory: 'casino' });
    // The casino list is empty, yet the no-bonus row stays because a sport bonus exists; it goes
    // only when both lists are empty, as above.
    expect(await screen.findByText('Грати без бонусу')).toBeOnTheScreen();
    expect(screen.queryByText('Спорт 1')).toBeNull();
    fireEvent.press(screen.getByText('Всі'));
    expect(await screen.findByText('Спорт 1')).toBeOnTheScreen();
    // 500 kopecks is 5 hryvnia and shows with decimals, while 50 000 kopecks reads as a plain 500.
    expect(screen.getByText('Депозит від 5.00 грн')).toBeOnTheScreen();
  });
});
