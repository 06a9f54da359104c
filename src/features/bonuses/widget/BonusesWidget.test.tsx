/*
 * Checks the bonuses widget by what is on screen once the mocked bonus lists have answered:
 * nothing, a skeleton, the empty card or a row of cards. The usual test signs the player in, sets
 * the list answers and only then mounts, so that the answers are in place before the first request
 * goes out. Settling afterwards lets them arrive. The choice of header text is checked apart from
 * the screen, as a plain function.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { TEST_IDS } from '@/foundation/testIds';
import { useUserStore } from '@/foundation/stores';
import { configureHttpForTests } from '@/test/http';
import { modalControllerRef } from '@/ui/overlays';

import { answerCasinoLists, bmsBonus } from '../testing/bmsAnswers';
import { renderOnBonusStack, settle, signInPlayer } from '../testing/bonusTestKit';
import { BonusesWidget, resolveHeader, type BonusesWidgetConfig } from './BonusesWidget';
import { depositTypesAnswer } from '@/test/sandboxHandlers';
import { server } from '@/test/msw';

/**
 * Waits for the answers as well, so a test that wants to see the loading state has to render by
 * itself, as the skeleton test does.
 */
async function mount(config?: BonusesWidgetConfig | null, onSeeAll?: () => void) {
  renderOnBonusStack(<BonusesWidget config={config} onSeeAll={onSeeAll} />);
  await settle();
}

/**
 * Card titles in screen order. The pattern is anchored at both ends, so it catches only whole
 * texts such as "Бонус b4", with a single digit after the b.
 */
const titles = () => screen.queryAllByText(/^Бонус b\d$/).map((node) => node.props.children);

beforeAll(() => configureHttpForTests());
beforeEach(() => {
  // These three stay real so that callbacks queued through them still run while the clock stands
  // still; the mocked answers could otherwise get stuck.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // Every test starts signed out; those that need a player sign one in themselves.
  useUserStore.getState().emptyStore();
});
// Gives the real clock back, so that the fake one does not outlive its test.
afterEach(() => jest.useRealTimers());

// Requests the screen sends beside what this suite checks, answered as the sandbox does.
beforeEach(() => server.use(depositTypesAnswer()));

describe('BonusesWidget', () => {
  it('draws nothing at all for a signed-out player', async () => {
    await mount({ header: 'Бонуси' });
    // No skeleton either: being signed out is decided before the loading state is looked at.
    expect(screen.queryByTestId('bonuses-widget-skeleton')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.BONUSES_WIDGET.CONTAINER)).toBeNull();
  });

  it('shows the skeleton while the lists load', async () => {
    signInPlayer();
    answerCasinoLists({});
    // Rendered without settling, so the checks below see the first draw, before the lists are in.
    renderOnBonusStack(<BonusesWidget config={{}} />);
    expect(screen.getByTestId('bonuses-widget-skeleton')).toBeTruthy();
    expect(screen.getAllByTestId('bonuses-widget-skeleton-card')).toHaveLength(2);
    await settle();
    expect(screen.queryByTestId('bonuses-widget-skeleton')).toBeNull();
  });

  it('without bonuses shows the empty card with the support button and no header', async () => {
    signInPlayer();
    answerCasinoLists({});
    await mount({ header: 'Бонуси' });
    expect(screen.getByText('Поки що у тебе немає доступних бонусів')).toBeTruthy();
    // The header text in the config does not bring the header back, because the empty card
    // replaces the whole section.
    expect(screen.queryByTestId(TEST_IDS.BONUSES_WIDGET.NAV_BUTTON)).toBeNull();
    fireEvent.press(screen.getByText('Звʼяжись з нами'));
    await settle();
    expect(modalControllerRef.current.activeModal).toMatchObject({ name: 'support-modal' });
  });

  it('draws nothing, not the empty card, for a list it could not read', async () => {
    signInPlayer();
    answerCasinoLists({ available: [bmsBonus('b1')] });
    // Has to come after the list answers: msw tries newer handlers first, so this page of HTML
    // hides the valid list with b1. It carries a success status, so the failure lies in reading
    // the body.
    server.use(
      http.get('*/api/bms-player-api/player/bonuses/available', () =>
        HttpResponse.html('<!doctype html><html><body>Вхід до мережі</body></html>'),
      ),
    );
    await mount({ header: 'Бонуси' });
    expect(screen.queryByTestId('bonuses-widget-skeleton')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.BONUSES_WIDGET.CONTAINER)).toBeNull();
    expect(screen.queryByText('Поки що у тебе немає доступних бонусів')).toBeNull();
  });

  it('without bonuses and without a payload draws nothing', async () => {
    signInPlayer();
    answerCasinoLists({});
    // The lists are as empty as in the test with the support button; only the absent payload makes
    // the difference.
    await mount(undefined);
    expect(screen.queryByTestId(TEST_IDS.BONUSES_WIDGET.CONTAINER)).toBeNull();
  });

  it('shows as many cards as asked, earliest deadlines first, ties by the larger deposit', async () => {
    signInPlayer();
    answerCasinoLists({
      available: [
        bmsBonus('b1'),
        bmsBonus('b2', { hoursLeft: 48 }),
        bmsBonus('b3', { hoursLeft: 5, minDeposit: '100' }),
        bmsBonus('b4', { hoursLeft: 5, minDeposit: '500' }),
        bmsBonus('b5', { hoursLeft: 72 }),
      ],
    });
    await mount({ numberOfItems: 3 });
    // b4 and b3 both end in 5 hours and 500 beats 100, then b2 follows with 48 hours. The limit of
    // 3 applies after sorting; cutting first would have kept b1, b2 and b3.
    expect(titles()).toEqual(['Бонус b4', 'Бонус b3', 'Бонус b2']);
    expect(screen.getAllByTestId(TEST_IDS.BONUSES_WIDGET.ACTIVATE_BUTTON)).toHaveLength(3);
  });

  it('the header leads to the page only when the page gives a link', async () => {
    signInPlayer();
    answerCasinoLists({ available: [bmsBonus('b1')] });
    const onSeeAll = jest.fn();
    await mount({ header: { ru: 'Бонусы' } }, onSeeAll);
    expect(screen.getByText('Бонусы')).toBeTruthy();
    const header = screen.getByTestId(TEST_IDS.BONUSES_WIDGET.NAV_BUTTON);
    // A pressable puts a responder handler on its host view and a plain view has none, so this
    // prop tells the two forms of the header apart.
    expect(header.props.onResponderRelease).toBeDefined();
    fireEvent.press(header);
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('without a link the header takes no press', async () => {
    signInPlayer();
    answerCasinoLists({ available: [bmsBonus('b1')] });
    await mount({});
    expect(screen.getByText('Бонуси')).toBeTruthy();
    const header = screen.getByTestId(TEST_IDS.BONUSES_WIDGET.NAV_BUTTON);
    expect(header.props.onResponderRelease).toBeUndefined();
    expect(header.props.accessibilityRole).toBeUndefined();
  });
});

describe('resolveHeader', () => {
  // Empty texts count as given: only a missing entry moves on to the next language, so an empty ua
  // hides the English text, while an object without entries ends at the fallback.
  it.each([
    ['a text', 'Мої бонуси', 'Мої бонуси'],
    ['an empty text', '', ''],
    ['an object with ua', { ua: 'Бонуси казино', en: 'Casino bonuses' }, 'Бонуси казино'],
    ['an object with en and ru', { en: 'Casino bonuses', ru: 'Бонусы' }, 'Casino bonuses'],
    ['an object with only ru', { ru: 'Бонусы' }, 'Бонусы'],
    ['an empty ua entry', { ua: '', en: 'Casino bonuses' }, ''],
    ['an empty object', {}, 'Бонуси'],
    ['no header', undefined, 'Бонуси'],
  ])('%s', (_case, header, expected) => {
    expect(resolveHeader(header, 'Бонуси')).toBe(expected);
  });
});
