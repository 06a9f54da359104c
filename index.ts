// Start-up order matters: URL support first, native screens, then the registration of the root,
// which brings the app's module tree, the global helpers and the translations (`appModule`).
// The platform's entry (`expo`) comes before the root's module, whose web loader starts the
// app chunk's download through the chunk loader that entry installs.
import '@/app/url/installUrlSupport';
import { registerRootComponent } from 'expo';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { Boot } from '@/app/boot/Boot';

enableScreens();
enableFreeze();

registerRootComponent(Boot);
