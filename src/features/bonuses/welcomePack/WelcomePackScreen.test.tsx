/*
 * Drives the welcome pack screen inside a navigation stack and checks what a player sees and where
 * a press leads. The number of deposits on the signed-in user decides which step is shown, and the
 * mocked list of available bonuses decides which offer a press stores before the app goes to
 * Deposit. Screen tests therefore set the user and the list first, then render, settle and act.
 * The last group renders the card slider alone, with its step and starting card passed in
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { WEB_URL } from '@/foundation/config';
import { useDeeplinkStore, usePromotionsStore, useUserStore } from '@/foundation/stores';
import { isCollapsed } from '@/test/collapsed';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { currentRoute, renderInStack, settle } from '@/test/renderInStack';

import { getAvailableDepositBonusesQueryOptions } from '../bonusQueries';

import { WelcomePack } from './WelcomePack';
import { WelcomePackSlider } from './WelcomePackSlider';
import { WELCOME_PACK_CASINO, WELCOME_PACK_SPORT } from './welcomePackCards';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

/** An available welcome-pack campaign for one deposit number, minimum deposits in hryvnia. */
const ladderCampaign = (id: number, depositNumber: number, minimums: number[]) => ({
  playerBonusId: `0000000${id}-0000-4000-8000-000000000007`,
  campaignId: id,
  status: 'available',
  activationType: 'deposit',
  expireTtl: 86_400_000,
  bonusInfo: {
    id,
    name: `campaign-${id}`,
    tags: ['welcomepack'],
    depositNumber,
    packages: minimums.map((min, index) => ({
      id: id * 10 + index,
      code: `P${id}-${index}`,
      minDepositAmount: String(min),
      iconUrl: `/static/img/bonuses/pack-${id}${index}.png`,
      rewards: [],
    })),
  },
});

/**
 * Handlers added later win in msw, so a call inside a test overrides the empty list set before
 * each test. Call it before rendering, or the screen may fetch the earlier answer.
 */
function answerLadder(campaigns: unknown[]) {
  server.use(
    http.get('*/api/bms-player-api/player/bonuses/available', () =>
      HttpResponse.json(campaigns as never),
    ),
  );
}

/**
 * The deposit count is what moves the ladder in these tests: 4 shows the step of the 5th deposit,
 * 5 the step of the 7th, and 7 completes them all.
 */
const signIn = (payinCount: number) => signInPlayer({ payin_count: payinCount });

const renderScreen = (params?: object) =>
  renderInStack('WelcomePack', WelcomePack, { params, others: ['Deposit', 'SignUp'] });

/**
 * Keeps just the name and params, because a navigation route also carries a generated key that
 * would break the exact `toEqual` comparisons.
 */
const route = () => {
  const top = currentRoute();
  return { name: top?.name, params: top?.params };
};

/**
 * Queries afresh on each call, so a call after a press or a store update reads the current steps.
 * The result follows ladder order: index 3 is the 5th deposit and index 4 the 7th.
 */
const steps = () => screen.getAllByLabelText('Step');

/** The kit button acts on its next animation frame. */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  // Waits 30 ms of real time, longer than one frame at 60 Hz (about 17 ms), and does so inside
  // `act` so that the state updates caused by the press are flushed before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

beforeAll(() => {
  configureHttpForTests();
});

// The stores are module-level and outlive a test. Clearing the bonus here means that a later check
// for null or for a given offer speaks about this test's own press.
beforeEach(() => {
  answerLadder([]);
  usePromotionsStore.getState().setCurrentBonus(null);
});

// Signs the player out again, so the guest cases do not depend on test order, and puts back the
// real `Linking.openURL` after the tests that spy on it.
afterEach(() => {
  useUserStore.getState().emptyStore();
  jest.restoreAllMocks();
});

describe('WelcomePack for a guest', () => {
  // The type is matched with its case: lower-case `sport` gives the same casino screen as no type
  // at all, while `Sport` switches both the button label and the territory.
  it.each([
    [undefined, 'До бонусу', 'casino'],
    [{ type: 'sport' }, 'До бонусу', 'casino'],
    [{ type: 'Sport' }, 'Внести депозит', 'sport'],
  ])('with %j offers %p and signs up in the %s territory', async (params, label, territory) => {
    const view = renderScreen(params);
    await settle();
    // The hint is already set by showing the screen, before any press.
    expect(useDeeplinkStore.getState().authTerritoryHint).toBe(territory);
    expect(screen.queryByText('Внесено:')).toBeNull();
    // Nothing is done yet, so no step is locked.
    expect(steps().map((step) => step.props.accessibilityState?.disabled ?? false)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    await press(label);
    await waitFor(() => expect(route()).toEqual({ name: 'SignUp', params: { territory } }));
    expect(usePromotionsStore.getState().currentBonus).toBeNull();
    // Leaving the screen has to clear the hint, or a later sign-up from elsewhere would still
    // carry this screen's territory.
    view.unmount();
    expect(useDeeplinkStore.getState().authTerritoryHint).toBeNull();
  });
});

describe('WelcomePack for a signed-in player', () => {
  it('shows the 5th deposit after four and takes that deposit’s offer, not the list position', async () => {
    signIn(4);
    // The first three campaigns are used up; the ladder holds only the 5th and the 7th.
    answerLadder([ladderCampaign(5, 5, [500, 100]), ladderCampaign(7, 7, [300])]);
    const { queryClient } = renderScreen();
    // The press takes its offer from the ladder's answer, so that answer must be in first.
    const { queryKey } = getAvailableDepositBonusesQueryOptions(
      useUserStore.getState().user.user.id,
    );
    await waitFor(() => expect(queryClient.getQueryState(queryKey)?.status).toBe('success'));
    // The query tells its screen on a timer of its own, which runs before this one.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    await settle();
    expect(screen.getByText('Внесено:')).toBeTruthy();
    expect(screen.getByText('4 деп.')).toBeTruthy();
    // A completed step is a disabled one. Four deposits complete the first three steps; the
    // fourth, for the 5th deposit, is shown, and the last stays open to look at.
    expect(steps().map((step) => step.props.accessibilityState?.disabled ?? false)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(screen.getAllByText('Доступна для 5-го депозиту').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Coin Strike XXL: Hold and Win').length).toBeGreaterThan(0);

    await press('Внести депозит');
    await waitFor(() => expect(route()).toEqual({ name: 'Deposit', params: undefined }));
    // The stored `code` is the campaign's `playerBonusId`, not the package's own code. Campaign 5
    // has package 50 (5 * 10 + 0) with a minimum of 500 and package 51 (5 * 10 + 1) with a minimum
    // of 100, so the expected offer is the second in the list.
    expect(usePromotionsStore.getState().currentBonus).toEqual({
      code: '00000005-0000-4000-8000-000000000007',
      packageId: 51,
      iconUrl: '/static/img/bonuses/pack-51.png',
    });
    // Left here, the card list drops the cells it would still lay out.
    screen.unmount();
  });

  it('opens Deposit without a bonus when the ladder has none for the shown step', async () => {
    signIn(1);
    // The sole campaign belongs to the 5th deposit and the player has made one, so there is
    // nothing to match. The press must still reach Deposit, just with no bonus stored.
    answerLadder([ladderCampaign(5, 5, [500])]);
    renderScreen();
    await settle();
    await press('Внести депозит');
    await waitFor(() => expect(route()).toEqual({ name: 'Deposit', params: undefined }));
    expect(usePromotionsStore.getState().currentBonus).toBeNull();
    screen.unmount();
  });

  it('shows the cards of a step the player presses', async () => {
    signIn(4);
    renderScreen();
    await settle();
    // Index 4 is the 7th-deposit step. It lies ahead of the player, so it is not disabled and can
    // be previewed.
    fireEvent.press(steps()[4]!);
    expect(screen.getAllByText('Sun of Egypt 5').length).toBeGreaterThan(0);
    expect(screen.queryByText('Coin Strike XXL: Hold and Win')).toBeNull();
    screen.unmount();
  });

  it('moves to the next step when a deposit lands while the screen is open', async () => {
    signIn(4);
    renderScreen();
    await settle();
    // The store persists itself on every change, so the update settles asynchronously.
    await act(async () => {
      // Zustand merges the top level only, so both nested `user` objects are spread by hand;
      // without that the rest of the signed-in user would be lost along with the old count.
      useUserStore.setState((state) => ({
        user: { ...state.user, user: { ...state.user.user, payin_count: 5 } },
      }));
    });
    // The ladder has no step for a 6th deposit, so after five the next one is the 7th, and the
    // step at index 3 becomes completed.
    expect(screen.getAllByText('Доступна для 7-го депозиту').length).toBeGreaterThan(0);
    expect(steps()[3]!.props.accessibilityState?.disabled).toBe(true);
    screen.unmount();
  });

  it('completes every step after seven deposits and shows no cards', async () => {
    signIn(7);
    renderScreen({ type: 'Sport' });
    await settle();
    expect(steps().every((step) => step.props.accessibilityState?.disabled)).toBe(true);
    // The pattern leaves out the deposit number, so a card left over from any step would fail the
    // check.
    expect(screen.queryByText(/Доступна для/)).toBeNull();
    // Left, the screen's card list drops the cells it would still lay out.
    screen.unmount();
  });
});

describe('WelcomePack questions', () => {
  it.each([
    [
      undefined,
      'Як вивести бонус?',
      'Бонус стає реальними грошима, коли ти відіграєш вейджер. Наприклад, з бонусом 1 000 ₴ і вейджером 30 потрібно зробити ставок на 30 000 ₴.',
      '/public/docs/welcome_new.pdf',
    ],
    [
      { type: 'Sport' },
      'Скільки діє бонус?',
      'Бонус діє 14 днів з моменту нарахування. Якщо не відіграти його за цей час, він згорає.',
      '/public/docs/sport_welcome_bonus.pdf',
    ],
  ])(
    'with %j open an answer and the rules document',
    async (params, question, answer, document) => {
      // The mock must return a promise, because the section chains `.catch` onto the result of
      // `openURL`.
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      renderScreen(params);
      await settle();
      expect(screen.getByText('Часті питання')).toBeTruthy();
      expect(isCollapsed(answer)).toBe(true);
      fireEvent.press(screen.getByText(question));
      expect(isCollapsed(answer)).toBe(false);
      await press('Правила акції');
      expect(openURL).toHaveBeenCalledWith(`${WEB_URL ?? ''}${document}`);
    },
  );
});

describe('WelcomePackSlider', () => {
  it('draws the casino tiers with the top-pick badge, the game and the deposit they wait for', () => {
    renderWithProviders(
      <WelcomePackSlider
        cardSet={WELCOME_PACK_CASINO.cards[3]!}
        step={3}
        initialIndex={0}
        translationPrefix="WelcomePack.casino"
        variant="Casino"
      />,
    );
    for (const deposit of ['100', '500', '1 000', '2 500']) {
      expect(screen.getByText(`Депозит від ${deposit} ₴`)).toBeTruthy();
    }
    expect(screen.getAllByText('Топ вибір')).toHaveLength(4);
    expect(screen.getAllByText('Coin Strike XXL: Hold and Win')).toHaveLength(4);
    expect(screen.getAllByText('х5 від депу')).toHaveLength(4);
    // Anchored so that just the bare numbers match, not longer texts containing them such as
    // deposit sums. The array also fixes the card order: the fourth tier is the one with 25.
    expect(screen.getAllByText(/^(30|25)$/).map((node) => node.props.children)).toEqual([
      '30',
      '30',
      '30',
      '25',
    ]);
    expect(screen.getAllByText('Доступна для 5-го депозиту')).toHaveLength(4);
    // The slider passes `isAvailable={false}` to its cards, and this test gives it no
    // `onGetPress`, so no Get label is expected.
    expect(screen.queryByText('Отримати')).toBeNull();
  });

  it('draws sport tiers with their two boxes only', () => {
    // A function of the starting card, so the same sport set can be mounted twice. The list
    // applies its initial scroll index at mount, hence the unmount between the two renders.
    const sport = (initialIndex: number) => (
      <WelcomePackSlider
        cardSet={WELCOME_PACK_SPORT.cards[0]!}
        step={0}
        initialIndex={initialIndex}
        translationPrefix="WelcomePack.sport"
        variant="Sport"
      />
    );
    const view = renderWithProviders(sport(0));
    expect(screen.getAllByText('x2')).toHaveLength(3);
    for (const bonus of ['3 000 ₴', '8 000 ₴', '20 000 ₴'])
      expect(screen.getByText(bonus)).toBeTruthy();
    expect(screen.queryByText('Топ вибір')).toBeNull();
    expect(screen.queryByText('ФС у грі')).toBeNull();
    expect(screen.getAllByText('Доступна для 1-го депозиту')).toHaveLength(3);
    view.unmount();
    // A ladder position past the three sport cards opens at the last one.
    renderWithProviders(sport(3));
    // `clampInitialIndex(3, 3)` gives min(3, 2) = 2, the third card.
    expect(screen.getByText('20 000 ₴')).toBeTruthy();
  });
});
