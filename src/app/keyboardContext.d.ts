// The web keyboard root's own module (see KeyboardRoot.web.tsx), typed as the package types it.
declare module 'react-native-keyboard-controller/lib/module/context' {
  export { KeyboardContext } from 'react-native-keyboard-controller/lib/typescript/context';
}
