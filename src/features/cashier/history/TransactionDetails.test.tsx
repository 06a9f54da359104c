/*
 * Opens the payment details sheet the way the app does, by its modal name through the overlays,
 * and checks what a player reads and what each button sets off. Records come from item() with a
 * few fields changed, open() shows the sheet and waits for its title, and settle() lets a press
 * take effect before anything is asserted. Outcomes are read from the screen, from the mocked link
 * opener, clipboard and analytics, and from the modal that is active afterwards. The analytics
 * calls are cleared before each test, so exact event lists can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { trackGaEvent } from '@/services/analytics';
import { configureHttpForTests } from '@/test/http';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { renderWithProviders } from '@/test/render';
import { answer } from '@/test/renderInStack';
import { roomAboveLiftedStrip } from '@/test/sheetStripRoom';

import type { CashboxHistoryItem } from '../deposit/paymentTypes';
import type { TransactionDetailsParams } from './TransactionDetails';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/services/socket/useCentrifuge', () => ({ useCentrifuge: jest.fn() }));
// Only trackGaEvent is replaced: the rest of the module stays real, so the GA_EVENTS names the
// sheet sends are the ones compared below.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * A finished deposit as the base record. The changed fields are spread last, so an explicit
 * undefined, as in the records without a status, really removes the default.
 */
const item = (fields: Partial<CashboxHistoryItem> = {}): CashboxHistoryItem => ({
  id: 1234,
  type: 'payin',
  status: 'done',
  amount: 15000,
  fee: 0,
  created_date: '2026-12-20T14:05:09',
  ...fields,
});

/**
 * Presses and the promises behind them finish after the event itself, so 20 ms of real time pass
 * inside act before a test looks at the result.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * The sheet is not there at once after show, so the title is awaited; a test may query the content
 * synchronously once this resolves.
 */
async function open(params: TransactionDetailsParams) {
  renderWithProviders(<OverlayProbe />);
  act(() => overlays.modal.show('transaction-details', params));
  expect(await screen.findByText('Деталі платежу')).toBeTruthy();
}
/**
 * Event names in the order they were sent, without their parameters.
 */
const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

beforeAll(() => configureHttpForTests());
// mockClear drops the recorded calls and keeps the mock. openURL has to resolve to a promise, as
// the sheet chains a catch on its result.
beforeEach(() => {
  answer('post', '*/kycaid/card-form', { status: true, deeplink: 'https://kyc.test/form' });
  jest.mocked(trackGaEvent).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('transaction-details', () => {
  it('shows a reserve deposit with its receipt and opens it', async () => {
    await open({
      item: item({ sub_status: 'hold_captured', receipt_url: 'https://pay.test/r/1' }),
    });
    expect(screen.getByText('#1234')).toBeTruthy();
    expect(screen.getByText('Дата:')).toBeTruthy();
    // The stamp carries no zone and comes out with the same clock reading: 14:05:09 stays
    // 14:05:09.
    expect(screen.getByText('20.12.2026, 14:05:09')).toBeTruthy();
    // Amounts are in hundredths: 15000 is drawn as 150 ₴.
    expect(screen.getByText('150 ₴')).toBeTruthy();
    // Once as the payment type in the card and once as the label of the receipt button. The
    // receipts are drawn below the card, so the second match is the one to press.
    expect(screen.getAllByText('Резерв')).toHaveLength(2);
    expect(screen.getByText('Зараховано')).toBeTruthy();
    expect(screen.queryByText('Комісія за невідіграний депозит:')).toBeNull();
    fireEvent.press(screen.getAllByText('Резерв')[1]!);
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('https://pay.test/r/1');
  });

  it('keeps «Дані скопійовано!» of the id’s copy off the receipt buttons above its own', async () => {
    await open({ item: item({ receipt_url: 'https://pay.test/r/1' }) });
    expect(roomAboveLiftedStrip()).toBeGreaterThanOrEqual(0);
  });

  // Each case is a name, a record, the texts that must be drawn and the texts that must not.
  // Together they cover the receipt section, the payout's fee line and the failure reason.
  it.each([
    [
      'a done payin without links',
      item(),
      ['Твоя квитанція:', 'Готуємо квитанцію...'],
      ['Комісія за невідіграний депозит:'],
    ],
    [
      'a refunded payin with both links',
      item({ status: 'refund_done', receipt_url: 'a', receipt_refund_url: 'b' }),
      ['Твоя квитанція:'],
      ['Готуємо квитанцію...'],
    ],
    [
      'a released reserve',
      item({ sub_status: 'hold_released' }),
      ['Повернення', 'Резервування скасовано'],
      ['Твоя квитанція:'],
    ],
    [
      'a payout with no fee',
      item({ type: 'payout', status: 'new' }),
      ['Комісія за невідіграний депозит:', '0.00 ₴', 'Виплата'],
      ['Твоя квитанція:'],
    ],
    [
      'a failed payment with a reason',
      item({ status: 'error', error: { message: 'Недостатньо коштів' } }),
      ['Недостатньо коштів', 'Помилка'],
      [],
    ],
  ])('%s', async (_case, shown, present, absent) => {
    await open({ item: shown });
    // A text may be drawn more than once, and getByText would throw on two matches.
    for (const text of present) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The last column is the kind still told when the status is not, or null when the type is
  // unknown as well. The type 'bonus_payout' must not pass for a payout, though its name contains
  // the word.
  it.each([
    ['without a status', item({ status: undefined }), 'Поповнення'],
    ['with an empty status', item({ status: '' }), 'Поповнення'],
    ['of a type it does not know', item({ type: 'bonus_payout', status: 'mystery' }), null],
  ])('tells a record %s as being checked, claiming nothing', async (_, record, kind) => {
    await open({ item: record });
    expect(screen.queryByText('В обробці')).toBeNull();
    expect(screen.queryByText('Виплата')).toBeNull();
    expect(screen.queryByText('Комісія за невідіграний депозит:')).toBeNull();
    if (kind) {
      expect(screen.getByText(kind)).toBeTruthy();
      expect(screen.getByText('Уточнюється')).toBeTruthy();
    } else {
      // The kind and the status alike.
      expect(screen.getAllByText('Уточнюється')).toHaveLength(2);
    }
  });

  // The reason is drawn for the status 'error' alone, so the same message under 'failed' stays
  // hidden.
  it('keeps the reason of other failed statuses to itself', async () => {
    await open({ item: item({ status: 'failed', error: { message: 'Недостатньо коштів' } }) });
    expect(screen.queryByText('Недостатньо коштів')).toBeNull();
  });

  it('draws both receipts of a refund', async () => {
    await open({
      item: item({ status: 'refund_done', receipt_url: 'a', receipt_refund_url: 'b' }),
    });
    // The payment type and the deposit receipt's button share this label, while the refund's
    // button has its own, which makes the single match below possible.
    expect(screen.getAllByText('Поповнення')).toHaveLength(2);
    fireEvent.press(screen.getByText('Повернення'));
    await settle();
    expect(Linking.openURL).toHaveBeenCalledWith('b');
  });

  it('copies the id without its mark', async () => {
    await open({ item: item() });
    fireEvent.press(screen.getByLabelText('Copy'));
    await settle();
    // The mark belongs to the drawn text only: '#1234' on the screen, '1234' in the clipboard.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('1234');
    expect(overlays.alerts?.bottom.desc).toMatchObject({ label: 'Copied', timeout: 1500 });
  });

  // Both conditions hold here: the banner is still drawn, but the cancel takes the place of the
  // verify button.
  it('offers the cancel before the card check, without analytics for support', async () => {
    const onCancel = jest.fn();
    await open({
      item: item({ type: 'payout', status: 'new', canBeDeclined: true }),
      isCardNotVerified: true,
      onCancel,
    });
    expect(screen.getByText('Картка не верифікована.')).toBeTruthy();
    expect(screen.queryByText('Верифікувати')).toBeNull();
    fireEvent.press(screen.getByText('Підтримка'));
    await settle();
    // The support sheet reports its own opening; the details send nothing for it.
    expect(events()).toEqual(['card_verif_payment_details_popup_show', 'support_modal_show']);
    expect(overlays.modal.activeModal?.name).toBe('support-modal');
  });

  it('hides itself and then starts the cancel', async () => {
    const onCancel = jest.fn();
    await open({ item: item({ type: 'payout', status: 'new', canBeDeclined: true }), onCancel });
    fireEvent.press(screen.getByText('Скасувати'));
    // The press acts a frame later, and the hidden sheet leaves the overlays on React's next
    // draw, which under load comes after the cancel has started: both are waited for.
    await waitFor(() => {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(overlays.modal.activeModal).toBeNull();
    });
    // Neither the opening nor the hiding is reported, as the card is not flagged as unverified.
    expect(events()).toEqual([]);
  });

  it('leads an unconfirmed card to its check', async () => {
    const payment = { amount: 15000, date: '2026-12-20', currency: 'UAH' } as const;
    await open({
      item: item(),
      isCardNotVerified: true,
      requisiteId: 5,
      requisiteValue: '4149 **** 1234',
      payment,
      isCard: true,
    });
    fireEvent.press(screen.getByText('Верифікувати'));
    await settle();
    // Only the first two events are pinned, so whatever the next sheet reports on opening does not
    // matter here.
    expect(events().slice(0, 2)).toEqual([
      'card_verif_payment_details_popup_show',
      'card_verif_payment_details_verify',
    ]);
    // Moving on to the card check replaces the sheet and must not count as closing it.
    expect(events()).not.toContain('card_verif_payment_details_popup_close');
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'card-verification',
      params: { requisiteId: 5, requisiteValue: '4149 **** 1234', payment, isCard: true },
    });
  });

  it.each([
    [true, ['card_verif_payment_details_popup_show', 'card_verif_payment_details_popup_close']],
    [false, []],
  ])('closing with an unconfirmed card %p reports %p', async (isCardNotVerified, expected) => {
    await open({ item: item(), isCardNotVerified });
    fireEvent.press(screen.getByLabelText('Закрити вікно'));
    await settle();
    expect(overlays.modal.activeModal).toBeNull();
    expect(events()).toEqual(expected);
  });
});
