/*
 * Checks the bonus block of the deposit form: the minimum behind a radio slot, the amount a chosen
 * bonus writes, the warning on its row, the list order and the floating button. The rendered tests
 * mount BonusCashier inside Block, which keeps amount and selection in local state and hands them
 * down as a partial flow object. AmountProbe copies the amount and its setter into the
 * module-level amountSeen, so a test can read and change the amount from outside the tree. The
 * slot and button tests call their functions directly with plain data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';
import { RadioContextProvider } from '@/ui/radio';

import { getBonusSlotCount, getSportRadioOffset } from '../bonusRadio';
import type { CashierCasinoBonus, CashierSportBonus } from '../cashierBonusTypes';
import { DepositFlowProvider } from '../flow/DepositFlowContext';
import type { DepositFlowState } from '../flow/useDepositFlow';
import { BonusCashier, getSlotMinDeposit } from './BonusCashier';
import { getBonusButtonVariant } from './DepositBonusButtons';

/**
 * Amounts are kopecks. With packages the bonus becomes a group whose package k asks for (k + 1) *
 * 30 000, so three packages ask for 30 000, 60 000 and 90 000 whatever the group's own minDeposit
 * is.
 */
const casinoBonus = (n: number, minDeposit: number, packages = 0): CashierCasinoBonus => ({
  code: `c${n}`,
  type: packages > 0 ? 'group' : 'bonus',
  playerBonusId: `p${n}`,
  campaignId: n,
  title: `Казино ${n}`,
  minDeposit,
  isWelcomePack: false,
  groups: Array.from({ length: packages }, (_, k) => ({
    packageId: k,
    code: `c${n}-${k}`,
    title: `Пакет ${n}.${k}`,
    minDeposit: (k + 1) * 30_000,
  })),
});
const sportBonus = (n: number): CashierSportBonus => ({
  code: n,
  type: 'bonus',
  ua: { title: `Спорт ${n}` },
  min_deposit: 70_000,
  is_welcome_pack: false,
});

describe('bonus slots of the block', () => {
  // The group fills slots 1–3 and the second bonus slot 4, so sport starts at 1 + 3 + 1 = 5.
  const casino = [casinoBonus(1, 10_000, 3), casinoBonus(2, 20_000)];
  const sport = [sportBonus(1)];
  const offset = getSportRadioOffset(casino);

  // Slot 1 expects the first package's 30 000, not the group's own 10 000. Slot 6 lies past the
  // one sport bonus and gives 0, while slot 0 gives undefined.
  it.each([
    [0, undefined],
    [1, 30_000],
    [3, 90_000],
    [4, 20_000],
    [5, 70_000],
    [6, 0],
  ])('slot %p asks for %p kopecks', (slot, min) => {
    expect(offset).toBe(5);
    expect(getSlotMinDeposit(slot, casino, sport, offset)).toBe(min);
  });

  it('counts a group by its packages', () => {
    expect(casino.map(getBonusSlotCount)).toEqual([3, 1]);
  });
});

function Block({
  casino,
  sport = [],
}: {
  casino: CashierCasinoBonus[];
  sport?: CashierSportBonus[];
}) {
  const [amount, setAmount] = useState('300');
  const [selected, setSelected] = useState<number | null>(null);
  // Only the fields set here exist at run time. The cast silences the compiler, so a flow field
  // that BonusCashier starts to read must be added here too.
  const flow = {
    bonuses: casino,
    sportBonuses: sport,
    setBonuses: jest.fn(),
    setSportBonuses: jest.fn(),
    handleBonusSelect: (index: number) => setSelected(index),
    selectedRadioIndex: selected,
    defaultRadioIndex: 0,
    selectedGroupIndex: 0,
    sportRadioOffset: getSportRadioOffset(casino),
    // Writes to other fields are dropped, so promotion_code stays 'noBonus' after a choice and
    // selectedRadioIndex carries the selection.
    setFieldValue: (field: string, value: unknown) => {
      if (field === 'amount') setAmount(String(value));
    },
    values: { amount, promotion_code: 'noBonus' },
    bonusItemRefs: { current: {} },
    casinoBonusBlockRef: { current: null },
    territory: 'casino',
  } as unknown as DepositFlowState['bonus'];
  return (
    <RadioContextProvider defValue={0}>
      <DepositFlowProvider value={{ bonus: flow } as unknown as DepositFlowState}>
        <BonusCashier />
      </DepositFlowProvider>
      <AmountProbe amount={amount} onChange={setAmount} />
    </RadioContextProvider>
  );
}

const amountSeen: { value: string; set: (text: string) => void } = {
  value: '',
  // Does nothing until AmountProbe renders and puts Block's setter here.
  set: (text) => void text,
};
function AmountProbe({ amount, onChange }: { amount: string; onChange: (text: string) => void }) {
  // Assigned during render, so the test sees the amount of Block's latest render.
  amountSeen.value = amount;
  amountSeen.set = onChange;
  return null;
}

describe('BonusCashier', () => {
  // 20 000 kopecks is 200 hryvnia, under the floor, so the field gets 500; 100 000 is 1 000
  // hryvnia and is written grouped. Both differ from Block's starting 300.
  it.each([
    [20_000, '500'],
    [100_000, '1 000'],
  ])('a bonus of minimum %p kopecks sets the amount to %p', async (min, amount) => {
    renderWithProviders(<Block casino={[casinoBonus(1, min)]} />);
    fireEvent.press(screen.getByText('Казино 1'));
    await waitFor(() => expect(amountSeen.value).toBe(amount));
  });

  it('warns on the chosen row until the amount reaches the bonus minimum', async () => {
    renderWithProviders(<Block casino={[casinoBonus(1, 100_000)]} />);
    fireEvent.press(screen.getByText('Казино 1'));
    await waitFor(() => expect(amountSeen.value).toBe('1 000'));
    const warning = 'Бонус буде втрачено – збільш суму депозиту до 1000 ₴ або більше';
    expect(screen.queryByText(warning)).toBeNull();
    // 300 hryvnia is under the bonus's 1 000, so the warning must appear; going back to 1 000 must
    // remove it.
    await waitFor(() => amountSeen.set('300'));
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    await waitFor(() => amountSeen.set('1 000'));
    await waitFor(() => expect(screen.queryByText(warning)).toBeNull());
  });

  it('lists two of three casino bonuses and offers the total, casino first for its territory', () => {
    renderWithProviders(
      <Block casino={[1, 2, 3].map((n) => casinoBonus(n, 20_000))} sport={[sportBonus(1)]} />,
    );
    // Three casino bonuses and one sport bonus make 4: the total counts the casino bonus that is
    // not listed.
    expect(screen.getByText('Твій бонус (4):')).toBeOnTheScreen();
    expect(screen.getByText('Казино 2')).toBeOnTheScreen();
    expect(screen.queryByText('Казино 3')).toBeNull();
    expect(screen.getByText('Показати більше (4)')).toBeOnTheScreen();
    // The nodes come in tree order, so comparing the array also checks that casino stands above
    // sport.
    const labels = screen.getAllByText(/^(Казино|Спорт):$/).map((node) => node.props.children);
    expect(labels).toEqual(['Казино:', 'Спорт:']);
  });
});

describe('floating choose-bonus button', () => {
  // The state in which the button shows for ordinary bonuses; the cases change one or two fields
  // of it.
  const base = {
    bonuses: [{ isWelcomePack: false }],
    sportBonuses: [],
    bonusBlockY: 2000,
    scrollY: 0,
    promotionCode: 'noBonus',
    isBonusButtonVisible: true,
    isUnsupportedMethod: false,
  };
  // With the block at 2000, a scroll of 1500 already counts as in view. A welcome pack gives
  // 'welcome' even where a chosen code would hide the ordinary button.
  it.each([
    ['block out of view', base, 'bonuses'],
    ['block in view', { ...base, scrollY: 1500 }, null],
    ['a window where it does not fit (412 wide)', { ...base, isBonusButtonVisible: false }, null],
    ['a bonus already chosen', { ...base, promotionCode: 'c1' }, null],
    [
      'a welcome pack with a bonus chosen',
      { ...base, promotionCode: 'c1', bonuses: [{ isWelcomePack: true }] },
      'welcome',
    ],
    [
      'an unsupported method with a welcome pack',
      { ...base, isUnsupportedMethod: true, bonuses: [{ isWelcomePack: true }] },
      'welcome',
    ],
  ])('%s', (_, args, variant) => {
    expect(getBonusButtonVariant(args)).toBe(variant);
  });
});
