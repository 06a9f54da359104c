/**
 * On the web the gesture root is a view that tells gesture detectors they sit under it; it is
 * taken from its own module, because the package's entry sets up every handler and the animation
 * library with it, which the first screen has no use for. The handlers load with the first
 * screen that recognises a gesture.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
