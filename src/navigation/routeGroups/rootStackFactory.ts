import type { RootStackParamList } from '@/navigation/routes';
import { createCustomNativeStackNavigator } from '@/navigation/routes/stack/createCustomNativeStackNavigator';

// Typed by the route list: a screen registered under a name the list does not have fails the build.
const makeRootStack = () => createCustomNativeStackNavigator<RootStackParamList>();

/** The factory of the root stack that every group renderer registers its routes with. */
export type RootStackFactory = ReturnType<typeof makeRootStack>;

/** The root stack's factory, created once when the module loads. */
export const RootStack: RootStackFactory = makeRootStack();
