import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect, useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { userInfoToDto } from '@/foundation/mappers';
import { useUserStore } from '@/foundation/stores';
import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays';

const Stack = createNativeStackNavigator();

export const bonusStackRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The route on top and its parameters. */
export const currentRoute = () => {
  const route = bonusStackRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

function RouteProbe({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/** The bottom alert channel's label while it shows, as the screen frame would draw it. */
function BottomAlertProbe() {
  const bottom = useAlertContext()?.bottom;
  return <Text testID="bottom-alert">{bottom?.desc.show ? (bottom.desc.label ?? '') : ''}</Text>;
}

let replaceScreenContent: ((ui: ReactElement) => void) | undefined;

function ScreenContent({ initial }: { initial: ReactElement }) {
  const [ui, setUi] = useState(initial);
  useEffect(() => {
    replaceScreenContent = setUi;
    return () => {
      replaceScreenContent = undefined;
    };
  }, []);
  return ui;
}

/** Draws new content on the bonus stack's screen, keeping the stack and its state. */
export const rerenderOnBonusStack = (ui: ReactElement) => act(() => replaceScreenContent?.(ui));

/** Renders `ui` on a stack whose other routes are where bonus actions lead. */
export function renderOnBonusStack(ui: ReactElement, queryClient?: QueryClient) {
  const routes = [{ name: 'Bonuses' }];
  const initialState = { index: 0, routes } as unknown as NavigationState;
  const Screen = () => <ScreenContent initial={ui} />;
  return renderWithProviders(
    <NavigationContainer ref={bonusStackRef} initialState={initialState}>
      <BottomAlertProbe />
      <Stack.Navigator>
        <Stack.Screen name="Bonuses" component={Screen} />
        <Stack.Screen name="Deposit" component={RouteProbe} />
        <Stack.Screen name="VerificationLayout" component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true, queryClient },
  );
}

/** A signed-in player; documents verified unless told otherwise. */
export function signInPlayer({ documents = true, ...user }: { documents?: boolean } & object = {}) {
  useUserStore.setState({
    token: 'session',
    user: userInfoToDto({
      user: {
        id: 7,
        email: 'gravets@example.ua',
        is_passport_verified: documents,
        is_selfie_verified: documents,
        ...user,
      },
    } as never),
  });
}

/** No reserve method: the verification gate cannot wave an unverified player through. */
export const answerNoHoldMethods = () =>
  server.use(http.get('*/deposit/types', () => HttpResponse.json({ list: [] })));

/** Lets answers and short timers run. */
export const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
