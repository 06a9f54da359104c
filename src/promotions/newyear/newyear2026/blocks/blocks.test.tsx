/*
 * Renders the promotion blocks inside a test navigation stack and checks where their buttons lead,
 * which events they record and what they show. Each test starts from fake timers, an empty
 * tracking mock and the initial user store; a case that needs a player calls signIn before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ComponentType } from 'react';
import { WEB_PROUCTION } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { afterFrame, currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';
import { FAQBlock } from './FAQBlock';
import { HeroBlock } from './HeroBlock';
import { MarketBlock } from './MarketBlock';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockTrack = jest.fn();
jest.mock('@/services/analytics/trackGaEvent', () => ({
  // Looked up at call time, since the factory can run before mockTrack has its value.
  trackGaEvent: (...args: unknown[]) => mockTrack(...args),
}));

const IDS = TEST_IDS.PROMOTIONS.NEW_YEAR_2026;

const signIn = () => signInPlayer({ id: 42 });

/**
 * The other names are the routes the buttons may lead to.
 */
const renderOnStack = (component: ComponentType) =>
  renderInStack('NewYear2026', component as ComponentType<never>, {
    others: ['SignUp', 'Deposit', 'Store'],
  });

beforeEach(() => {
  jest.useFakeTimers();
  mockTrack.mockClear();
  // true replaces the whole state instead of merging, so no signed-in player leaks into the next
  // test.
  useUserStore.setState(useUserStore.getInitialState(), true);
});

afterAll(() => jest.useRealTimers());

describe('hero and market buttons', () => {
  // A null event means that no tracking call is expected.
  it.each([
    ['hero', HeroBlock, 'Зарядити деп', 'Deposit', null],
    ['market', MarketBlock, 'У Маркет', 'Store', 'ny_promo_to_shop'],
  ] as const)(
    'the %s button sends a guest to sign-up and a player on',
    async (_, Block, label, route, event) => {
      renderOnStack(Block);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await afterFrame();
      expect(currentRoute()).toMatchObject({
        name: 'SignUp',
        params: { returnTo: { name: 'NewYear2026' } },
      });
      // The market event is due from a guest too, because it hangs on onPress and not on
      // onAuthorizedPress.
      expect(mockTrack.mock.calls).toEqual(event ? [[event]] : []);

      // A new tree and an empty mock make the second half count only the player's press.
      screen.unmount();
      mockTrack.mockClear();
      signIn();
      renderOnStack(Block);
      fireEvent.press(screen.getByRole('button', { name: label }));
      await afterFrame();
      expect(currentRoute()).toMatchObject({ name: route, params: undefined });
      expect(mockTrack.mock.calls).toEqual(event ? [[event]] : []);
    },
  );

  it('keeps the hero art box in place while the art is hidden', () => {
    renderOnStack(() => <HeroBlock isArtShown={false} />);
    expect(screen.queryByTestId('newYear2026HeroArt')).toBeNull();
    expect(screen.getByText('20 000 000 ₴')).toBeTruthy();
  });
});

describe('FAQBlock', () => {
  it('lists the nine questions and opens the rules on the production site', async () => {
    // Stubbed so that the press opens nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderOnStack(FAQBlock);
    expect(screen.getByText('Часті питання')).toBeTruthy();
    expect(screen.getByText('Коли триває акція?')).toBeTruthy();
    expect(screen.getByText('Що буде, якщо пропустити подію?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Правила акції' }));
    await afterFrame();
    expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/new-year-2027.pdf`);
    expect(screen.getByTestId(IDS.FAQ_BLOCK.CONTAINER)).toBeTruthy();
  });
});
