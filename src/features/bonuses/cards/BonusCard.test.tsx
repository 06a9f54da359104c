/*
 * Renders the bonus cards inside the bonus navigation stack and checks what a player sees and
 * where a press leads. `BonusCard` gets a ready model, while `SportBonusCard` is given a raw sport
 * bonus and also depends on the balance store. The clock is frozen before each test, so countdowns
 * move when `settle` advances it and can be compared with exact texts. Each test starts with a
 * signed-in player, and tests about the verification gate sign in again without documents.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useBalanceStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { configureHttpForTests } from '@/test/http';
import { modalControllerRef } from '@/ui/overlays';
import { Colors } from '@/ui/theme';

import type { SportBonus } from '@/services/sportBonuses';
import {
  answerNoHoldMethods,
  currentRoute,
  renderOnBonusStack,
  rerenderOnBonusStack,
  settle,
  signInPlayer,
} from '../testing/bonusTestKit';
import { BonusCard } from './BonusCard';
import type { BonusCardModel, BonusCardTab, BonusCardType } from './bonusCardModel';
import { bonusPictures } from './bonusPictures';
import { SportBonusCard } from './SportBonusCard';

const NOW = new Date('2026-01-10T12:00:00Z').getTime();
const MINUTE = 60_000;

/**
 * The smallest model that renders: no deadline, progress, details or remote picture. Tests add the
 * one field they are about, and `extra` wins over the defaults.
 */
const model = (extra: Partial<BonusCardModel> = {}): BonusCardModel => ({
  territory: 'casino',
  title: 'Бонус 100%',
  backgroundImage: bonusPictures.fogGreen,
  badgeIcon: bonusPictures.casino,
  isInsurance: false,
  tabs: [],
  ...extra,
});

/**
 * The label 'Spins' is drawn as 'Фріспіни:', which is the text the row test counts.
 */
const tabs = (count: number): BonusCardTab[] =>
  Array.from({ length: count }, (_, index) => ({ label: 'Spins', text: `${index + 1} ФС` }));

beforeAll(() => configureHttpForTests());

beforeEach(() => {
  // Dates and timeouts are faked, but the tick, microtask and immediate queues stay real. Promises
  // and mocked requests can then finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  signInPlayer();
  answerNoHoldMethods();
});

// Puts the real timers back so that the frozen clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('BonusCard', () => {
  it('a pending card shows its badge, a disabled wait button and the patience footer', async () => {
    const onPress = jest.fn();
    renderOnBonusStack(<BonusCard model={model()} type="pending" onPress={onPress} />);
    await settle();
    expect(screen.getByText('Бонус скоро активується')).toBeTruthy();
    expect(screen.getByText('Трохи терпіння – і бонус твій!')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Очікує активації' });
    expect(button).toBeDisabled();
  });

  // The third row shows that `isAwaitingActivation` disables the button of a 'default' card that
  // would otherwise be enabled. The last two show that insurance changes the footer of an 'active'
  // card but not its button state.
  it.each<[BonusCardType, Partial<BonusCardModel>, string | null, boolean]>([
    ['default', {}, null, true],
    ['progress', {}, null, true],
    ['default', { isAwaitingActivation: true }, null, false],
    ['active', {}, 'Натисни кнопку "Грати"', false],
    ['active', { isInsurance: true }, 'Захисти свої бонуси – натисни “Грати”', false],
  ])('type %p with %j: footer %p, button enabled %p', async (type, extra, footer, enabled) => {
    renderOnBonusStack(<BonusCard model={model(extra)} type={type} />);
    await settle();
    // The label depends on the card type, so the pattern accepts all three; `getByRole` still
    // fails if more than one button matches.
    const button = screen.getByRole('button', { name: /Активувати|Грати|Очікує активації/ });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Both footers are checked on each row, so a card showing the wrong one, or both, fails.
    for (const text of ['Натисни кнопку "Грати"', 'Захисти свої бонуси – натисни “Грати”']) {
      if (text === footer) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });

  // Rows hold up to three tabs, except that four split evenly as 2 + 2 and leave no tab alone;
  // five give 3 + 2.
  it.each([
    [4, [2, 2]],
    [3, [3]],
    [5, [3, 2]],
  ])('%p tabs make rows of %j', async (count, rows) => {
    renderOnBonusStack(<BonusCard model={model({ tabs: tabs(count) })} />);
    await settle();
    const drawn = screen.getAllByTestId('bonus-tab-row');
    expect(drawn.map((row) => within(row).getAllByText('Фріспіни:').length)).toEqual(rows);
  });

  it('shows the wager bar only for a positive limit', async () => {
    const { unmount } = renderOnBonusStack(
      <BonusCard model={model({ progress: { current: 600, limit: 1000 } })} type="progress" />,
    );
    await settle();
    // The amounts are printed as given, so the model's progress is in whole hryvnias. Thousands
    // are grouped with a non-breaking space, and an ordinary space would not match.
    expect(screen.getByText('600 / 1\u00a0000 ₴')).toBeTruthy();
    unmount();
    renderOnBonusStack(<BonusCard model={model({ progress: { current: 0, limit: 0 } })} />);
    await settle();
    expect(screen.queryByText('-- / -- ₴')).toBeNull();
  });

  // Below an hour the pill reads minutes and seconds with the error border; from 61 minutes it
  // gains an hours part and the neutral border. The patterns allow a few seconds to pass while the
  // card settles, so 59 minutes may already read 58:59.
  it.each([
    [59, /^5[89]:\d\d$/, Colors.Error500_50],
    [61, /^01:0[01]:\d\d$/, Colors.Neutral500_50],
  ])('%p minutes left: the pill reads %p with the border %p', async (minutes, shape, border) => {
    renderOnBonusStack(<BonusCard model={model({ deadlineMs: NOW + minutes * MINUTE })} />);
    await settle();
    let node: ReactTestInstance | null = screen.getByText(shape);
    // The border sits on a container and not on the text itself, so the loop climbs to the nearest
    // ancestor with a border colour.
    while (node && !StyleSheet.flatten(node.props.style)?.borderColor) node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.borderColor).toBe(border);
  });

  it('a passed deadline reaches onDone once, 300 ms after the pill ends', async () => {
    const onDone = jest.fn();
    // The deadline is a minute in the past at mount. Nothing is reported by 200 ms, one call has
    // come by 400 ms, and another two seconds add none.
    renderOnBonusStack(<BonusCard model={model({ deadlineMs: NOW - MINUTE })} onDone={onDone} />);
    await settle(200);
    expect(onDone).not.toHaveBeenCalled();
    await settle(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    await settle(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('Activate without verified documents and no reserve leads to verification, not onPress', async () => {
    // Replaces the verified player from `beforeEach`. It must come before rendering so that the
    // card meets the unverified player from the start.
    signInPlayer({ documents: false });
    const onPress = jest.fn();
    renderOnBonusStack(<BonusCard model={model()} onPress={onPress} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Активувати' }));
    await settle();
    expect(onPress).not.toHaveBeenCalled();
    // The gate has to act in place of `onPress`: the callback stays unused and the player lands on
    // verification.
    expect(currentRoute()?.name).toBe('VerificationLayout');
  });

  it('the delete button calls onDelete at once, with no gate in between', async () => {
    // The player is unverified on purpose: the same state sends Activate to verification, so
    // staying on 'Bonuses' proves that deletion skips the gate.
    signInPlayer({ documents: false });
    const onDelete = jest.fn();
    renderOnBonusStack(<BonusCard model={model()} type="active" onDelete={onDelete} />);
    await settle();
    fireEvent.press(screen.getByTestId(TEST_IDS.BONUSES.CARD.DELETE_BUTTON));
    await settle();
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Bonuses');
  });

  it('Activate with verified documents runs onPress; an empty button label keeps the table one', async () => {
    const onPress = jest.fn();
    renderOnBonusStack(<BonusCard model={model()} onPress={onPress} buttonLabel="" />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Активувати' }));
    await settle();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the info button opens the description with the front picture and the campaign code', async () => {
    renderOnBonusStack(
      <BonusCard
        model={model({ details: '<p>Умови</p>', imageUrl: 'https://cdn.test/f.png', infoCode: 42 })}
        showStatusBadge={false}
      />,
    );
    await settle();
    // Hiding the status badge must not take the territory badge with it, hence the check for
    // 'Казино' next.
    expect(screen.queryByText('Доступний')).toBeNull();
    expect(screen.getByText('Казино')).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.BONUSES.CARD.INFO_BUTTON));
    await settle();
    // Reads the request passed to the modal controller, not a drawn modal. `imageUrl` becomes
    // `img`, and `infoCode` becomes `code`.
    expect(modalControllerRef.current.activeModal).toMatchObject({
      name: 'bonus-description',
      params: { img: 'https://cdn.test/f.png', title: 'Бонус 100%', code: 42 },
    });
  });

  it('falls back to the local background when the remote one fails, until its address changes', async () => {
    const remote = model({ backgroundImageUrl: 'https://cdn.test/bg.png' });
    renderOnBonusStack(<BonusCard model={remote} />);
    await settle();
    const background = () => screen.getByTestId('bonus-card-background');
    // The source may be a remote address or a bundled picture, so it is turned into a string that
    // can be searched for the host in either case.
    const shown = () => JSON.stringify(background().props.source);
    expect(shown()).toContain('https://cdn.test/bg.png');
    // Nothing is really downloaded in a test, so the load failure is fired by hand.
    fireEvent(background(), 'error', { nativeEvent: { error: 'gone' } });
    await settle();
    expect(shown()).not.toContain('cdn.test');
    // The title changes but the address does not, so the failed picture must not be tried again. A
    // failure forgotten on each new model would bring the broken address back.
    rerenderOnBonusStack(<BonusCard model={{ ...remote, title: 'Інший' }} />);
    await settle();
    expect(shown()).not.toContain('cdn.test');
    // A new address has not failed yet, so the remote picture gets another chance.
    rerenderOnBonusStack(
      <BonusCard model={{ ...remote, backgroundImageUrl: 'https://cdn.test/new.png' }} />,
    );
    await settle();
    expect(shown()).toContain('https://cdn.test/new.png');
  });
});

const sportBonus = (extra: Partial<SportBonus> = {}): SportBonus => ({
  id: 1,
  bonusCode: 'S1',
  bonusType: 'FreeBet',
  status: 'active',
  title: { ua: 'Фрібет 500 ₴' },
  ...extra,
});

describe('SportBonusCard', () => {
  // The total is 100000 in both rows, so the current wager balance alone decides: at 0 the
  // progress and tabs are hidden, at 40000 they appear.
  it.each([
    [0, false],
    [40000, true],
  ])(
    'an insurance with sport wager balance %p shows progress and tabs: %p',
    async (wager, shown) => {
      useBalanceStore.setState({
        wager_balance_sport: wager,
        wager_total_sport: 100000,
        bonus_sport: 5000,
      });
      renderOnBonusStack(
        <SportBonusCard bonus={sportBonus({ bonusType: 'CashbackBonus' })} type="progress" />,
      );
      await settle();
      expect(screen.queryByText('Бонусний баланс:') !== null).toBe(shown);
      // The store holds hundredths, so 100000 is shown as 1 000 ₴. `\s` also matches the
      // non-breaking space between the digits.
      expect(screen.queryByText(/\/ 1\s000 ₴$/) !== null).toBe(shown);
    },
  );

  it('a ten-minute time to live counts from the first render and does not restart', async () => {
    // `ttl_ms` is a duration, not a moment: 600000 ms is ten minutes, so the card has to fix the
    // deadline itself when it first renders.
    const bonus = sportBonus({ ttl_ms: 600_000 });
    renderOnBonusStack(<SportBonusCard bonus={bonus} />);
    await settle();
    expect(screen.getByText('10:00')).toBeTruthy();
    await settle(60_000);
    // A copy of the bonus has a new identity but the same time to live. Counting again from this
    // render would show 10:00, whereas keeping the first deadline leaves 09:00 after the minute
    // that passed.
    rerenderOnBonusStack(<SportBonusCard bonus={{ ...bonus }} />);
    await settle();
    expect(screen.getByText('09:00')).toBeTruthy();
  });

  // The tile's text follows the state of the bet: one message while it waits for settlement,
  // another once the bonus is active.
  it.each([
    ['waiting', 'pending', 'ДОЧЕКАЙСЯ РОЗРАХУНКУ СТАВКИ'],
    ['active', 'active', 'БОНУС БЕЗ ВІДІГРАШУ'],
  ] as const)(
    'a risk-free bet (%p) on a %p card shows the one text tile',
    async (bonusStatus, type, text) => {
      renderOnBonusStack(
        <SportBonusCard
          bonus={sportBonus({ bonusType: 'RiskFreeBet', bonusStatus })}
          type={type}
        />,
      );
      await settle();
      expect(screen.getByText(text)).toBeTruthy();
      // The text tile stands in for the amount, so no empty amount placeholder may appear beside
      // it.
      expect(screen.queryByText('-- ₴')).toBeNull();
    },
  );

  it('shows no info button for a description only in Russian, and no progress unless raw status is active', async () => {
    // Both balances are positive, so they cannot be what hides the progress; that leaves the raw
    // 'waiting' status, even though the card type is 'progress'.
    useBalanceStore.setState({ wager_balance_sport: 20000, wager_total_sport: 100000 });
    renderOnBonusStack(
      <SportBonusCard
        bonus={sportBonus({ status: 'waiting', description: { ru: 'Описание' } })}
        type="progress"
      />,
    );
    await settle();
    // A description that exists just in Russian counts as none, so there is nothing for an info
    // button to open.
    expect(screen.queryByTestId(TEST_IDS.BONUSES.SPORT_CARD.INFO_BUTTON)).toBeNull();
    expect(screen.queryByText(/\/ 1\s000 ₴$/)).toBeNull();
  });
});
