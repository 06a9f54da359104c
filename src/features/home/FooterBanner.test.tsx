/*
 * Presses the banner's button as a guest and as a player and checks the route it leads to. Signing
 * in goes through the real user store after the banner has rendered, so the tests also cover its
 * switch from guest to player texts. The store is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useUserStore } from '@/foundation/stores';
import { currentRoute, renderInStack } from '@/test/renderInStack';

import { FooterBanner } from './FooterBanner';

/**
 * Read before any test signs in, so it holds the guest state together with the store's actions.
 */
const initial = useUserStore.getState();

function signIn(territory: 'casino' | 'sport' | null) {
  act(() => {
    // Both levels are spread so that only id and territory change and the other user fields
    // survive.
    const state = useUserStore.getState();
    state.setUser({ ...state.user, user: { ...state.user.user, id: 42, territory } });
  });
}

afterEach(() => {
  // The true flag replaces the state instead of merging, so nothing a test added remains.
  useUserStore.setState(initial, true);
});

const renderBanner = () =>
  renderInStack('HomeRoot', FooterBanner as ComponentType<never>, { others: ['SignUp'] });

describe('FooterBanner', () => {
  it('sends a guest to sign-up without parameters', async () => {
    renderBanner();
    expect(screen.getByText('Реєструйся та обирай')).toBeTruthy();
    expect(screen.getByText('ТВІЙ СИЛЬНИЙ СТАРТ')).toBeTruthy();
    fireEvent.press(screen.getByText('Реєстрація'));
    // The kit button hands the press over on its next frame.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'SignUp', params: undefined }),
    );
  });

  it.each([
    [
      'sport',
      {
        screen: 'Bonuses',
        params: { screen: 'BonusesRoot', params: { bonusTypeFilter: 'sport' } },
      },
    ],
    [null, { screen: 'Bonuses' }],
  ] as const)('a player of territory %p lands on the Bonuses tab', async (territory, params) => {
    renderBanner();
    signIn(territory);
    expect(screen.getByText('Активуй свій')).toBeTruthy();
    fireEvent.press(screen.getByText('Активувати'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'MainTabs', params }));
  });

  it('reads the territory at the moment of the press', async () => {
    renderBanner();
    // The second sign-in changes the territory after the banner has already drawn for a player;
    // the press has to use 'sport'.
    signIn('casino');
    signIn('sport');
    fireEvent.press(screen.getByText('Активувати'));
    await waitFor(() =>
      expect(currentRoute()?.params).toMatchObject({
        params: { params: { bonusTypeFilter: 'sport' } },
      }),
    );
  });
});
