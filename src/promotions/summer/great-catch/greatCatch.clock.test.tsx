/*
 * Exercises the campaign from stage windows to buttons, with the clock set to chosen Kyiv moments.
 * Pure checks call the card functions directly; the rest render a page with the overlay probe and
 * look at the text, the current route or the active modal. Tests about the running stage must
 * install fake timers before rendering, because the grid takes its reading of the clock as it
 * renders.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { getUkraineInstant } from '@/foundation/time';
import { OverlayProbe, overlays } from '@/test/overlayProbe';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { CardsGrid } from './CardsGrid';
import { GreatCatchCardInfoModal } from './GreatCatchCardInfoModal';
import { FAQSection, MainBlock, StoreSection } from './GreatCatchSections';
import {
  buildGreatCatchCardInfo,
  getCardStatus,
  getGreatCatchTournamentCardViewState,
  GREAT_CATCH_CARDS,
} from './greatCatchCards';

/**
 * Unpacked by position, so reordering GREAT_CATCH_CARDS changes what these names refer to.
 */
const [treasure, scratchCards, prizeWheel, fishing] = GREAT_CATCH_CARDS;

/** A Kyiv wall-clock reading of September 2026 as the instant it happens. */
const kyiv = (day: number, hour = 0, minute = 0, second = 0) =>
  getUkraineInstant(new Date(2026, 8, day, hour, minute, second));

/**
 * OverlayProbe stands beside the sections so that tests can read the opened modal from overlays.
 * The intro and games sections are left out, as no test here needs them.
 */
function Page() {
  return (
    <>
      <OverlayProbe />
      <MainBlock />
      <CardsGrid />
      <StoreSection />
      <FAQSection />
    </>
  );
}

/**
 * The other names are the screens the buttons lead to; they have to exist in the stack for
 * navigation to land on them.
 */
const renderPage = () =>
  renderInStack('GreatCatch', Page, { others: ['SignUp', 'Deposit', 'Smartico'] });
/**
 * Keeps only name and params, since a route also carries a generated key that would break an exact
 * comparison.
 */
const route = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });
const signIn = () => signInPlayer();

// Undoes the fake clock, the spies and the signed-in player, so a later guest test doesn't start
// with a player in the store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  useUserStore.getState().emptyStore();
});

describe('the stage windows on the Kyiv clock', () => {
  // These dates are Kyiv wall-clock readings passed straight in as now, not instants made by
  // kyiv(). The end is exclusive: at 23:59:59 the first stage is already completed, and the second
  // starts at 00:00:00, so for one second no stage is active.
  it.each([
    [new Date(2026, 8, 7, 23, 59, 58), ['active', 'future', 'future', 'future']],
    [new Date(2026, 8, 7, 23, 59, 59), ['completed', 'future', 'future', 'future']],
    [new Date(2026, 8, 8, 0, 0, 0), ['completed', 'active', 'future', 'future']],
    [new Date(2026, 8, 30, 23, 59, 59), ['completed', 'completed', 'completed', 'completed']],
  ])('at %s', (now, statuses) => {
    expect(GREAT_CATCH_CARDS.map((card) => getCardStatus(card, now))).toEqual(statuses);
  });

  it('labels a future stage with its dates and a completed one as ended', () => {
    expect(getGreatCatchTournamentCardViewState(scratchCards, 'future')).toMatchObject({
      buttonLabel: 'Soon',
      isButtonDisabled: true,
      timerSubTitle: '08.09 – 14.09',
      shouldShowLock: true,
    });
    // A completed stage drops the lock that a future one shows.
    expect(getGreatCatchTournamentCardViewState(fishing, 'completed')).toMatchObject({
      buttonLabel: 'Ended',
      timerLabel: 'Ended',
      shouldShowLock: false,
    });
    // The label comes from the card itself, because the table's active row names no button.
    expect(getGreatCatchTournamentCardViewState(prizeWheel, 'active').buttonLabel).toBe('Spin');
  });
});

describe('the stage strip', () => {
  it('counts the treasure down to the Kyiv end of its week on any phone', () => {
    // Kyiv is three hours ahead of UTC in September, so 09:00Z is noon there. The stage ends at
    // 23:59:59, which leaves the 11:59:59 expected below. Giving the time in UTC keeps the result
    // independent of the device's zone.
    jest.useFakeTimers({ now: new Date('2026-09-07T09:00:00Z') });
    renderPage();
    expect(screen.getByText('Відкрити')).toBeTruthy();
    expect(screen.getAllByText('Скоро')).toHaveLength(3);
    expect(screen.getByText(/11:59:59/)).toBeTruthy();
  });

  it('turns to the next stage after the countdown ends, once the clock has passed midnight', () => {
    // Starts one second before the first stage ends. Advancing 2000 + 1100 + 500 = 3600 ms brings
    // the clock to 00:00:01.6 on the 8th, past both the end of one stage and the start of the
    // next. Refreshing right at the end would land in the second when neither is active.
    jest.useFakeTimers({ now: kyiv(7, 23, 59, 58).getTime() });
    renderPage();
    expect(screen.getByText('Відкрити')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000 + 1100 + 500));
    expect(screen.getByText('До карток')).toBeTruthy();
    expect(screen.queryByText('Відкрити')).toBeNull();
  });

  // The same press is tried with and without a player. The guest case checks the way back; the
  // player case checks only the start of the deep link, so the section id may change freely.
  it.each([
    ['a guest', false, { name: 'SignUp', params: { returnTo: { name: 'GreatCatch' } } }],
    [
      'a player',
      true,
      { name: 'Smartico', params: { dp: expect.stringContaining('dp:gf_section&id=') } },
    ],
  ])('takes %s from the running stage', async (_who, signedIn, expected) => {
    jest.useFakeTimers({ now: kyiv(3, 12).getTime() });
    if (signedIn) signIn();
    renderPage();
    fireEvent.press(screen.getByText('Відкрити'));
    // The async form also lets pending promises settle between timers, which the navigation needs
    // before the route is read.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(route()).toEqual(expected);
  });

  // On 3 September the scratch cards are still to come. The sheet nevertheless gets the active
  // picture and the stage's end date, although the card in the row counts to its start.
  it('opens a future stage’s sheet with its active art and dates', async () => {
    jest.useFakeTimers({ now: kyiv(3, 12).getTime() });
    renderPage();
    fireEvent.press(screen.getByTestId('great-catch-card-info-scratch-cards'));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(overlays.modal.activeModal).toMatchObject({
      name: 'great-catch-card-info',
      params: {
        image: scratchCards.images.active,
        date: scratchCards.endDate,
        dateLabel: '08.09 – 14.09',
        title: 'Рибальські картки',
        footerNotes: ['Спроби нараховуються протягом 15 хвилин після депозиту.'],
      },
    });
  });
});

describe('the stage sheet', () => {
  // Echoes each key as its own text, so expectations can search for key names. Only the
  // DepositTiers key answers with a list, five items long.
  const t = (key: string) => (key.endsWith('DepositTiers') ? ['a', 'b', 'c', 'd', 'e'] : key);

  it('gives the tournament its own recipe and every other stage the prize-game one', () => {
    // The tournament has two paragraph blocks and one check list; the types alone are compared, as
    // the texts are echoed keys.
    const tournament = buildGreatCatchCardInfo('fishing-tournament', t);
    expect(tournament.contentBlocks.map((block) => block.type)).toEqual([
      'paragraphs',
      'paragraphs',
      'checkmarks',
    ]);
    expect(tournament.footerNotes).toHaveLength(1);

    // The wheel has no highlight entry of its own and uses the fallback, so an unknown id yields
    // an equal sheet. The chest differs from it only in the first block, hence the comparison from
    // index 1 on.
    const wheel = buildGreatCatchCardInfo('prize-wheel', t);
    const chest = buildGreatCatchCardInfo('treasure', t);
    const unknown = buildGreatCatchCardInfo('elsewhere', t);
    expect(wheel.contentBlocks[1]).toMatchObject({ heading: '', items: ['a', 'b', 'c', 'd', 'e'] });
    expect(JSON.stringify(chest.contentBlocks)).toContain('Treasure.Modal.Highlight');
    expect(unknown).toEqual(wheel);
    expect(chest.contentBlocks.slice(1)).toEqual(wheel.contentBlocks.slice(1));
  });

  it('draws the blocks and closes with "Прийнято"', () => {
    const hide = jest.fn();
    const { content, buttons } = GreatCatchCardInfoModal({ hide } as never, {
      image: treasure.images.active,
      title: 'Скарб глибин',
      contentBlocks: buildGreatCatchCardInfo('treasure', t).contentBlocks,
      footerNotes: ['Примітка'],
    }) as { content: ReactElement; buttons: ReactElement[] };
    renderInStack('Sheet', () => (
      <>
        {content}
        {buttons}
        <Text>sheet</Text>
      </>
    ));
    // Five deposit tiers plus the casino and sport bonus terms make seven rows.
    expect(screen.getAllByTestId('promo-card-info-check-row')).toHaveLength(7);
    fireEvent.press(screen.getByText('Прийнято'));
    return waitFor(() => expect(hide).toHaveBeenCalled());
  });
});

describe('the page’s own buttons', () => {
  // Each row pairs a button's visible text with the exact route a signed-in player should reach.
  // No fake timers are used, so waitFor can poll in real time.
  it.each([
    ['До ставок', { name: 'Deposit', params: { bonus: 'noBonus' } }],
    ['До бонусів', { name: 'Smartico', params: { dp: 'dp:gf_store&standalone=true' } }],
  ])('take a player from "%s" on', async (label, expected) => {
    signIn();
    renderPage();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(route()).toEqual(expected));
  });

  it('sends a guest from the main button to sign-up with the way back', async () => {
    renderPage();
    fireEvent.press(screen.getByText('До ставок'));
    await waitFor(() =>
      expect(route()).toEqual({ name: 'SignUp', params: { returnTo: { name: 'GreatCatch' } } }),
    );
  });

  it('opens the production rules', async () => {
    // The spy answers in place of the system, so no browser is opened and the address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage();
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/big-catch.pdf`),
    );
  });
});
