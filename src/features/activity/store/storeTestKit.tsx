/*
 * Builds store answers, writes them into the shared Smartico store and mounts the two store
 * screens in a real navigation stack. Answers may be written before or after renderStoreScreens,
 * since both writers wrap the change in act. The store outlives a single render, so
 * clearStoreAnswers is there to put its records back to "not arrived". settle moves Jest's fake
 * timers, so a test has to turn them on first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { useSmarticoStore } from '@/foundation/stores';
import {
  createCustomNativeStackNavigator,
  navigationRef,
  useNavigationHeaderOptions,
  type NavigationHeaderOptions,
} from '@/navigation/routes';
import { renderWithProviders } from '@/test/render';

import { ItemDescription } from './item/ItemDescription';
import { Store } from './screen/Store';
import type { StoreCategory, StoreHistoryEntry, StoreItem } from './storeTypes';

/** Fixtures and a two-screen stack for the store's screen tests. */

export const offer = (
  id: number,
  price: number | undefined,
  extra: Partial<StoreItem> & { meta?: StoreItem['itemPublicMeta'] } = {},
): StoreItem => {
  // meta is no field of an offer: it is merged over the default public data, while the other
  // extras replace whole fields. offer(3, 50, { meta: { name: 'X' } }) keeps the price 50 and the
  // default description; passing itemPublicMeta itself drops all the defaults.
  const { meta, ...rest } = extra;
  return {
    id,
    canBuy: true,
    categoryIds: [1],
    itemPublicMeta: { name: `Бонус ${id}`, description: `Опис ${id}`, price, ...meta },
    ...rest,
  };
};

export const category = (id: number, order: number, name = `Категорія ${id}`): StoreCategory => ({
  id,
  publicMeta: { name, order },
});

/**
 * Gives both custom data fields together, ready to be spread into an offer's meta: customData({ a:
 * 1 }) yields the text '{"a":1}' with the valid flag set.
 */
export const customData = (value: unknown) => ({
  custom_data: JSON.stringify(value),
  custom_data_is_valid_json: true,
});

/**
 * A field left out leaves its record untouched, while null sets the record to null.
 */
type StoreFields = {
  storeItems?: StoreItem[] | null;
  storeCategories?: StoreCategory[] | null;
  storeHistory?: unknown;
  points?: number | null;
};

/** Writes the answers as the client would: whole records, null for "not arrived". */
export function setStoreAnswers({
  storeItems,
  storeCategories,
  storeHistory,
  points,
}: StoreFields) {
  // Spreading false adds nothing, so only the given fields reach setState, which merges them: {
  // points: 5 } writes profileInfo alone. storeHistory is written as given, without a wrapper, so
  // tests can also pass a malformed answer.
  act(() =>
    useSmarticoStore.setState({
      ...(storeItems !== undefined && {
        storeItems: storeItems === null ? null : { items: storeItems, errCode: 0 },
      }),
      ...(storeCategories !== undefined && {
        storeCategories:
          storeCategories === null ? null : { categories: storeCategories, errCode: 0 },
      }),
      ...(storeHistory !== undefined && { storeHistory }),
      ...(points !== undefined && {
        profileInfo: points === null ? null : { points_balance: points, errCode: 0 },
      }),
    } as never),
  );
}

/**
 * Supplies the wrapper that setStoreAnswers does not add to storeHistory.
 */
export const historyAnswer = (items: StoreHistoryEntry[]) => ({ items, errCode: 0 });

export function clearStoreAnswers() {
  act(() =>
    useSmarticoStore.setState({
      storeItems: null,
      storeCategories: null,
      storeHistory: null,
      profileInfo: null,
    }),
  );
}

const Stack = createCustomNativeStackNavigator();
/**
 * Keeps the options last reported by a screen; the value stays after unmounting until another
 * probe's effect overwrites it.
 */
export const headerOptions: { current: NavigationHeaderOptions | null } = { current: null };

/**
 * The effect has no dependency list, so it copies the options after every render of the probe and
 * also catches options a screen changes later.
 */
function HeaderProbe({ children }: { children: ReactNode }) {
  const options = useNavigationHeaderOptions();
  useEffect(() => {
    headerOptions.current = options;
  });
  return <>{children}</>;
}

/** The Store and the item page in the app's own stack, with the app's container ref. */
export function renderStoreScreens(
  initialRouteName: 'Store' | 'ItemDescription',
  initialParams?: object,
  beside?: ReactNode,
) {
  // The initial params go only to the starting screen; the other one gets just what a navigation
  // call hands it. What is passed as beside sits outside the container, so stack changes do not
  // unmount it.
  return renderWithProviders(
    <>
      {beside}
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => <HeaderProbe>{children}</HeaderProbe>}
        >
          <Stack.Screen
            name="Store"
            component={Store}
            initialParams={initialRouteName === 'Store' ? initialParams : undefined}
            options={{ title: 'Store', type: 'activity', hasBalance: true }}
          />
          <Stack.Screen
            name="ItemDescription"
            component={ItemDescription}
            initialParams={initialRouteName === 'ItemDescription' ? initialParams : undefined}
            options={{ title: 'Store', type: 'activity', hasBalance: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { withoutNavigation: true },
  );
}

/**
 * Even with 0 ms the async advance lets pending promises run, inside act, so the state updates
 * they cause are applied before the test goes on.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** An element by the key of its generated test id, whatever screen it is on. */
export const byKey = (key: string) => screen.getByTestId(new RegExp(`--${key}$`));
/**
 * The $ ties the key to the end of the id, so "buy" finds "x--buy" but not "x--buy-all". Unlike
 * byKey it returns null when nothing matches, which suits checks for absence.
 */
export const queryByKey = (key: string) => screen.queryByTestId(new RegExp(`--${key}$`));
