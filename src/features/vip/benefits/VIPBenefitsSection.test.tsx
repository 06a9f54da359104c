/*
 * Tests the benefits section through what a player sees and presses, and the centring arithmetic
 * on its own. Navigation is mocked, so the button's target is read from the mock. No real layout
 * happens in the test renderer, so the scrolling test sends the measurements itself before it
 * presses a tab.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '@/test/render';
import { navigationMock } from '@/test/navigationMock';
import { centredOffset } from './VIPBenefitsTabs';
import { VIPBenefitsSection } from './VIPBenefitsSection';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

afterEach(() => jest.clearAllMocks());

describe('centredOffset', () => {
  // First row: 400 - 180 + 60 = 280. Second row: 4 - 180 + 50 = -126, which is raised to 0.
  it.each([
    ['last tab of a wide bar stands in the middle', { x: 400, width: 120 }, 360, 280],
    ['first tab never scrolls below the start', { x: 4, width: 100 }, 360, 0],
  ])('%s', (_, tab, viewport, expected) => {
    expect(centredOffset(tab, viewport)).toBe(expected);
  });
});

describe('VIPBenefitsSection', () => {
  it('opens on Можливості with three cards and shows two under Бонуси', () => {
    renderWithProviders(<VIPBenefitsSection />);
    expect(screen.getByText('ПРОКАЧАЙ VIP-СТАТУС – ВІДЧУЙ РІЗНИЦЮ')).toBeTruthy();
    expect(screen.getByText('Миттєве виведення коштів')).toBeTruthy();
    expect(screen.queryByTestId('vipBenefitsSupportButton')).toBeNull();

    fireEvent.press(screen.getByText('Бонуси'));
    // The card belongs to the first tab, so its absence shows that the cards were replaced, not
    // added to.
    expect(screen.queryByText('Миттєве виведення коштів')).toBeNull();
    expect(screen.getByText('Що вищий Статус, то більший відсоток щоденних бонусів')).toBeTruthy();
    expect(
      screen.getByText('Ексклюзивні пропозиції для тих, хто підіймається Статусами'),
    ).toBeTruthy();
  });

  it('centres the pressed tab once the bar and tabs are measured', () => {
    renderWithProviders(<VIPBenefitsSection />);
    const bar = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // The component scrolls through its ref to this instance, so replacing the method here
    // captures the call.
    (bar.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 360, height: 52 } } });
    // The layout event is sent from above the label, where the tab's own handler can receive it.
    // Only this tab is measured, so nothing scrolls until it becomes the active one.
    fireEvent(screen.getByText('VIP-підтримка').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 400, width: 120, height: 44 } },
    });
    fireEvent.press(screen.getByText('VIP-підтримка'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 280, animated: true });
  });

  it('takes its own title and leads to the programme page from its button', async () => {
    renderWithProviders(<VIPBenefitsSection title="ГРАЙ ЯК VIP" withButton />);
    expect(screen.getByText('ГРАЙ ЯК VIP')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vipBenefitsSupportButton'));
    // The assertion is retried, so the navigation may come after the press has returned.
    await waitFor(() => expect(navigationMock.navigate).toHaveBeenCalledWith('VIPProgramPage'));
  });
});
