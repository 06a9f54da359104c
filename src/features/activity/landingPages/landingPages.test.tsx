import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WEB_PROUCTION, WEB_URL } from '@/foundation/config';
import { SMARTICO_DEEP_LINKS, SmarticoPromoFAQLink } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import { currentRoute, renderInStack } from '@/test/renderInStack';
import { signInPlayer } from '@/test/signedInPlayer';

import { SmarticoPromo } from './levelProgramme/SmarticoPromo';
import { LoyaltyProgram } from './loyalty/LoyaltyProgram';

const mockTrackPromotionView = jest.fn(() => Promise.resolve());
jest.mock('@/services/attribution/useAppsFlyerTracking', () => ({
  useAppsFlyerTracking: () => ({ trackPromotionView: mockTrackPromotionView }),
}));

const signIn = () =>
  act(() => {
    signInPlayer();
  });

const OTHERS = ['Smartico', 'SignIn', 'SignUp'];

let openURL: jest.SpyInstance;

beforeEach(() => {
  useUserStore.getState().emptyStore();
  mockTrackPromotionView.mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openURL.mockRestore());

describe('SmarticoPromo', () => {
  const renderPage = () => renderInStack('SmarticoPromo', SmarticoPromo, { others: OTHERS });

  it.each(['До перемоги', 'Крутити', 'До скарбів'])(
    'sends a guest pressing "%s" to sign-in without params',
    async (label) => {
      renderPage();
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignIn'));
      expect(currentRoute()?.params).toBeUndefined();
    },
  );

  it('opens the web app at its start page for a signed-in player', async () => {
    signIn();
    renderPage();
    fireEvent.press(screen.getByText('До перемоги'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Smartico'));
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('asks for one promotion view per opening, for a guest too', () => {
    const { rerender } = renderPage();
    rerender(<></>);
    expect(mockTrackPromotionView).toHaveBeenCalledTimes(1);
  });

  it('opens the rules document in the system opener', async () => {
    renderPage();
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(`${WEB_URL}${SmarticoPromoFAQLink}`));
  });

  it('keeps at most one question open, and closes the open one on a second tap', () => {
    renderPage();
    const first = 'Як нараховуються бали в акції?';
    const second = 'Чому мені не нарахувалися бали?';
    fireEvent.press(screen.getByText(first));
    expect(screen.getByText(/^1 бал нараховується/).parent).toBeTruthy();
    const openAnswer = () =>
      screen.UNSAFE_getAllByProps({ expanded: true }).map((node) => node.props.title as string);
    expect(openAnswer()).toEqual([first]);
    fireEvent.press(screen.getByText(second));
    expect(openAnswer()).toEqual([second]);
    fireEvent.press(screen.getByText(second));
    expect(screen.UNSAFE_queryAllByProps({ expanded: true })).toHaveLength(0);
  });
});

describe('LoyaltyProgram', () => {
  const renderPage = () => renderInStack('LoyaltyProgram', LoyaltyProgram, { others: OTHERS });

  it.each(['Мапа рівнів', 'До колеса', 'До скарбниці', 'Забрати своє'])(
    'sends a guest pressing "%s" to sign-up with this page to come back to',
    async (label) => {
      renderPage();
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(currentRoute()?.name).toBe('SignUp'));
      expect(currentRoute()?.params).toEqual({ returnTo: { name: 'LoyaltyProgram' } });
    },
  );

  it('opens the web app at the wheel for a signed-in player', async () => {
    signIn();
    renderPage();
    fireEvent.press(screen.getByText('До колеса'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Smartico'));
    expect(currentRoute()?.params).toEqual({ dp: SMARTICO_DEEP_LINKS.LOYALTY.FORTUNE_WHEEL });
  });

  it('lets the carousel rest only on whole cards and opens the production rules', async () => {
    renderPage();
    const carousel = screen.getByTestId('loyalty-benefits');
    expect(carousel.props.snapToInterval).toBe(308);
    expect(carousel.props.decelerationRate).toBe('fast');
    expect(screen.getAllByText('Як нараховуються бали?')).toHaveLength(1);
    fireEvent.press(screen.getByText('Правила акції'));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(`${WEB_PROUCTION}/public/docs/loyalty.pdf`),
    );
  });

  it.each([
    [true, 'dp:gf_saw&standalone=true'],
    [false, 'dp:gf_section&id=1866&standalone=true'],
  ])('with isProd %p the wheel link is %p and the rules stay in production', (isProd, wheel) => {
    jest.isolateModules(() => {
      jest.doMock('@/foundation/config', () => ({
        ...jest.requireActual('@/foundation/config'),
        isProd,
        WEB_PROUCTION: 'https://www.operator.test',
      }));
      const constants =
        jest.requireActual<typeof import('@/foundation/constants')>('@/foundation/constants');
      const page = jest.requireActual<typeof import('./loyalty/LoyaltyProgram')>(
        './loyalty/LoyaltyProgram',
      );
      expect(constants.SMARTICO_DEEP_LINKS.LOYALTY.FORTUNE_WHEEL).toBe(wheel);
      expect(page.LOYALTY_RULES_URL).toBe('https://www.operator.test/public/docs/loyalty.pdf');
    });
  });
});
