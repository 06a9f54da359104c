// The web gesture root's own module (see GestureRoot.web.tsx), typed as the package types it.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  // eslint-disable-next-line import/no-default-export -- the module's own shape
  export default GestureHandlerRootView;
}
