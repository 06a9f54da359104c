/*
 * Covers the two "how it works" cards and the functions that choose a deposit bonus. The first
 * part fixes the date and tests the choice of code and offer directly; the second presses the
 * deposit card as a player or a guest, with the bonus list answered by a mock server, and looks at
 * the resulting navigation. Every test starts signed out with a cleared navigation mock, so a test
 * that needs a player signs one in before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CHAMPIONSHIP_BONUS_CODE, QUALIFICATION_BONUS_CODE } from '@/foundation/constants';
import { configureHttpForTests } from '@/test/http';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer, signOutPlayer } from '@/test/signedInPlayer';

import {
  getDepositBonusCode,
  getHowItWorksDepositCardContent,
  HowItWorksCard,
  HowItWorksDepositCard,
  pickDepositBonus,
} from './howItWorksCards';

// Loaded inside the factory, since jest lifts this call above the imports.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * The mock server's handler carries this id in its path, so it answers only requests made for the
 * signed-in player.
 */
const PLAYER_ID = 77;
const setSignedIn = (signedIn: boolean) =>
  signedIn ? signInPlayer({ id: PLAYER_ID }) : signOutPlayer();

beforeAll(() => {
  configureHttpForTests();
});

beforeEach(() => {
  navigationMock.navigate.mockClear();
  setSignedIn(false);
});
afterEach(() => jest.useRealTimers());

describe('deposit bonus code', () => {
  // Device-clock windows: built from local fields, so they hold in any zone.
  it.each([
    [new Date(2026, 5, 9, 0, 0, 0), '69299'],
    [new Date(2026, 5, 25, 23, 59, 59), '69299'],
    [new Date(2026, 5, 26, 0, 0, 0), '69300'],
    [new Date(2026, 6, 19, 23, 59, 59), '69301'],
    [new Date(2026, 6, 20, 0, 0, 0), CHAMPIONSHIP_BONUS_CODE],
    [new Date(2026, 5, 8, 12, 0, 0), CHAMPIONSHIP_BONUS_CODE],
  ])('a championship card at %s uses %s', (now, code) => {
    // getDepositBonusCode takes no date and reads Date.now() itself, so the clock is the only way
    // to choose the window.
    jest.useFakeTimers({ now });
    expect(getDepositBonusCode(undefined, 'championship')).toBe(code);
    // A code of blanks alone counts as not given, just like undefined.
    expect(getDepositBonusCode('   ', 'championship')).toBe(code);
  });

  // Surrounding spaces are kept: blankness is tested on a trimmed copy, but the original string is
  // returned.
  it('uses a given code as it stands and the qualification code for any other kind', () => {
    expect(getDepositBonusCode(' X1 ', 'championship')).toBe(' X1 ');
    expect(getDepositBonusCode()).toBe(QUALIFICATION_BONUS_CODE);
    expect(getDepositBonusCode('', 'anything')).toBe(QUALIFICATION_BONUS_CODE);
    expect(getHowItWorksDepositCardContent('anything').buttonLabel).toBe('DepositLabel');
    expect(getHowItWorksDepositCardContent('championship').buttonLabel).toBe('Take');
  });

  // Each row gives a bonus list and the result of searching it for "C1". A campaign matches by id
  // whatever its bonusType, the first match wins, and a match without a code gives "noBonus".
  it.each([
    ['a deposit bonus of that code', [{ bonusType: 'DepositBonus', bonusCode: 'C1' }], 'C1'],
    [
      'the code on another kind of bonus',
      [{ bonusType: 'FreeBet', bonusCode: 'C1', campaignId: 5 }],
      'noBonus',
    ],
    [
      'a campaign of that id, whatever its kind',
      [{ bonusType: 'X', bonusCode: 'B2', campaignId: 'C1' }],
      'B2',
    ],
    ['a matching campaign without a code', [{ campaignId: 'C1' }], 'noBonus'],
    [
      'two matches',
      [
        { bonusType: 'DepositBonus', bonusCode: 'C1' },
        { bonusType: 'X', bonusCode: 'B2', campaignId: 'C1' },
      ],
      'C1',
    ],
    ['no bonus at all', [], 'noBonus'],
  ])('%s', (_, bonuses, chosen) => {
    expect(pickDepositBonus(bonuses, 'C1')).toBe(chosen);
  });
});

describe('HowItWorksDepositCard', () => {
  // Registers a handler for the bonus list and returns the query strings it has seen. A later call
  // takes precedence over an earlier one, so a test can change the answer halfway.
  const answerBonuses = (answer: () => Response) => {
    const requests: string[] = [];
    server.use(
      http.get(`*/api/sb-web-api/bonuses/${PLAYER_ID}/list`, ({ request }) => {
        requests.push(new URL(request.url).search);
        return answer();
      }),
    );
    return requests;
  };
  const press = () => fireEvent.press(screen.getByText('Забрати'));

  it('takes a signed-in player to Deposit with the campaign bonus of the day', async () => {
    // 1 July lies in the 26 June to 13 July window, so the code is 69300. queueMicrotask stays
    // real so that microtasks queued through it run without the fake clock being moved.
    jest.useFakeTimers({ now: new Date(2026, 6, 1, 12, 0, 0), doNotFake: ['queueMicrotask'] });
    setSignedIn(true);
    const requests = answerBonuses(() =>
      HttpResponse.json({
        available: [
          { bonusType: 'FreeBet', bonusCode: '69300', campaignId: 1 },
          { bonusType: 'X', bonusCode: 'B2', campaignId: 69300 },
        ],
      }),
    );
    renderWithProviders(<HowItWorksDepositCard type="championship" />);
    press();
    // The free bet has the right code but the wrong type, and its campaign is 1; the second offer
    // matches because its numeric campaign 69300 is compared as a string.
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('Deposit', { bonus: 'B2' }),
    );
    expect(requests).toEqual(['?type=available']);
  });

  it('offers no bonus on an empty list and stays put when the list fails', async () => {
    setSignedIn(true);
    answerBonuses(() => HttpResponse.json({ available: [] }));
    renderWithProviders(<HowItWorksDepositCard type="championship" />);
    press();
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('Deposit', { bonus: 'noBonus' }),
    );

    // Forgets the first press, so the final check speaks of the failed one alone.
    navigationMock.navigate.mockClear();
    const failed = answerBonuses(() => HttpResponse.json({}, { status: 500 }));
    press();
    await waitFor(() => expect(failed).toHaveLength(1));
    // The request has arrived, but its failure may still be on the way to the card; one more turn
    // of the event loop lets a wrong navigation show up before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigationMock.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'with its return route',
      { name: 'Championship2026' } as const,
      { territory: 'sport', returnTo: { name: 'Championship2026' } },
    ],
    ['without one', undefined, { territory: 'sport' }],
  ])('sends a guest to sign-up %s', async (_, returnTo, params) => {
    // With no type given the card falls back to the qualification texts, hence "Депозит" on the
    // button instead of "Забрати".
    renderWithProviders(<HowItWorksDepositCard returnTo={returnTo} />);
    fireEvent.press(screen.getByText('Депозит'));
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', params));
  });
});

describe('HowItWorksCard', () => {
  // The dot has its own test id, so it is counted apart from the title, which shows either way.
  it.each([
    [true, 1],
    [false, 0],
  ])('with dot %s draws %i dot', (dot, count) => {
    renderWithProviders(<HowItWorksCard title="МІСІЇ" description="Опис" dot={dot} />);
    expect(screen.queryAllByTestId('how-it-works-card-dot')).toHaveLength(count);
    expect(screen.getByText('МІСІЇ')).toBeTruthy();
  });
});
