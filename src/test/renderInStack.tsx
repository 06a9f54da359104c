import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { server } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { useAlertContext } from '@/ui/overlays';

const Stack = createNativeStackNavigator();

export const stackRef = createNavigationContainerRef<Record<string, object | undefined>>();

function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows the top alert channel's label, as the screen frame would draw it. */
export function TopAlertProbe() {
  const label = useAlertContext()?.top.desc.label;
  return <Text>{`top-alert:${label ?? ''}`}</Text>;
}

/**
 * Renders a screen on a stack of the given routes, the screen's own route on top; the other
 * routes show their name and params, unless `screens` gives one its real component (for a road
 * through two screens).
 */
export function renderInStack(
  name: string,
  component: ComponentType<never>,
  {
    params,
    below = ['MainTabs'],
    others = [],
    screens = {},
  }: {
    params?: object;
    below?: string[];
    others?: string[];
    screens?: Record<string, ComponentType<never>>;
  } = {},
) {
  const routes = [...below.map((route) => ({ name: route })), { name, params }];
  const initialState = { index: routes.length - 1, routes } as unknown as NavigationState;
  const names = [...new Set([...below, ...others])].filter((route) => route !== name);
  return renderWithProviders(
    <NavigationContainer ref={stackRef} initialState={initialState}>
      <TopAlertProbe />
      <Stack.Navigator>
        {names.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={(screens[route] as ComponentType | undefined) ?? RouteProbe}
          />
        ))}
        <Stack.Screen name={name} component={component as ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
}

/** Lets answers arrive without moving the clock. */
export async function settle(rounds = 20) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

/** Presses go through the kit button's next animation frame. */
export async function afterFrame() {
  await act(() => jest.advanceTimersByTimeAsync(20));
}

export type SentRequest = { url: URL; body: Record<string, unknown>; headers: Headers };

/** Answers one endpoint and records what was sent to it. */
export function answer(
  method: 'post' | 'put' | 'patch' | 'get',
  pattern: string,
  response: JsonBodyType | (() => Response),
) {
  const sent: SentRequest[] = [];
  server.use(
    http[method](pattern, async ({ request }) => {
      const text = method === 'get' ? '' : await request.text();
      sent.push({
        url: new URL(request.url),
        body: text ? (JSON.parse(text) as Record<string, unknown>) : {},
        headers: request.headers,
      });
      return typeof response === 'function' ? response() : HttpResponse.json(response);
    }),
  );
  return sent;
}

export const currentRoute = () => stackRef.getCurrentRoute();
