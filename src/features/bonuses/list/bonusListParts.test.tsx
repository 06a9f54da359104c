/*
 * Tests two parts of the Bonuses list: the type tabs and the promotions card. The tabs are
 * rendered alone and checked through their accessibility state and labels, while the card is
 * rendered in a navigation stack so that a press can be followed to the route it opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { afterFrame, renderInStack, settle, stackRef } from '@/test/renderInStack';
import { renderWithProviders } from '@/test/render';

import { BonusesPromoCard } from './BonusesPromoCard';
import { BonusTypeTabs } from './BonusTypeTabs';

/**
 * Returns a list and not a single label, so the check also fails if two tabs are highlighted at
 * once.
 */
const selected = () =>
  screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('BonusTypeTabs', () => {
  it.each([
    ['sport', 'Спорт'],
    ['casino', 'Казино'],
    ['bogus', 'Всі'],
  ])('with the value %j highlights %s', (value, label) => {
    renderWithProviders(<BonusTypeTabs value={value} onChange={jest.fn()} dark />);
    expect(selected()).toEqual([label]);
  });

  it('reports another tab, and nothing for the highlighted one', () => {
    const onChange = jest.fn();
    // "bogus" highlights the "all" tab, so pressing that tab counts as no change, although the
    // value passed in is not "all".
    renderWithProviders(<BonusTypeTabs value="bogus" onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Всі' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Казино' }));
    expect(onChange).toHaveBeenCalledWith('casino');
  });
});

describe('BonusesPromoCard', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // Clears the shared user store so that the territory of one case does not carry over to the
    // next.
    useUserStore.getState().emptyStore();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'sport',
      {
        screen: 'Promotions',
        params: { screen: 'PromotionsRoot', params: { promoTypeFilter: 'sport' } },
      },
    ],
    [null, { screen: 'Promotions', params: { screen: 'PromotionsRoot', params: {} } }],
  ] as const)('for the territory %j opens the Promotions tab', async (territory, params) => {
    // Both nested levels are spread by hand, so only the territory changes and the other user
    // fields stay.
    useUserStore.setState((state) => ({
      user: { ...state.user, user: { ...state.user.user, territory } },
    }));
    renderInStack('BonusesRoot', BonusesPromoCard as never);
    await settle();
    expect(screen.getByText('Бери участь в акціях')).toBeTruthy();
    fireEvent.press(screen.getByText('Перейти'));
    await afterFrame();
    expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'MainTabs', params });
  });
});
