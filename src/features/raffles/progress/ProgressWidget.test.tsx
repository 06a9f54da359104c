/*
 * Checks the progress widget from its number formatting up to what it draws and where its rows
 * lead. The formatters and the row builder are called directly; the widget is rendered with
 * providers and fixture answers for the player's info. Navigation is mocked, so a press is judged
 * by the dispatched action, while an opened modal is made visible by a probe. Most of these tests
 * wait for the outstanding answers before they end, so that a late update does not land in the
 * next one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { useTabBarStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { afterAnswers } from '@/test/afterInteractions';
import { renderWithProviders } from '@/test/render';
import { useModalContext } from '@/ui/overlays';
import { navigationMock } from '@/test/navigationMock';

import type { RaffleDto } from '../data/raffleTypes';
import {
  answerRaffles,
  failWith,
  raffleOf,
  signInPlayer,
  signOutPlayer,
  userInfoOf,
} from '../testing/raffleFixtures';
import {
  formatCoefficientValue,
  formatCoinsValue,
  formatProgressValue,
} from './progressFormatters';
import { buildProgressRows } from './progressWidgetModel';
import { ProgressWidget } from './ProgressWidget';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * Returns the key itself, so the expected labels below are translation keys and do not depend on
 * any wording.
 */
const t = (key: string) => key;

beforeAll(() => {
  configureHttpForTests();
});
beforeEach(() => {
  // The mock is shared by the whole file; without clearing, a dispatch from an earlier test could
  // satisfy a later expectation.
  navigationMock.dispatch.mockClear();
  signInPlayer();
});
afterEach(() => signOutPlayer());

/**
 * Prints the open modal's name and term, so a test can check what was opened without drawing the
 * sheet.
 */
function ModalProbe() {
  const { activeModal } = useModalContext();
  return activeModal ? (
    <Text>{`modal:${activeModal.name}:${String(activeModal.params.term)}`}</Text>
  ) : null;
}

/**
 * The extra element sits beside the widget under the same providers, which lets the probe see the
 * modal the widget opens.
 */
const renderWidget = (raffle: RaffleDto, extra?: ReactElement) =>
  renderWithProviders(
    <>
      <ProgressWidget raffle={raffle} />
      {extra}
    </>,
  );

describe('formatters', () => {
  // Amounts come in kopecks and are divided by 100, with thousands grouped and a trailing zero
  // dropped: 12350 becomes 123.5, not 123.50.
  it.each([
    [123456, '1 234.56'],
    [150000, '1 500'],
    [12350, '123.5'],
    [0, '0'],
  ])('coins %d read %j', (kopecks, text) => expect(formatCoinsValue(kopecks)).toBe(text));

  // Prices are rounded to whole units: 1234550 is 12345.5 and reads 12 346.
  it.each([
    [50000, '500'],
    [1234550, '12 346'],
  ])('a price of %d reads %j', (kopecks, text) => expect(formatProgressValue(kopecks)).toBe(text));

  // Odds keep at most one decimal. 1.45 is stored slightly below its written value, so a plain
  // toFixed(1) would give 1.4; the expected 1.5 pins rounding by the written digits. Text that is
  // not a number passes through.
  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [1.75, '1.8'],
    [1.45, '1.5'],
    ['x2', 'x2'],
  ])('odds %j read %j', (value, text) => expect(formatCoefficientValue(value)).toBe(text));
});

describe('sport details', () => {
  // The other price is 0, so the sport row is expected to come first in the result.
  const sportRow = (fields: Partial<RaffleDto>) =>
    buildProgressRows(
      raffleOf({ ticket_price: 0, sport_ticket_price: 1000, ...fields }),
      null,
      t,
    )[0];

  // Two bounds make a range, one stake bound gets its own minimum or maximum label, and no bounds
  // give no details. A lower stake of 0 counts as absent, and bounds may come as text: "500000"
  // reads as 5 000 ₴.
  it.each([
    [
      {
        sport_stake_from: 10000,
        sport_stake_to: 500000,
        sport_coefficient_from: 1.5,
        sport_coefficient_to: '3',
      },
      [
        { label: 'StakeLabel', value: '100-5 000 ₴' },
        { label: 'CoefficientLabel', value: '1.5-3' },
      ],
    ],
    [{ sport_stake_to: 500000 }, [{ label: 'MaxStakeLabel', value: '5 000 ₴' }]],
    [
      { sport_stake_from: 0, sport_stake_to: '500000' },
      [{ label: 'MaxStakeLabel', value: '5 000 ₴' }],
    ],
    [{ sport_stake_from: 10000 }, [{ label: 'MinStakeLabel', value: '100 ₴' }]],
    [
      { sport_coefficient_from: 1.5, sport_coefficient_to: null },
      [{ label: 'CoefficientLabel', value: '1.5' }],
    ],
    [{}, []],
  ])('bounds %j give %j', (bounds, details) => {
    expect(sportRow(bounds).details).toEqual(details);
  });
});

describe('ProgressWidget', () => {
  it('draws nothing for an ongoing raffle whose tickets cannot be earned', async () => {
    answerRaffles('user/info/:term', userInfoOf(0));
    const { queryClient } = renderWidget(raffleOf({ ticket_price: 0, sport_ticket_price: 0 }));
    await waitFor(() => expect(screen.queryByTestId('raffle-progress-widget')).toBeNull());
    await afterAnswers(queryClient);
  });

  // Both cases have no winners; the number of places decides. With 3 places the draw counts as
  // lost for the player, with 0 the widget still appears but does not say so.
  it.each([
    [3, 'lost'],
    [0, 'counting'],
  ])('shows a completed raffle of %d places without winners as %s', async (places, kind) => {
    answerRaffles('user/info/:term', userInfoOf(0, { subraffles: [{ winners: [] }] }));
    const { queryClient } = renderWidget(
      raffleOf({
        status: 'completed',
        ticket_price: 0,
        sport_ticket_price: 0,
        places_count: places,
      }),
    );
    if (kind === 'lost') {
      expect(await screen.findByText(/дісталися іншим/)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(screen.getByTestId('raffle-progress-widget')).toBeOnTheScreen());
      expect(screen.queryByText(/дісталися іншим/)).toBeNull();
    }
    expect(screen.queryByText(/Став реальні гроші/)).toBeNull();
    await afterAnswers(queryClient);
  });

  it('waits for a signed-in player\'s results before saying "lost"', async () => {
    // The failed answer leaves the results unknown, so the widget must stay visible without
    // claiming a loss.
    answerRaffles('user/info/:term', failWith(500));
    const { queryClient } = renderWidget(raffleOf({ status: 'completed', places_count: 3 }));
    await afterAnswers(queryClient);
    expect(screen.getByTestId('raffle-progress-widget')).toBeOnTheScreen();
    expect(screen.queryByText(/дісталися іншим/)).toBeNull();
  });

  // There are no personal results to wait for, so the text must be there right after the first
  // render.
  it('shows a signed-out player "lost" once a raffle with places is over', () => {
    signOutPlayer();
    renderWidget(raffleOf({ status: 'completed', places_count: 3 }));
    expect(screen.getByText(/дісталися іншим/)).toBeOnTheScreen();
  });

  it('shows the won ticket and its prize', async () => {
    // The first winner is another player, so the widget has to look through the later subraffles
    // for the entry marked isYou. Its prize is text in kopecks: "5050" reads 50.50 ₴.
    answerRaffles(
      'user/info/:term',
      userInfoOf(2, {
        subraffles: [
          {
            winners: [
              { id: 1, subraffle_id: 1, user_id: 8, ticket_id: 111, place: 1, prize: 900000 },
            ],
          },
          {
            winners: [
              {
                id: 2,
                subraffle_id: 2,
                user_id: 7,
                ticket_id: 98765,
                place: 2,
                prize: '5050',
                isYou: true,
              },
            ],
          },
        ],
      }),
    );
    const { queryClient } = renderWidget(raffleOf({ status: 'completed' }));
    expect(await screen.findByText('98765')).toBeOnTheScreen();
    expect(screen.getByText('50.50 ₴')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });

  it('fills the line to the coins counted, and no further', async () => {
    // 80000 of 50000 kopecks is 160 per cent: the text keeps the true 800/500 while the line stops
    // at 100%.
    answerRaffles('user/info/:term', userInfoOf(0, { user: { coins: 80000 } }));
    const { queryClient } = renderWidget(raffleOf({ ticket_price: 50000 }));
    expect(await screen.findByText('800/500')).toBeOnTheScreen();
    expect(screen.getByTestId('raffle-progress-fill')).toHaveStyle({ width: '100%' });
    await afterAnswers(queryClient);
  });

  it('groups the ticket count and opens the tickets sheet from it', async () => {
    answerRaffles('user/info/:term', userInfoOf(1234));
    answerRaffles('tickets/:term', { tickets: { won: [], other: [] } });
    const { queryClient } = renderWidget(raffleOf(), <ModalProbe />);
    expect(await screen.findByText('1 234')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Усі Кавроїти'));
    expect(await screen.findByText('modal:raffle-tickets-modal:summer')).toBeOnTheScreen();
    await afterAnswers(queryClient);
  });

  it('hides "all tickets" without tickets', async () => {
    const sent = answerRaffles('user/info/:term', userInfoOf(0));
    const { queryClient } = renderWidget(raffleOf());
    // Waits until the request has gone out; the zero and the missing button are then checked
    // against its answer.
    await waitFor(() => expect(sent).toHaveLength(1));
    await afterAnswers(queryClient);
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Усі Кавроїти')).toBeNull();
  });

  // The sport row names a nested page inside its tab, while the casino row needs just the tab.
  it.each([
    ['sport', { screen: 'Sport', params: { screen: 'SportRoot', params: { page: 'overview' } } }],
    ['casino', { screen: 'GameHall' }],
  ])('the %s row leads to where its tickets are earned', async (key, target) => {
    signOutPlayer();
    renderWidget(raffleOf({ ticket_price: 100, sport_ticket_price: 100 }));
    // Switched on before the press so that a timer the press starts lands on the fake clock, which
    // the 20 ms step then moves.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: key === 'sport' ? 'Спорт' : 'Казино' }));
      jest.advanceTimersByTime(20);
    } finally {
      jest.useRealTimers();
    }
    expect(navigationMock.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'POP_TO',
        payload: expect.objectContaining({ name: 'MainTabs', params: target }),
      }),
    );
    // The sport target is also kept in the tab bar store, so that has to agree with the dispatched
    // page.
    if (key === 'sport') expect(useTabBarStore.getState().sportRoute).toBe('overview');
  });
});
