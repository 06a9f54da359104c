import type { ParamListBase } from '@react-navigation/native';

import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';

const makeRootStack = () => createCustomNativeStackNavigator<ParamListBase>();

/** The factory of the root stack that every group renderer registers its routes with. */
export type RootStackFactory = ReturnType<typeof makeRootStack>;

/** The root stack's factory, created once when the module loads. */
export const RootStack: RootStackFactory = makeRootStack();
