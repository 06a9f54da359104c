import {
  noteMoneyAnswerTold,
  noteMoneyPressAt,
  showMoneyNotice,
  useMoneyNoticeStore,
  type MoneyNotice,
  type MoneyPlace,
} from './useMoneyNoticeStore';

const state = () => {
  const { notice, place } = useMoneyNoticeStore.getState();
  return { notice, place };
};

beforeEach(() => useMoneyNoticeStore.setState(useMoneyNoticeStore.getInitialState()));

describe('a money notice and its place', () => {
  it.each<[string, () => void, MoneyNotice | null]>([
    // The same press goes again: what it failed with no longer stands.
    ['a new press there takes a failed one’s notice down', () => noteMoneyPressAt('payout'), null],
    // The money may have moved: only the service's word on a later request says otherwise.
    [
      'a new press there keeps an unknown outcome',
      () => {
        useMoneyNoticeStore.setState({ notice: 'payment-timeout' });
        noteMoneyPressAt('payout');
      },
      'payment-timeout',
    ],
    ['a press elsewhere keeps it', () => noteMoneyPressAt('payout-cancel'), 'server-error'],
    ['an answer told there takes it down', () => noteMoneyAnswerTold('payout'), null],
  ])('%s', (_, act, left) => {
    showMoneyNotice('server-error', 'payout');
    act();
    expect(state().notice).toBe(left);
  });

  it.each<[MoneyNotice, MoneyPlace, MoneyNotice, MoneyPlace | null]>([
    // A newer failure tells of its own place.
    ['server-error', 'payout-cancel', 'server-error', 'payout'],
    // An unknown outcome weighs more than a failure.
    ['payment-timeout', 'deposit-sheet', 'payment-timeout', 'deposit-sheet'],
  ])('a failed payout over a notice %p of %p leaves %p of %p', (up, upAt, notice, place) => {
    showMoneyNotice(up, upAt);
    showMoneyNotice('server-error', 'payout');
    expect(state()).toEqual({ notice, place });
  });
});
