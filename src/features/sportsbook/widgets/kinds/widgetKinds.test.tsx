/*
 * Renders the four widget kinds inside a small navigation stack and checks what each does with
 * messages from its web page. A test mounts a widget with renderKind, plays the page's part
 * through fromPage, then reads the effects in three places: the analytics mock, the betslip and
 * tab bar stores, and the params shown by the MainTabs route. The stores and the mock are shared
 * by the whole file, so they are reset before each test. A second render inside one test does not
 * reset them.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ALTANAR_WIDGET_HOST } from '@/foundation/constants/outsideLinks';
import { useSportsbookBetslipStore, useTabBarStore } from '@/foundation/stores';
import { toMainTabsSport, type SportParams } from '@/navigation/routes';
import { trackGaEvent } from '@/services/analytics';
import { renderInStack, settle } from '@/test/renderInStack';

import { AltenarBoostedOddsWidget } from './AltenarBoostedOddsWidget';
import { AltenarEventSearchWidget } from './AltenarEventSearchWidget';
import { AltenarTopSportEvents } from './AltenarTopSportEvents';
import { AltenarTopSportsBar } from './AltenarTopSportsBar';

// The real module is spread in first, so its other exports keep working and just trackGaEvent is
// replaced by a mock that records. Jest lifts this call above the imports, so the widgets imported
// above already get the mock.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Looked up afresh on each call, because some tests render twice and screen points to the latest
 * render. A web view kept from the first render would be the wrong one.
 */
const webView = () => screen.getByTestId('altenar-widget-web-view');
/**
 * Calls the web view's onMessage prop directly with an event shaped like the bridge's: the message
 * is a JSON string under nativeEvent.data, next to the url it came from. The act wrapper lets the
 * state updates and navigation it causes finish before the next expectation.
 */
const fromPage = (type: string, payload: object) =>
  act(() =>
    (webView().props as { onMessage: (event: unknown) => void }).onMessage({
      nativeEvent: { data: JSON.stringify({ type, payload }), url: ALTANAR_WIDGET_HOST },
    }),
  );
/** The height of the nearest view around the web view that sets one: the widget's container. */
function heightOf() {
  // The walk starts at the web view's parent, so a height set on the web view itself does not
  // count.
  for (let node = webView().parent; node; node = node.parent) {
    // A style prop may be a list or nested lists, so it is flattened to one object before its
    // height is read.
    const style = StyleSheet.flatten(node.props.style) as { height?: number } | undefined;
    // Host elements have a string as their type, while components have a function or an object.
    // Skipping components avoids reading a style that was merely passed to one and may not be what
    // is rendered.
    if (typeof node.type === 'string' && style?.height !== undefined) return style.height;
  }
  // Reached at the top of the tree when no host view sets a height, which makes the height
  // expectations fail instead of throwing.
  return undefined;
}

/** The MainTabs route below the widget's screen shows the params it was opened with. */
const opened = () => screen.queryByText(/^MainTabs /)?.props.children as string | undefined;
/**
 * Passing undefined means that no page may have been opened. A MainTabs route that is absent from
 * the screen and one shown with empty params both count as that. Expected params go through
 * toMainTabsSport first, so they are compared in the nested form navigation uses, as JSON text,
 * where the order of the keys matters too.
 */
const expectOpened = (params: object | undefined) =>
  expect(opened() ?? 'MainTabs {}').toBe(
    `MainTabs ${JSON.stringify(params ? toMainTabsSport(params as SportParams) : {})}`,
  );

async function renderKind(element: ReactElement) {
  // The stack takes a component, not an element, so the element is wrapped in a function that
  // returns it.
  renderInStack('WidgetScreen', (() => element) as ComponentType<never>);
  // Wait for the mount to settle before a test sends page messages or reads events.
  await settle();
}

/**
 * Keeps the first argument of each call, the event name, in the order sent. Other arguments are
 * not checked by these tests.
 */
const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);

// setState merges into the stores, so the fields named here go back to their empty values and the
// others stay as they are. Without this a coupon or a sport route left by one test would show up
// in the next.
beforeEach(() => {
  jest.mocked(trackGaEvent).mockClear();
  useSportsbookBetslipStore.setState({
    oddIds: [],
    updatedAt: null,
    pendingToggleSelections: null,
  });
  useTabBarStore.setState({ sportRoute: undefined, sportNavigationRequestId: 0 });
});

describe('the sportsbook widget kinds', () => {
  it.each([
    [
      'an odd with its event',
      'ALTENAR_WIDGET_ODD_SELECT',
      { eventId: 11, id: 22, champId: 3 },
      'mainpage_topevents_click_coef',
      { page: 'event', eventId: 11, championshipIds: [3], oddIds: [22] },
    ],
    ['an odd without an event', 'ALTENAR_WIDGET_ODD_SELECT', { id: 22 }, undefined, undefined],
    [
      'an event known only by its id',
      'ALTENAR_WIDGET_EVENT_SELECT',
      { id: 11, sportId: 66, catId: 0 },
      'mainpage_topevents_click_match',
      { page: 'event', eventId: 11, sportId: 66 },
    ],
  ])('top events: %s', async (_, type, payload, event, params) => {
    await renderKind(<AltenarTopSportEvents />);
    fromPage(type, payload);
    // A row with no event name expects an empty list, so a press that opens nothing must not be
    // tracked either.
    expect(events()).toEqual(event ? [event] : []);
    expectOpened(params);
    // Opening the page must also tell the tab bar store which Sport page is showing, not just
    // navigate.
    if (params) expect(useTabBarStore.getState().sportRoute).toBe('event');
  });

  it('boosted odds: hands its own coupon over to the Sport tab', async () => {
    await renderKind(
      <AltenarBoostedOddsWidget trackEventSelect="mainpage_boostedodds_click_bets" />,
    );
    // One selection carries a price and the other does not. Both must reach the store unchanged,
    // while the ids 5 and 6 are kept separately as oddIds.
    const selections = [{ odd: { id: 5 }, price: 3.1 }, { odd: { id: 6 } }];
    fromPage('ALTENAR_WIDGET_SELECTIONS', { oddIds: [5, 6], selections });
    // The ids come nested here: event.id is 9 and the first championship's id is 4. They have to
    // come out flat in the route, as eventId 9 and championshipIds [4].
    fromPage('ALTENAR_WIDGET_EVENT_SELECT', { event: { id: 9 }, championships: [{ id: 4 }] });
    const betslip = useSportsbookBetslipStore.getState();
    expect(betslip.pendingToggleSelections).toEqual(selections);
    expect(betslip.oddIds).toEqual([5, 6]);
    // Two messages were sent but one event is expected, since a change of the coupon alone is not
    // tracked.
    expect(events()).toEqual(['mainpage_boostedodds_click_bets']);
    expectOpened({
      page: 'event',
      championshipIds: [4],
      eventId: 9,
      oddIds: [5, 6],
      clearBetSlip: true,
    });
  });

  // Two renders cover two coupon states. In the first no selections message came before the press,
  // so the odd's id 5 stands in the route as oddIds [5] and nothing is pending. In the second the
  // coupon was filled and then emptied, so the route holds the event id alone, without oddIds or
  // clearBetSlip.
  it('boosted odds: an odd press with an empty coupon carries the pressed odd, an emptied coupon nothing', async () => {
    await renderKind(<AltenarBoostedOddsWidget />);
    fromPage('ALTENAR_WIDGET_ODD_SELECT', { id: 5, eventId: 9 });
    expect(useSportsbookBetslipStore.getState().pendingToggleSelections).toBeNull();
    expect(useSportsbookBetslipStore.getState().oddIds).toEqual([5]);
    expectOpened({ page: 'event', eventId: 9, oddIds: [5], clearBetSlip: true });
    // This widget was given no trackEventSelect, so the press sends no analytics event.
    expect(events()).toEqual([]);

    await renderKind(<AltenarBoostedOddsWidget />);
    fromPage('ALTENAR_WIDGET_SELECTIONS', { oddIds: [5], selections: [{ odd: { id: 5 } }] });
    fromPage('ALTENAR_WIDGET_SELECTIONS', { oddIds: [], selections: [] });
    fromPage('ALTENAR_WIDGET_EVENT_SELECT', { eventId: 9 });
    expect(useSportsbookBetslipStore.getState().pendingToggleSelections).toBeNull();
    expectOpened({ page: 'event', eventId: 9 });
  });

  it('event search: opens an event with the ids it has, and a championship only with its sport', async () => {
    await renderKind(<AltenarEventSearchWidget />);
    // The payload has a championship id but no sport object, and that must leave the screen where
    // it is.
    fromPage('ALTENAR_WIDGET_CHAMPIONSHIP_SELECT', { championshipIds: [7] });
    expectOpened(undefined);
    // Sent to the same render as the refused championship press, which shows that the refusal does
    // not block later presses. No event id is given, and the event page still opens with the two
    // ids at hand.
    fromPage('ALTENAR_WIDGET_EVENT_SELECT', { champId: 7, sportId: 66 });
    expectOpened({ page: 'event', championshipIds: [7], sportId: 66 });
    await renderKind(<AltenarEventSearchWidget />);
    fromPage('ALTENAR_WIDGET_CHAMPIONSHIP_SELECT', { championshipIds: [7, 8], sport: { id: 67 } });
    expectOpened({ page: 'championship', championshipIds: [7, 8], sportId: 67 });
  });

  // The fourth column lists the events sent after the bar has shown, the fifth the route. Unusable
  // ids and dates must give neither. The name 'Live Games!' ends in the event name as live_games:
  // lower case, the space turned into an underscore and the exclamation mark gone. A chosen date
  // opens the period page without an event.
  it.each([
    ['a sport with id 0', 'ALTENAR_WIDGET_TOP_SPORT_CLICK', { id: 0 }, [], undefined],
    ['a text id', 'ALTENAR_WIDGET_TOP_SPORT_CLICK', { id: '66' }, [], undefined],
    [
      'Live Games!',
      'ALTENAR_WIDGET_TOP_SPORT_CLICK',
      { sport: { id: 68 }, name: 'Live Games!' },
      ['topsportbar_click_element', 'topsportbar_click_live_games'],
      { page: 'sport', sportId: 68 },
    ],
    ['an empty date', 'ALTENAR_WIDGET_DATE_SELECT', { date: '' }, [], undefined],
    [
      'a date',
      'ALTENAR_WIDGET_DATE_SELECT',
      { date: '2026-12-31' },
      [],
      { page: 'period', date: '2026-12-31' },
    ],
  ])('top sports bar: %s', async (_, type, payload, sent, params) => {
    await renderKind(<AltenarTopSportsBar />);
    expect(events()).toEqual(['topsportbar_show']);
    fromPage(type, payload);
    // The first entry is the topsportbar_show event sent on mount, so it is cut off before the
    // press's own events are compared.
    expect(events().slice(1)).toEqual(sent);
    expectOpened(params);
  });

  // The last two columns are the height before and after the page reports 300. Three kinds grow to
  // 300, while the top sports bar stays at 70 whatever the page reports here.
  it.each([
    ['top events', <AltenarTopSportEvents key="t" />, 230, 300],
    ['boosted odds', <AltenarBoostedOddsWidget key="b" />, 240, 300],
    ['event search', <AltenarEventSearchWidget key="s" />, 56, 300],
    ['top sports bar', <AltenarTopSportsBar key="bar" />, 70, 70],
  ])('%s starts at its own height and follows the page', async (_, element, initial, after) => {
    await renderKind(element);
    expect(heightOf()).toBe(initial);
    fromPage('ALTENAR_WIDGET_HEIGHT', { height: 300 });
    expect(heightOf()).toBe(after);
  });
});
