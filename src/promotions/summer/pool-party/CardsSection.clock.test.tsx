/*
 * Tests the pool party card row against a fake clock, around a week boundary and in the middle of
 * later weeks. `renderSection` sets the time, draws the row and returns its scroll mock; the tests
 * then move the clock or press buttons and read the cards, the navigation mock or the modal
 * controller. User state and the navigation mock are shared, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { isProd } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { PoolPartyUa } from '@/foundation/translations/ua/PoolPartyUa';
import { renderWithProviders } from '@/test/render';
import { modalControllerRef } from '@/ui/overlays/modal/ModalContext';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer } from '@/test/signedInPlayer';

import { CardsSection } from './CardsSection';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

// Kyiv is on summer time (UTC+3) all through the campaign.
const KYIV_MIDNIGHT_27_JUL = Date.parse('2026-07-26T21:00:00Z');
/**
 * Taken while the module loads, before a test signs anyone in, so it can serve as the state to
 * return to.
 */
const signedOut = useUserStore.getState();

function signIn() {
  signInPlayer({ id: 42 });
}

/**
 * Looked up again on each call, so a check made after a clock step reads the current cards.
 */
const cards = () => screen.getAllByTestId('pullPartyCardsSectionCard');
const card = (index: number) => within(cards()[index]!);
const mainButton = (index: number) => card(index).getByTestId('pullPartyCardsSectionCardButton');

/**
 * The clock is set before drawing because card states depend on the current time. Calls made to
 * `scrollTo` while mounting are cleared, and the content size is reported by hand since no real
 * layout happens here; what the mock holds afterwards comes from that report or later.
 */
function renderSection(now: number) {
  jest.useFakeTimers({ now });
  renderWithProviders(<CardsSection />);
  const row = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = row.instance.scrollTo as jest.Mock;
  scrollTo.mockClear();
  fireEvent(screen.getByTestId('pool-party-cards'), 'contentSizeChange', 2000, 600);
  return { scrollTo };
}

afterEach(() => {
  jest.useRealTimers();
  // `true` replaces the whole state instead of merging, so nothing from the signed-in player is
  // left behind.
  useUserStore.setState(signedOut, true);
  navigationMock.navigate.mockClear();
});

describe('pool party cards at the first week boundary', () => {
  it('shows the ended wheel and the coming pinata one second before Kyiv midnight', () => {
    // One second before the boundary is 23:59:59 on 26 July in Kyiv, when the first week's card is
    // already shown as ended and the second has not begun.
    renderSection(KYIV_MIDNIGHT_27_JUL - 1000);
    expect(card(0).getByText('ЗАВЕРШЕНО')).toBeOnTheScreen();
    expect(card(0).getByText('Завершено')).toBeOnTheScreen();
    expect(mainButton(0)).toBeDisabled();
    expect(card(0).queryByTestId('tournament-card-lock')).toBeNull();
    expect(card(1).getByText('27.07 – 02.08')).toBeOnTheScreen();
    expect(card(1).getByText('Скоро')).toBeOnTheScreen();
    expect(mainButton(1)).toBeDisabled();
    expect(card(1).getByTestId('tournament-card-lock')).toBeOnTheScreen();
    // Completed cards have no info button; the ones still to come have one.
    const infoButtons = (index: number) =>
      within(cards()[index]!).UNSAFE_queryAllByProps({ iconLeft: 'line/info-more' }).length;
    expect(infoButtons(0)).toBe(0);
    expect(infoButtons(1)).toBeGreaterThan(0);
  });

  it('turns the pinata active 1100 ms after its unseen countdown reports, and glides to it', () => {
    const { scrollTo } = renderSection(KYIV_MIDNIGHT_27_JUL - 1000);
    // No week runs in that last second: the row stays where it opened.
    expect(scrollTo).not.toHaveBeenCalled();

    // The countdown ticks every 500 ms and reports with 500 ms or less to go.
    act(() => jest.advanceTimersByTime(500));
    // The report comes half a second early, so the card must not turn active on the report itself.
    expect(Date.now()).toBeLessThan(KYIV_MIDNIGHT_27_JUL);
    // The clock goes from 500 ms before midnight to 599 ms after it, one step short of the 1100 ms
    // delay, so the card still has its old state.
    act(() => jest.advanceTimersByTime(1099));
    expect(card(1).getByText('Скоро')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(card(1).getByText('Ловити')).toBeOnTheScreen();
    expect(mainButton(1)).toBeEnabled();
    expect(card(1).getByText('Тривалість:')).toBeOnTheScreen();

    // The scroll follows the state change by a frame, so the clock needs another 16 ms before the
    // call can be seen.
    act(() => jest.advanceTimersByTime(16));
    expect(scrollTo).toHaveBeenCalledWith({ x: 320, y: 0, animated: true });
  });
});

describe('pool party card presses', () => {
  // Both times are noon in Kyiv, well inside a week, so these tests stay away from the boundary.
  const PINATA_WEEK = Date.parse('2026-07-28T09:00:00Z');
  const TROPHY_WEEK = Date.parse('2026-08-04T09:00:00Z');

  it('sends a guest on the running pinata to sign-up and back to the page', async () => {
    renderSection(PINATA_WEEK);
    fireEvent.press(mainButton(1));
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', {
        returnTo: { name: 'PoolParty' },
      }),
    );
  });

  it('sends a player on the pinata to Deposit and on the trophy into the hot tournament', async () => {
    signIn();
    renderSection(PINATA_WEEK);
    fireEvent.press(mainButton(1));
    // The mock keeps its calls for the whole test, so the last call is compared, here and again
    // after the second drawing.
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenLastCalledWith('Deposit', undefined),
    );
    // The first row has to go before the second is drawn at another date, or the card queries
    // could find both.
    screen.unmount();

    renderSection(TROPHY_WEEK);
    fireEvent.press(mainButton(2));
    // The expected tournament id depends on the build's configuration, so the test holds in either
    // setting.
    const id = isProd ? 2633 : 2632;
    await waitFor(() =>
      expect(navigationMock.navigate).toHaveBeenLastCalledWith('Smartico', {
        dp: `dp:gf_tournaments&id=${id}&standalone=true`,
      }),
    );
  });

  it('opens the trophy sheet with its blocks in order, and "Прийнято" closes it', async () => {
    renderSection(TROPHY_WEEK);
    fireEvent.press(within(cards()[2]!).UNSAFE_getByProps({ iconLeft: 'line/info-more' }));
    await waitFor(() =>
      expect(modalControllerRef.current.activeModal?.name).toBe('pull-party-card-info'),
    );
    const sheet = PoolPartyUa.CardInfoModal.Trophy;
    // Months count from zero, so 7 is August and the sheet's date is the last second of 9 August
    // in the local time zone.
    expect(modalControllerRef.current.activeModal?.params).toMatchObject({
      date: new Date(2026, 7, 9, 23, 59, 59),
      dateLabel: sheet.DateLabel,
      bannerTitle: PoolPartyUa.CardInfoModal.BannerTitle,
      title: sheet.Title,
      contentBlocks: [
        { type: 'paragraphs', items: [sheet.Paragraph0] },
        { type: 'paragraphs', items: [sheet.Paragraph1] },
        { type: 'heading', text: sheet.Heading2 },
        { type: 'paragraphs', items: [sheet.Paragraph2] },
      ],
      footerNotes: [sheet.FooterNote0],
    });
    // `toMatchObject` ignores extra keys, so the absence of `onConfirm` needs its own check.
    expect(modalControllerRef.current.activeModal?.params).not.toHaveProperty('onConfirm');
    fireEvent.press(await screen.findByText('Прийнято'));
    await waitFor(() => expect(modalControllerRef.current.activeModal).toBeNull());
  });
});
