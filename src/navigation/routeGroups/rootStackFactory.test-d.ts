// Checked by `tsc` only: the root stack registers only the names of the route list.
import type { ComponentProps } from 'react';

import type { RootStack } from './rootStackFactory';

type RegisteredName = ComponentProps<typeof RootStack.Screen>['name'];

export const registered: RegisteredName = 'Deposit';
// @ts-expect-error a route the list does not have cannot be registered
export const unregistered: RegisteredName = 'Deposits';
