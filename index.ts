// Start-up order matters: URL support first, native screens, then the registration of the root,
// which brings the app's module tree, the global helpers and the translations (`appModule`).
import '@/app/url/installUrlSupport';
import { Boot } from '@/app/boot/Boot';
import { enableFreeze, enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';

enableScreens();
enableFreeze();

registerRootComponent(Boot);
