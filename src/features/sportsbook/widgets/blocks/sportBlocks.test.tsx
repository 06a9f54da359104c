/*
 * Checks the axis lock by itself and then the two sport blocks as drawn inside a navigation stack.
 * The hook's handlers are called directly with made-up touches, and the lock callback's calls are
 * compared in order. For the blocks, analytics sending is a mock whose calls are cleared before
 * each test, so the exact list of event names shows both what was sent and that nothing was sent
 * twice.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { PROMO_BUILDER_ASSETS_URL } from '@/foundation/config';
import { trackGaEvent } from '@/services/analytics';
import { server } from '@/test/msw';
import { renderInStack, settle } from '@/test/renderInStack';

import { BoostedSportOddsWidget } from './BoostedSportOddsWidget';
import { TopSportEventsWidget } from './TopSportEventsWidget';
import { useCarouselAxisLock } from './useCarouselAxisLock';

// The rest of the module stays real, so GA_EVENTS keeps its actual names and the expectations
// below test those too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
/**
 * The hook reads just pageX and pageY, so the cast stands in for the rest of the event.
 */
const touch = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } }) as never;

async function renderBlock(element: ReactElement) {
  // renderInStack takes a component, so the ready element is wrapped in one.
  const view = renderInStack('BlockScreen', (() => element) as ComponentType<never>);
  await settle();
  return view;
}

beforeEach(() => jest.mocked(trackGaEvent).mockClear());

describe('useCarouselAxisLock', () => {
  // The three cases mark the edges of the rule. 18 across and 10 down meets the 18 px threshold
  // and is more across than down, so it locks; 17 falls one short; 30 by 30 is far enough but not
  // more across than down.
  it.each([
    ['18 across, 10 down', 18, 10, [true]],
    ['17 across', 17, 0, []],
    ['30 across, 30 down', 30, 30, []],
  ])('a move of %s reports only a lock it earns', (_, dx, dy, reports) => {
    const onLock = jest.fn();
    const { result } = renderHook(() => useCarouselAxisLock(onLock));
    // The start also asks for an unlock, but the lock is already off, so nothing is reported.
    result.current.onTouchStart(touch(100, 100));
    result.current.onTouchMove(touch(100 + dx, 100 + dy));
    expect(onLock.mock.calls.map(([locked]) => locked)).toEqual(reports);
  });

  it('locks once a first vertical move turns sideways, and unlocks once at the end', () => {
    const onLock = jest.fn();
    const { result } = renderHook(() => useCarouselAxisLock(onLock));
    result.current.onTouchStart(touch(0, 0));
    result.current.onTouchMove(touch(2, 15));
    // Distances count from the touch's start, not from the last move: 20 across now beats both the
    // threshold of 18 and the 15 down. The next move finds the lock on and returns early.
    result.current.onTouchMove(touch(20, 15));
    result.current.onTouchMove(touch(60, 15));
    result.current.onTouchEnd();
    // The end has already unlocked, so this cancel must stay silent.
    result.current.onTouchCancel();
    expect(onLock.mock.calls).toEqual([[true], [false]]);

    // A touch whose end was lost is unlocked by the next touch's start.
    result.current.onTouchStart(touch(0, 0));
    result.current.onTouchMove(touch(30, 0));
    result.current.onTouchStart(touch(0, 0));
    expect(onLock.mock.calls.slice(2)).toEqual([[true], [false]]);
  });
});

describe('the content-page sport blocks', () => {
  it('top events: falls back to its own title, sends its show once, and both presses lead to bets', async () => {
    const onToBetsPress = jest.fn();
    // A press on the text changes the header and redraws the block. The config object is new on
    // each draw, so memo does not hold the redraw back, and a show event tied to drawing instead
    // of mounting would appear twice.
    function Redrawing() {
      const [header, setHeader] = useState('');
      return (
        <>
          <Text onPress={() => setHeader(' ')}>redraw</Text>
          <TopSportEventsWidget config={{ header }} onToBetsPress={onToBetsPress} />
        </>
      );
    }
    await renderBlock(<Redrawing />);
    expect(screen.getByText('Топ події спорту')).toBeTruthy();
    expect(screen.getByText('БУДУЙ СВОЇ ПЕРЕМОГИ —')).toBeTruthy();
    expect(screen.getByText('СТАВ НА CПOPT')).toBeTruthy();
    fireEvent.press(screen.getByText('redraw'));
    expect(screen.getByText(' ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gameTerritorySportBlockPromoBanner'));
    fireEvent.press(screen.getByText('До ставок'));
    // Leaves real time for a late event to arrive before the whole list is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(events()).toEqual([
      'mainpage_topevents_show',
      'mainpage_topevents_click_banner',
      'mainpage_topevents_click_bets',
    ]);
    expect(onToBetsPress).toHaveBeenCalledTimes(2);
  });

  // A path from the server is joined to the assets base address, while a full address is used
  // unchanged.
  it.each([
    ['/icons/ball.svg', '', `${PROMO_BUILDER_ASSETS_URL}/icons/ball.svg`],
    ['', 'https://cdn.test/backup.png', 'https://cdn.test/backup.png'],
  ])('loads the title icon %j (backup %j) from %s', async (mainImageUrl, backupImageUrl, uri) => {
    // The picture's loader asks for the drawing first; here the address has none to give.
    server.use(http.get('*/icons/ball.svg', () => new HttpResponse(null, { status: 404 })));
    await renderBlock(
      <TopSportEventsWidget
        config={{ header: 'Матчі дня', mainImageUrl, backupImageUrl }}
        onToBetsPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Матчі дня')).toBeTruthy();
    expect(screen.getByTestId('cms-widget-header-image').props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
  });

  it('boosted odds: a header press leads to bets only when the screen gives a handler', async () => {
    const onHeaderPress = jest.fn();
    await renderBlock(<BoostedSportOddsWidget config={null} onHeaderPress={onHeaderPress} />);
    fireEvent.press(screen.getByLabelText('Підвищені коефіцієнти'));
    expect(onHeaderPress).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['mainpage_boostedodds_show', 'mainpage_boostedodds_click_bets']);

    // From here the screen queries look at this second render. Without a handler Pressable is
    // disabled, and it passes that on as its accessibility state.
    await renderBlock(<BoostedSportOddsWidget config={null} />);
    expect(screen.getByLabelText('Підвищені коефіцієнти').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
